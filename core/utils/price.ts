import { getLangCode } from '../localization';

/** Thousands separators in every run of digits (a long fraction is grouped the same way). */
export function priceNumberFormat(value: number | string): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// The Taiwan interface shows "HKD" and the Hong Kong one "TWD": the server's local prices are
// sent under the same codes, so the pairing must stay as it is.
const CURRENCY_BY_LANG_CODE: Readonly<Record<number, string>> = {
  1: 'RMB',
  2: 'KRW',
  3: 'HKD',
  4: 'TWD',
};

/** The currency label of the interface language. */
export function setPriceType(): string {
  return CURRENCY_BY_LANG_CODE[getLangCode()] ?? 'RMB';
}

export function setTourActivityType(type: unknown): string {
  return type === 1 ? 'HOT' : 'EVENT';
}
