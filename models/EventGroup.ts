/*
 * Copies a group's own texts and id from the server object and builds an `EventModel` for each of
 * its events, in the order sent.
 */
import { isServerObject, type ServerObject } from '../core/utils/checkData';
import EventModel from './EventModel';
import { copyRaw } from './fields';

/** A group of events: a popular area, a plan, the season or the online group. */
export default class EventGroup {
  eventGroupIdNum?: number;
  title?: string;
  subTitle?: string;
  mainImage?: string;
  headerTitle?: string;
  /**
   * Set before the constructor body runs, so it is an empty list even when the early return is
   * taken.
   */
  eventArr: EventModel[] = [];

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    copyRaw<EventGroup>(this, source, [
      ['eventGroupIdNum', 'event-group-id-num'],
      ['title', 'title', 'text'],
      ['subTitle', 'sub-title', 'text'],
      ['mainImage', 'main-image', 'text'],
      ['headerTitle', 'header-title', 'text'],
    ]);
    const events = Array.isArray(source['event-arr']) ? source['event-arr'] : [];
    this.eventArr = events.filter(isServerObject).map((row) => new EventModel(row));
  }
}
