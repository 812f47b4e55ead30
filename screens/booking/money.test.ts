/*
 * Checks the decimal money helpers against values worked out by hand: sums, products, ceilings,
 * formatted text, coupon discounts and the amount left to pay. The cases favour numbers that
 * binary floats get wrong, such as 10.1 + 20.2, and the edges around zero. Only the language code
 * is mocked, since it selects the currency label.
 */
import type CouponData from '../../models/CouponData';
import {
  amountToPay,
  ceilAmount,
  couponDiscount,
  formatAmount,
  formatLocal,
  localAmount,
  multiplyAmount,
  sumAmounts,
} from './money';

const mockLangCode = jest.fn(() => 1);
jest.mock('../../core/localization', () => ({ getLangCode: () => mockLangCode() }));

// The results in this table are computed while the table is built, before its tests run. For
// example, 31 × 6.5 = 201.5 rounds up to 202.
describe('exact sums, products and ceilings', () => {
  test.each<[string, number, number]>([
    ['10.1 + 20.2', sumAmounts([10.1, 20.2]), 30.3],
    ['1.1 + 3.7 + 2.2', sumAmounts([1.1, 3.7, 2.2]), 7],
    ['absent amounts count 0', sumAmounts([undefined, null, 5, NaN]), 5],
    ['2 × 15.5', multiplyAmount(2, 15.5), 31],
    ['3 × 0.1', multiplyAmount(3, 0.1), 0.3],
    ['ceil of 7 stays 7', ceilAmount(sumAmounts([1.1, 3.7, 2.2])), 7],
    ['ceil of 15.2', ceilAmount(15.2), 16],
    ['10.3 USD at 1380', localAmount(10.3, 1380), 14214],
    ['31 USD at 6.5', localAmount(31, 6.5), 202],
    ['15.2 USD at 6.5', localAmount(15.2, 6.5), 99],
    // A true ceiling on both sides of zero: never further from zero below it.
    ['ceil of -0.5 is 0', ceilAmount(-0.5), 0],
    ['ceil of -1.2', ceilAmount(-1.2), -1],
    ['ceil of -3 stays -3', ceilAmount(-3), -3],
    ['ceil of 0.01', ceilAmount(0.01), 1],
    ['-1.2 USD at 1', localAmount(-1.2, 1), -1],
    ['-0.1 USD at 6.5', localAmount(-0.1, 6.5), 0],
  ])('%s', (_name, got, want) => {
    // toBe tells -0 from 0, so the cases expecting 0 also prove that the ceiling of -0.5 loses its
    // minus sign.
    expect(got).toBe(want);
  });

  test.each<[number, string]>([
    [30.3, '30.3'],
    [1234.5, '1,234.5'],
    [0, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('formatAmount(%p) gives %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // 10.3 × 1380 is exactly 14,214, where a float product would round up to 14,215; 25 × 6.5 =
  // 162.5 becomes 163.
  test('the local amount carries the label of the interface language', () => {
    mockLangCode.mockReturnValue(2);
    expect(formatLocal(10.3, 1380)).toBe('14,214 KRW');
    mockLangCode.mockReturnValue(1);
    expect(formatLocal(25, 6.5)).toBe('163 RMB');
  });
});

describe('coupon discount and amount to pay', () => {
  const coupon = (fields: Partial<CouponData>) => fields as CouponData;
  test.each<[string, CouponData | null, number, number, number]>([
    ['no coupon', null, 80, 0, 80],
    ['fixed 10 on 8 pays nothing', coupon({ subType: 1, value: 10 }), 8, 10, 0],
    ['10% capped at 5 on 80', coupon({ subType: 2, value: 10, maxDiscountPrice: 5 }), 80, 5, 75],
    [
      '15% capped at 10 on 30',
      coupon({ subType: 2, value: 15, maxDiscountPrice: 10 }),
      30,
      4.5,
      25.5,
    ],
    ['10% without a cap on 80', coupon({ subType: 2, value: 10 }), 80, 8, 72],
    ['10% with cap 0 on 80', coupon({ subType: 2, value: 10, maxDiscountPrice: 0 }), 80, 8, 72],
    ['15% of 10.1 exactly', coupon({ subType: 2, value: 15 }), 10.1, 1.515, 8.585],
  ])('%s', (_name, chosen, total, discount, toPay) => {
    // The discount is not limited to the total: a fixed 10 on 8 stays 10, and amountToPay brings
    // the -2 up to 0.
    const d = couponDiscount(chosen, total);
    expect(d).toBe(discount);
    expect(amountToPay(total, d)).toBe(toPay);
  });
});
