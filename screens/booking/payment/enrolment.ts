/*
 * Turns the choices made while booking into the enrolment request and sends it. firstMissingField
 * checks the form, onRefineData builds the body from the entries, schedule and coupon, and
 * postEnroll posts it. The different ways a request can end are folded into one EnrollOutcome, so
 * the caller switches on its kind.
 */
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { INVALID_REPLY, postAPI } from '../../../core/utils/rest';
import type CouponData from '../../../models/CouponData';
import type { InputFormField, OptionKey } from '../../../models/EnrollData';
import type { SelectedScheduleData } from '../../event/tourDetail/tourDetailData';
import { chosenEntries, type OptionEntry } from '../selection';

type KeyValue = { key: OptionKey; value: number | OptionKey };

export type EnrollBody = {
  input: Record<string, string>;
  coupon?: number;
  'schedule-date-value'?: SelectedScheduleData;
  option: KeyValue[];
  'additional-option': KeyValue[];
};

/**
 * Labels and prices are dropped here; just the key and the value of each chosen entry go out.
 */
const keyValues = (entries: readonly OptionEntry[]): KeyValue[] =>
  chosenEntries(entries).map(({ key, value }) => ({ key, value }));

/** The enrolment body: keys, counts and chosen keys only; the server prices the booking. */
export function onRefineData(
  inputData: Record<string, string>,
  baseEntries: readonly OptionEntry[],
  additionalEntries: readonly OptionEntry[],
  schedule: SelectedScheduleData | undefined,
  coupon: CouponData | undefined,
): EnrollBody {
  // The input is copied, so later typing in the form does not alter a body already built.
  const body: EnrollBody = {
    input: { ...inputData },
    option: keyValues(baseEntries),
    'additional-option': keyValues(additionalEntries),
  };
  // Compared with undefined rather than tested for truth, so a coupon id of 0 would still be sent.
  // Without a coupon the key is absent from the body.
  if (coupon?.ucIdNum !== undefined) body.coupon = coupon.ucIdNum;
  if (schedule) body['schedule-date-value'] = schedule;
  return body;
}

/** The first required field still exactly empty; blanks count as filled. */
export function firstMissingField(
  fields: readonly InputFormField[],
  inputData: Record<string, string>,
): InputFormField | undefined {
  // A field that was never touched has no key in inputData, and the fallback makes it count as
  // empty. The order of fields decides which one is named first.
  return fields.find(
    (field) => field.type.includes('required') && (inputData[field.key] ?? '') === '',
  );
}

export type EnrollOutcome =
  | { kind: 'created'; id: string | number }
  /** The phone entry opened instead of a reply. */
  | { kind: 'no-reply' }
  | { kind: 'failed'; code: unknown };

export async function postEnroll(
  eventId: string | number,
  body: EnrollBody,
): Promise<EnrollOutcome> {
  const outcome = await postAPI(`api/v1/events/${pathSegment(eventId)}/enroll`, body);
  if (outcome.kind === 'phoneRequired') return { kind: 'no-reply' };
  // A refusal is passed on with the code it came with.
  if (outcome.kind === 'failed') return outcome;
  const { reply } = outcome;
  const id = isServerObject(reply) ? reply['participation-id-num'] : undefined;
  // A reply without an id created nothing that could be paid.
  return isId(id) ? { kind: 'created', id } : { kind: 'failed', code: INVALID_REPLY };
}
