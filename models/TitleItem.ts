import type { Normalised, ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';

/** A title a user has earned. */
export default class TitleItem {
  idNum: Normalised<number>;
  title: string;
  color: string;
  /** This is the title on show. */
  isSet: Normalised<boolean>;

  constructor(source: ServerObject) {
    this.idNum = normalised<number>(source, 'id-num');
    this.title = normalised<string>(source, 'title');
    this.color = normalised<string>(source, 'color');
    this.isSet = normalised<boolean>(source, 'is-set');
  }
}
