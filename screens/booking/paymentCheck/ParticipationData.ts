/*
 * Reads one enrolment record from a server reply into a typed object and maps its state number to
 * a title key. The constructor copies simple values unchecked, builds the nested event and coupon
 * as models, and reduces the line lists to label, value and price. A missing source leaves the
 * defaults, so a reader finds an event, a schedule object and both option lists in any case.
 */
import { isServerObject, type ServerObject } from '../../../core/utils/checkData';
import CouponData from '../../../models/CouponData';
import EventModel from '../../../models/EventModel';
import { copyRaw, objectAt } from '../../../models/fields';

/**
 * The fields are unknown because nothing checks them; whoever shows a line has to turn them into
 * text first.
 */
export type ParticipationLine = { label?: unknown; value?: unknown; price?: unknown };
export type ParticipationSchedule = { date?: string; schedule?: string };

/**
 * Anything but an array gives an empty list, and rows that are not objects are dropped, so the
 * result can be mapped without further checks.
 */
function linesOf(value: unknown): ParticipationLine[] {
  return Array.isArray(value)
    ? value
        .filter(isServerObject)
        .map((row) => ({ label: row['label'], value: row['value'], price: row['price'] }))
    : [];
}

/** One enrolment as the server holds it; values are kept as they came. */
export default class ParticipationData {
  event = new EventModel();
  idNum?: number;
  dateTime?: string;
  state?: number;
  lang?: unknown;
  defaultPrice?: number;
  currency?: number;
  usedCoupon?: CouponData;
  optionArr: ParticipationLine[] = [];
  additionalOptionArr: ParticipationLine[] = [];
  inputArr?: ParticipationLine[];
  scheduleValue: ParticipationSchedule = {};
  totalPrice?: number;

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    this.event = new EventModel(objectAt(source, 'event'));
    copyRaw<ParticipationData>(this, source, [
      ['idNum', 'id-num'],
      ['dateTime', 'date-time', 'text'],
      ['state', 'state'],
      ['lang', 'lang'],
      // The server writes this one key in camel case.
      ['defaultPrice', 'defaultPrice'],
      ['currency', 'currency'],
      ['totalPrice', 'total-price'],
    ]);
    const coupon = objectAt(source, 'used-coupon');
    if (coupon) this.usedCoupon = new CouponData(coupon);
    this.optionArr = linesOf(source['option-arr']);
    this.additionalOptionArr = linesOf(source['additional-option-arr']);
    // An absent key leaves inputArr undefined, while a null or malformed value gives an empty
    // list.
    if (source['input-arr'] !== undefined) this.inputArr = linesOf(source['input-arr']);
    const schedule = objectAt(source, 'schedule-value');
    if (schedule) {
      // Date and schedule are checked separately; a non-string one becomes undefined without
      // taking the other with it.
      this.scheduleValue = {
        date: typeof schedule['date'] === 'string' ? schedule['date'] : undefined,
        schedule: typeof schedule['schedule'] === 'string' ? schedule['schedule'] : undefined,
      };
    }
  }
}

const STATE_TITLES: Readonly<Record<number, string>> = {
  [-1]: 'isEventCanceled',
  0: 'isParticipated',
  1: 'waitPayment',
  2: 'waitConfirm',
};

/** The title key of a state; none for a state the app does not know. */
export function stateTitleKey(state: unknown): string | undefined {
  // The type check keeps a state sent as the string "1" from matching, since object keys are
  // strings and would accept it. A number outside the table, such as 7, gives undefined.
  return typeof state === 'number' ? STATE_TITLES[state] : undefined;
}
