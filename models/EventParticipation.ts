import { isServerObject, type ServerObject } from '../core/utils/checkData';
import EventModel from './EventModel';
import { copyRaw } from './fields';

/** One enrolment of the user in an event; values as the server sent them. */
export default class EventParticipation {
  event?: EventModel;
  /** The participation id: the reservation number, and what the payment check opens. */
  idNum?: number;
  /** Date and time, separated by a comma. */
  dateTime?: string;
  /** US dollars. */
  payedMoney?: number;
  payedCurrency?: string;
  lang?: unknown;
  /** -1 cancelled, 0 applied, 1 waiting for payment, 2 waiting for approval, else confirmed. */
  state?: number;

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    const info = source['event-info'];
    if (isServerObject(info)) this.event = new EventModel(info);
    copyRaw<EventParticipation>(this, source, [
      ['idNum', 'id-num'],
      ['dateTime', 'date-time', 'text'],
      ['payedMoney', 'payed-money'],
      ['payedCurrency', 'payed-currency', 'text'],
      ['lang', 'lang'],
      ['state', 'state'],
    ]);
  }
}
