/*
 * Turns a tour detail reply into nested records. TourDetailData checks the outer object, then
 * hands `info` to TourInfo and the review and coupon rows to records of their own; the work is
 * done in the constructors, which share no state. Lists and nested objects of the wrong shape
 * become empty or stay unset instead of raising an error. Schedule dates are held to a stricter
 * rule: a group whose date is no real day is dropped with its slots.
 */
import { isServerObject, type ServerObject } from '../core/utils/checkData';
import CouponData from './CouponData';
import EventModel from './EventModel';
import { copyRaw } from './fields';
import UserInfo from './UserInfo';

/**
 * Drops entries that are no objects and gives [] for a value that is no array, so callers can map
 * the result without a check.
 */
function rowsOf(value: unknown): ServerObject[] {
  return Array.isArray(value) ? value.filter(isServerObject) : [];
}

/**
 * Copies the array, so changing the record's list leaves the reply alone. The entries are not
 * checked: the cast informs the compiler and converts nothing.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? [...(value as string[])] : [];
}

/** A selling point of a tour. */
export class FeaturePoint {
  title?: string;
  content?: string;

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    copyRaw<FeaturePoint>(this, source, [
      ['title', 'title', 'text'],
      ['content', 'content', 'text'],
    ]);
  }
}

/** One review of an event; `dateTime` is date and time joined by ",". */
export class EventReview {
  idNum?: number;
  star?: number;
  dateTime?: string;
  content?: string;
  imageArr?: string[];
  user: UserInfo;

  constructor(source?: ServerObject | null) {
    // A missing source is read as an empty object, so that `user` is assigned on every path, as
    // its non-optional type demands. The other fields then stay unset.
    const row = isServerObject(source) ? source : {};
    copyRaw<EventReview>(this, row, [
      ['idNum', 'id-num'],
      ['star', 'star'],
      ['dateTime', 'date-time', 'text'],
      ['content', 'content', 'text'],
    ]);
    if (Array.isArray(row['image-arr'])) this.imageArr = [...(row['image-arr'] as string[])];
    // Without a user object this is a UserInfo with no fields, not undefined.
    this.user = new UserInfo(isServerObject(row['user']) ? row['user'] : undefined, 0);
  }
}

/** One bookable time slot of a date. */
export type ScheduleItem = {
  startTime: string;
  endTime: string;
  currentNumberOfPeople: number;
  maximumNumberOfPeople: number;
  /**
   * True only for the boolean true; 1 or "true" gives false.
   */
  isParticipatedBefore: boolean;
  /** Sent back unchanged when asking for the enrolment preview. */
  key: string | number;
};

/** One bookable date, written YY.MM.DD, with its slots in the server's order. */
export type ScheduleGroup = {
  date: string;
  scheduleArr: ScheduleItem[];
};

/**
 * Numeric text is converted, so "12" gives 12. Blank or unreadable text, null, NaN and infinity
 * give 0, which keeps the result finite.
 */
function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * A number becomes its digits, 9 giving "9"; null, lists and objects give ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The anchors refuse anything around the date, so "2025-05-01,10:00" does not match.
 */
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2025-05-01" → "25.05.01"; null for anything that is not a real calendar day. */
export function scheduleDateOf(value: unknown): string | null {
  const match = typeof value === 'string' ? SERVER_DATE.exec(value) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls an impossible day over: "2025-02-30" becomes 2 March, whose month differs from
  // the one sent, so the result is null. The UTC getters keep the device's time zone out of the
  // comparison.
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return null;
  return `${year.slice(2)}.${month}.${day}`;
}

/**
 * One row of `schedule-date-arr` as a `ScheduleGroup`, or null when its date cannot be read:
 * such a date could never be matched by the calendar nor booked.
 */
