import type { ServerObject } from '../core/utils/checkData';
import { copyRaw } from './fields';

/** A coupon, as the server sent it. Amounts without a currency are in US dollars. */
export default class CouponData {
  idNum?: number;
  /** The user's coupon id, sent when booking with it. */
  ucIdNum?: number;
  type?: number;
  /** 1 a fixed amount, 2 a percentage. */
  subType?: number;
  value?: number;
  valueKo?: number;
  title?: string;
  // The server's key really is "subt-title".
  subtTitle?: string;
  description?: string;
  titleKo?: string;
  subTitleKo?: string;
  descriptionKo?: string;
  maxDiscountPrice?: number;

  constructor(source: ServerObject) {
    copyRaw<CouponData>(this, source, [
      ['idNum', 'id-num'],
      ['ucIdNum', 'uc-id-num'],
      ['type', 'type'],
      ['subType', 'sub-type'],
      ['value', 'value'],
      ['valueKo', 'value-ko'],
      ['title', 'title', 'text'],
      ['subtTitle', 'subt-title', 'text'],
      ['description', 'description', 'text'],
      ['titleKo', 'title-ko', 'text'],
      ['subTitleKo', 'sub-title-ko', 'text'],
      ['descriptionKo', 'description-ko', 'text'],
      ['maxDiscountPrice', 'max-discount-price'],
    ]);
  }
}
