/*
 * Reads the server's enrolment preview into a typed tree of prices, coupons, option groups and
 * form fields. `readEnrollData` is the entry point: it checks the two amounts that pricing depends
 * on, then builds the rest with small readers that replace bad values with defaults. A damaged
 * option therefore costs only its own value, while a bad currency or event price rejects the whole
 * reply. `isSameKey` compares the option keys afterwards.
 */
import { isServerObject, type ServerObject } from '../core/utils/checkData';
import CouponData from './CouponData';

export type OptionKey = string | number;

export type OptionChild = { label: string; key: OptionKey; price: number };

export type EventOption = {
  type: number;
  label: string;
  key: OptionKey;
  price: number;
  defaultCount: number;
  childrenList: OptionChild[];
};

export type OptionGroup = { label: string; optionList: EventOption[] };

export type InputFormField = { key: string; label: string; placeholder: string; type: string };

/** The enrolment preview of one event. Prices are in US dollars; `currency` converts them. */
export type EnrollData = {
  currency: number;
  coupon: CouponData[];
  event: {
    price: number;
    optionGroupList: OptionGroup[];
    additionalOptionList: OptionGroup[];
    inputFormList: InputFormField[];
  };
};

/**
 * Gives an empty list for anything but an array and drops elements that are not objects, so
 * callers can map without checks.
 */
function rowsOf(value: unknown): ServerObject[] {
  return Array.isArray(value) ? value.filter(isServerObject) : [];
}

function numberOf(value: unknown): number | null {
  // Blank text is left as text and so ends as null, since Number('') would give 0. "12.5" gives
  // 12.5; "abc" gives NaN and then null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A number stays a number and text stays text; anything else becomes an empty text.
 */
function keyOf(value: unknown): OptionKey {
  return typeof value === 'number' ? value : textOf(value);
}

/** Keys are opaque: two keys are the same when their texts are. */
export function isSameKey(a: unknown, b: unknown): boolean {
  // Missing keys are ruled out first, because String(null) equals String(null) and two absent keys
  // would match. 7 and "7" are the same key.
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Both group lists share this shape. Unreadable prices count as 0, and a default count is made a
 * whole number not below zero: 2.7 gives 2, -1 gives 0.
 */
function groupsOf(value: unknown): OptionGroup[] {
  return rowsOf(value).map((group) => ({
    label: textOf(group['label']),
    optionList: rowsOf(group['option-list']).map((option) => ({
      type: numberOf(option['type']) ?? 0,
      label: textOf(option['label']),
      key: keyOf(option['key']),
      price: numberOf(option['price']) ?? 0,
      defaultCount: Math.max(0, Math.floor(numberOf(option['default-count']) ?? 0)),
      childrenList: rowsOf(option['children-list']).map((child) => ({
        label: textOf(child['label']),
        key: keyOf(child['key']),
        price: numberOf(child['price']) ?? 0,
      })),
    })),
  }));
}

/**
 * The preview read from its reply, or null when it cannot be priced: without a positive
 * conversion factor and a numeric event price every amount of the booking would be wrong.
 */
export function readEnrollData(reply: unknown): EnrollData | null {
  if (!isServerObject(reply)) return null;
  const currency = numberOf(reply['currency']);
  const event = isServerObject(reply['event']) ? reply['event'] : null;
  const price = event ? numberOf(event['price']) : null;
  // A price of 0 passes, so a free event can still be read; a currency of 0 does not.
  if (currency === null || !(currency > 0) || event === null || price === null) return null;
  return {
    currency,
    coupon: rowsOf(reply['coupon']).map((row) => new CouponData(row)),
    event: {
      price,
      optionGroupList: groupsOf(event['option-group-list']),
      additionalOptionList: groupsOf(event['additional-option-list']),
      inputFormList: rowsOf(event['input-form-list']).map((field) => ({
        key: textOf(field['key']),
        label: textOf(field['label']),
        placeholder: textOf(field['placeholder']),
        type: textOf(field['type']),
      })),
    },
  };
}
