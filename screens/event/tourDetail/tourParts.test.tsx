/*
 * Checks what the tour page's parts show for given server records: the fact and text page rows,
 * the coupon card and the review item. The row tests call plain functions on a TourInfo, while the
 * other two render a component and query it by text or test id. The language code is replaced by a
 * mock for the whole module, and navigation goes through an app-wide object that a test sets and
 * clears itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTopNavigation } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import CouponData from '../../../models/CouponData';
import { EventReview, TourInfo } from '../../../models/TourDetailData';
import CouponCard from './CouponCard';
import ReviewItem from './ReviewItem';
import { factRows, textPageRows } from './tourSections';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockLangCode = jest.fn(() => 1);
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  // The wrapper reads mockLangCode when called, not when the factory runs, since the constant may
  // not be initialised by then. The rest of the module stays real, so translate still works.
  getLangCode: () => mockLangCode(),
}));

describe('key facts', () => {
  test('rows show in their order, only for what is set', () => {
    const info = new TourInfo({
      address: 'Paju',
      'minimum-date-can-reservation': 2,
      'duration-date': 0,
      'minumum-number-of-people': 4,
      language: ['中文', '한국어'],
      'review-star': 0,
    });
    // The address comes first in the input but second here, so the order belongs to factRows. The
    // zero duration and zero rating produce no row.
    expect(factRows(info).map((row) => [row.kind, row.text])).toEqual([
      ['reservation', translate('possibleReservation').replace('$1', '2')],
      ['address', 'Paju'],
      ['people', translate('minumPeople').replace('$1', '4')],
      ['language', '中文,한국어'],
    ]);
    expect(factRows(new TourInfo({}))).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['nothing', {}, []],
    ['only host recommendations', { 'material-list-point-arr': ['x'] }, []],
    ['a check list', { 'check-list-arr': ['passport'] }, ['CheckList']],
    ['only precautions', { 'precautions-point-arr': ['x'] }, ['ProductDetailDescription']],
    [
      'everything',
      { 'check-list-arr': ['a'], 'included-arr': ['b'], 'refund-policy-arr': ['c'] },
      ['CheckList', 'ProductDetailDescription', 'ProductTerms'],
    ],
  ])('text page rows for %s', (_name, info, routes) => {
    // Several lists share one page: precautions and included items both lead to
    // ProductDetailDescription. A list of host recommendations alone opens none.
    expect(textPageRows(new TourInfo(info)).map((row) => row.route)).toEqual(routes);
  });
});

describe('CouponCard', () => {
  // The booking takes a fixed coupon off in dollars whatever the interface language.
  test.each([
    ['a fixed amount, in dollars', 1, 1, 1500, '1,500 USD'],
    ['a fixed amount under Korean, still in dollars', 2, 1, 5, '5 USD'],
    ['a percentage', 1, 2, 10, '10%'],
  ])('%s', (_name, lang, subType, value, shown) => {
    // A value set here stays until the next mockReturnValue, so each row sets its own language.
    mockLangCode.mockReturnValue(lang);
    const onPress = jest.fn();
    const coupon = new CouponData({ 'id-num': 7, 'sub-type': subType, value, title: 'DMZ' });
    render(<CouponCard item={coupon} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/RMB|KRW/)).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-card-7'));
    expect(onPress).toHaveBeenCalledWith(coupon);
  });
});

describe('ReviewItem', () => {
  // The extra fields are spread last, so a test can override a default such as star.
  const review = (extra: Record<string, unknown>) =>
    new EventReview({
      'id-num': 3,
      star: 4,
      content: 'nice',
      user: { 'nick-name': 'kim' },
      ...extra,
    });

  test.each([
    ['a date and a time', '2026-12-01,10:00', '2026-12-01'],
    ['no comma', '2026-12-01', '2026-12-01'],
  ])('the date of %s', (_name, dateTime, shown) => {
    render(<ReviewItem item={review({ 'date-time': dateTime })} />);
    // Only the part before the comma is shown, and a text without a comma is shown whole.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('no picture list, no strip; an empty list, an empty strip', () => {
    render(<ReviewItem item={review({})} />);
    // A missing list and an empty one are different cases: the first leaves the strip out, the
    // second still renders it.
    expect(screen.queryByTestId('review-3-pictures')).toBeNull();
    screen.unmount();
    render(<ReviewItem item={review({ 'image-arr': [] })} />);
    expect(screen.getByTestId('review-3-pictures')).toBeOnTheScreen();
  });

  test('the third thumbnail opens the viewer at index 2 with every picture', () => {
    const navigate = jest.fn();
    // The viewer is opened through the shared navigation object, so it has to be in place before
    // the press.
    setTopNavigation({ navigate } as never);
    const images = ['a.png', 'b.png', 'c.png'];
    render(<ReviewItem item={review({ 'image-arr': images })} />);
    fireEvent.press(screen.getByTestId('review-3-picture-2'));
    // The index counts from zero, and the whole list is passed so the viewer can show the other
    // pictures as well.
    expect(navigate).toHaveBeenCalledWith('ImageDetail', { index: 2, images });
    // Clears the shared object so the fake navigate does not reach later tests.
    setTopNavigation(null);
  });

  test('whole stars only', () => {
    // With 3.7 the ids change from full to empty between 3 and 4, with no partial star for the
    // remaining 0.7.
    render(<ReviewItem item={review({ star: 3.7 })} />);
    expect(screen.getByTestId('star-3-full')).toBeOnTheScreen();
    expect(screen.getByTestId('star-4-empty')).toBeOnTheScreen();
  });
});
