import { isServerObject, type ServerObject } from '../core/utils/checkData';
import { copyRaw } from './fields';

/** A banner over the user's events; its type and option0 say what a tap opens. */
export default class EventBanner {
  idNum?: unknown;
  img?: unknown;
  type?: unknown;
  option0?: unknown;
  option1?: unknown;

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    copyRaw<EventBanner>(this, source, [
      ['idNum', 'id-num'],
      ['img', 'img'],
      ['type', 'type'],
      ['option0', 'option0'],
      ['option1', 'option1'],
    ]);
  }
}
