import type { ServerObject } from '../core/utils/checkData';
import { copyRaw } from './fields';

/** One card of the home feed and of the saved curations, as the server sent it. */
export default class CurationItem {
  idNum?: number;
  title?: string;
  subTitle?: string;
  image?: string;
  titleColor?: string;
  isStored?: boolean;

  constructor(source: ServerObject) {
    copyRaw<CurationItem>(this, source, [
      ['idNum', 'id-num'],
      ['title', 'title', 'text'],
      ['subTitle', 'sub-title', 'text'],
      ['image', 'image', 'text'],
      ['titleColor', 'title-color', 'text'],
      ['isStored', 'is-stored'],
    ]);
  }
}