export function parseScheduleGroup(row: unknown): ScheduleGroup | null {
  if (!isServerObject(row)) return null;
  const date = scheduleDateOf(row['date']);
  if (date === null) return null;
  // A group with a readable date is kept even when it has no slots. A numeric key stays a number,
  // since it goes back to the server unchanged.
  const scheduleArr = rowsOf(row['schedule-arr']).map((slot): ScheduleItem => ({
    startTime: textOf(slot['start-time']),
    endTime: textOf(slot['end-time']),
    currentNumberOfPeople: countOf(slot['current-number-of-people']),
    maximumNumberOfPeople: countOf(slot['maximum-number-of-people']),
    isParticipatedBefore: slot['is-participated-before'] === true,
    key: typeof slot['key'] === 'number' ? slot['key'] : textOf(slot['key']),
  }));
  return { date, scheduleArr };
}

/** The `info` object of a tour detail reply: the event itself and its texts, dates and host. */
export class TourInfo {
  event?: EventModel;
  isCanDuplicate?: boolean;
  html?: string;
  isClosed?: boolean;
  minimumDateCanReservation?: number;
  durationDate?: number;
  minumumNumberOfPeople?: number;
  language?: string[];
  /**
   * Starts as [], like `scheduleDateArr`, so both can be looped over even when the source is no
   * object; the optional lists are undefined in that case.
   */
  featurePointArr: FeaturePoint[] = [];
  checkListArr?: string[];
  materialListPointArr?: string[];
  includedArr?: string[];
  notIncludedArr?: string[];
  precautionsPointArr?: string[];
  refundPolicyArr?: string[];
  contact?: unknown;
  scheduleDateArr: ScheduleGroup[] = [];
  reviewCount?: number;
  reviewStar?: number;
  hostUser?: UserInfo;
  isStored?: boolean;

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    this.event = new EventModel(source);
    // Of these, `html` alone is held to text. The others keep the type the server sent, null
    // included, whatever their declared type says.
    copyRaw<TourInfo>(this, source, [
      ['isCanDuplicate', 'is-can-duplicate'],
      ['html', 'html', 'text'],
      ['isClosed', 'is-closed'],
      ['minimumDateCanReservation', 'minimum-date-can-reservation'],
      ['durationDate', 'duration-date'],
      ['minumumNumberOfPeople', 'minumum-number-of-people'],
      ['language', 'language'],
      ['contact', 'contact'],
      ['reviewCount', 'review-count'],
      ['reviewStar', 'review-star'],
      ['isStored', 'is-stored'],
    ]);
    this.featurePointArr = rowsOf(source['feature-point-arr']).map((row) => new FeaturePoint(row));
    this.checkListArr = textList(source['check-list-arr']);
    this.materialListPointArr = textList(source['material-list-point-arr']);
    this.includedArr = textList(source['included-arr']);
    this.notIncludedArr = textList(source['not-included-arr']);
    this.precautionsPointArr = textList(source['precautions-point-arr']);
    this.refundPolicyArr = textList(source['refund-policy-arr']);
    const groups = Array.isArray(source['schedule-date-arr']) ? source['schedule-date-arr'] : [];
    // Rows that are no objects also come back as null from parseScheduleGroup, so one filter
    // removes them together with the unreadable dates. The server's order is kept.
    this.scheduleDateArr = groups
      .map(parseScheduleGroup)
      .filter((group): group is ScheduleGroup => group !== null);
    // Set even when the reply names no host, so test its fields rather than its presence.
    this.hostUser = new UserInfo(
      isServerObject(source['host-user']) ? source['host-user'] : undefined,
      0,
    );
  }
}

/** A whole tour detail reply. */
export default class TourDetailData {
  info?: TourInfo;
  reviewArr?: EventReview[];
  couponArr?: CouponData[];

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    // Present whenever the reply is an object; if that held no usable `info`, `event` inside it is
    // undefined.
    this.info = new TourInfo(isServerObject(source['info']) ? source['info'] : undefined);
    const reviews = rowsOf(source['review-arr']);
    // Unset rather than [] when there are no rows, as with the coupons below.
    if (reviews.length > 0) this.reviewArr = reviews.map((row) => new EventReview(row));
    const coupons = rowsOf(source['coupon-arr']);
    if (coupons.length > 0) this.couponArr = coupons.map((row) => new CouponData(row));
  }
}
