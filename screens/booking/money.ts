import { Big } from 'big.js';

import { priceNumberFormat, setPriceType } from '../../core/utils';
import type CouponData from '../../models/CouponData';

// Prices arrive as decimal dollars (10.1, 15.5). Binary floats turn their sums and conversions
// into 30.299999999999997 or 14,215 KRW for 10.3 USD, so every sum, product and ceiling goes
// through decimal arithmetic and the state keeps only the exact results.

type Amount = number | undefined | null;

function big(value: Amount): Big {
  return new Big(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

function toNumber(value: Big): number {
  return Number(value.toFixed());
}

// big.js has no ceiling mode: rounding up is away from zero, which for a negative amount is
// towards minus infinity, so below zero the ceiling drops the fraction instead.
function ceil(value: Big): number {
  // + 0 turns the -0 of a ceiling between -1 and 0 into the 0 every screen shows.
  return toNumber(value.round(0, value.lt(0) ? Big.roundDown : Big.roundUp)) + 0;
}

/** The exact sum of the amounts. */
export function sumAmounts(amounts: readonly Amount[]): number {
  return toNumber(amounts.reduce<Big>((sum, amount) => sum.plus(big(amount)), new Big(0)));
}

/** The exact sum of the entries' prices. */
export function sumPrices(entries: readonly { price: Amount }[]): number {
  return sumAmounts(entries.map((entry) => entry.price));
}

/** count × unit price, exactly. */
export function multiplyAmount(count: Amount, unitPrice: Amount): number {
  return toNumber(big(count).times(big(unitPrice)));
}

/** The smallest whole number not below the amount. */
export function ceilAmount(amount: Amount): number {
  return ceil(big(amount));
}

/** The amount as the screens show it: unrounded, thousands grouped. */
export function formatAmount(amount: Amount): string {
  return priceNumberFormat(big(amount).toFixed());
}

/** The local amount of a dollar amount: ceil(usd × factor). */
export function localAmount(usd: Amount, currency: Amount): number {
  return ceil(big(usd).times(big(currency)));
}

/** "14,214 KRW": the local amount with the interface language's currency label. */
export function formatLocal(usd: Amount, currency: Amount): string {
  return `${priceNumberFormat(String(localAmount(usd, currency)))} ${setPriceType()}`;
}

/**
 * A coupon's worth as every coupon face writes it: a fixed coupon's amount in dollars ("5 USD"),
 * which is what the booking takes off whatever the interface language, and a percentage coupon's
 * share ("10%"). Sub-type 1 is the fixed kind; the faces read any other as a percentage.
 */
export function couponValueText(coupon: Pick<CouponData, 'subType' | 'value'>): string {
  return coupon.subType === 1
    ? `${formatAmount(coupon.value)} USD`
    : `${formatAmount(coupon.value)}%`;
}

/**
 * The discount a coupon gives on a total. A percentage coupon without a cap (absent or 0) takes
 * its percentage of the whole total rather than nothing: the server prices it the same way.
 */
export function couponDiscount(coupon: CouponData | null | undefined, total: Amount): number {
  if (!coupon) return 0;
  if (coupon.subType === 2) {
    const share = big(total).times(big(coupon.value)).div(100);
    const cap = big(coupon.maxDiscountPrice);
    return toNumber(cap.gt(0) && share.gt(cap) ? cap : share);
  }
  return toNumber(big(coupon.value));
}

/** total − discount, never below 0. */
export function amountToPay(total: Amount, discount: Amount): number {
  const rest = big(total).minus(big(discount));
  return rest.lt(0) ? 0 : toNumber(rest);
}
