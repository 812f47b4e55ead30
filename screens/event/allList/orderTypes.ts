import { translate } from '../../../core/localization';

export const ORDER_TYPES = [1, 2, 3, 4] as const;

const ORDER_LABEL_KEYS: Record<number, string> = {
  1: '최신순',
  2: 'sellHighFilter',
  3: 'priceLowFilter',
  4: 'discountHighFilter',
};

/** The label of an order code; an unknown code reads as the newest-first order. */
export function orderTitle(code: number): string {
  return translate(ORDER_LABEL_KEYS[code] ?? '최신순');
}
