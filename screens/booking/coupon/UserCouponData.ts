import { isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { priceNumberFormat } from '../../../core/utils/price';
import CouponData from '../../../models/CouponData';
import { objectAt } from '../../../models/fields';
import { couponValueText } from '../money';

const beforeComma = (value: unknown) =>
  typeof value === 'string' ? value.split(',')[0] : undefined;

/** One coupon the user holds. */
export default class UserCouponData {
  idNum?: number;
  startDateTime?: string;
  endDateTime?: string;
  isExpired = false;
  isCanUse?: boolean;
  coupon = new CouponData({});

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    if (typeof source['id-num'] === 'number') this.idNum = source['id-num'];
    this.startDateTime = beforeComma(source['start-date-time']);
    this.endDateTime = beforeComma(source['end-date-time']);
    this.isExpired = source['is-expired'] === true;
    // The server's key really is "id-can-use".
    if (typeof source['id-can-use'] === 'boolean') this.isCanUse = source['id-can-use'];
    this.coupon = new CouponData(objectAt(source, 'coupon') ?? {});
  }
}

/**
 * The coupon's value: a fixed amount in dollars or a percentage; the Korean view gives a fixed
 * amount in won, which the coupon carries apart.
 */
export function setDiscountValue(coupon: CouponData, isKoreanView: boolean): string {
  if (coupon.subType === 1 && isKoreanView) return `KRW ${priceNumberFormat(coupon.valueKo ?? 0)}`;
  return couponValueText(coupon);
}

export function periodText(item: UserCouponData, isKoreanView: boolean, until: string): string {
  return `${item.startDateTime ?? ''} ~ ${item.endDateTime ?? ''}${isKoreanView ? '까지' : until}`;
}
