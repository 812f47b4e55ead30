/*
 * Drives the booking road through the real navigator, from the option screen over the extras to
 * the confirmation and the enrolment request. Network and toasts are mocked, while selection,
 * totals and navigation run as in the app. The helpers build on each other: openBooking mounts the
 * app at the option screen, chooseExtras goes to the extras and back, and toConfirmation uses both
 * to reach the form. The expected amounts come from the booking fixtures, so a changed fixture
 * price shifts many of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import { openRoute, renderRoot, routeNames, settle, store } from '../../event/testing/renderRoot';
import { bookingPreview, bookingTour } from '../testing/bookingFixtures';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

// Reads get a promise that never settles, so no background load can change the screens during a
// test. The other exports stay real, because the code under test also uses values such as
// INVALID_REPLY from this module.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => {})),
  postAPI: jest.fn(),
}));
// Stubbed so that a test can tell from the calls whether an error toast was asked for.
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockPost = postAPI as jest.Mock;

beforeEach(() => {
  // setImmediate stays real, so callbacks queued with it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // A reset drops the replies set by an earlier test as well as its calls; otherwise an old reply
  // or call count would leak into the next test.
  mockPost.mockReset();
  (showErrorToast as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Each press is followed by a settle, so the next line sees the finished screen. A test that needs
 * two taps with nothing in between has to call fireEvent.press directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
};
/**
 * Returns the element rather than its string, for use with matchers such as toHaveTextContent.
 */
const text = (testID: string) => screen.getByTestId(testID);

/**
 * The default argument is evaluated on every call. A test that wants other options builds its own
 * preview, changes it and passes it in.
 */
async function openBooking(preview = bookingPreview()) {
  await renderRoot();
  // As the tour detail opens it.
  await openRoute('Payment', {
    screen: 'EventPayment',
    params: {
      event: bookingTour(),
      selectedScheduleData: { date: '27.01.04', key: 'am' },
      eventPaymentEnrollData: preview,
    },
  });
}

/**
 * Starts and ends on the option screen: it opens the extras, takes one pickup and the basic chip,
 * and hands them back with the add button. The RMB figure is rounded up: 75 USD for 540 RMB
 * implies a rate of 7.2, and 23.2 × 7.2 = 167.04 becomes 168.
 */
async function chooseExtras() {
  await press('additional-button');
  await press('option-plus-pickup');
  await press('option-chip-basic');
  expect(text('additional-total')).toHaveTextContent('23.2 USD [168 RMB]');
  await press('add-option-button');
}

/**
 * Fills name and phone and leaves the memo untouched; the body checked later still carries the
 * memo as an empty string.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('form-field-name'), 'Lee');
  fireEvent.changeText(screen.getByTestId('form-field-phone'), '010');
  await settle(0);
}

describe('option screen', () => {
  test('steppers start at their default counts; presses keep the totals exact', async () => {
    await openBooking();
    expect(text('default-price')).toHaveTextContent('75 USD [540 RMB]');
    expect(text('option-count-adult')).toHaveTextContent('1');
    expect(text('total-line')).toHaveTextContent('75 USD [ 540 RMB ]');
    await press('option-plus-child');
    await press('option-chip-veg');
    // 75 + 50.5 + 5.1 = 130.6: the line rounds it up, the subtotal does not.
    expect(text('base-subtotal')).toHaveTextContent('$ 130.6');
    // The RMB amount comes from the exact sum, not from the rounded dollars: 130.6 × 7.2 = 940.32
    // rounds up to 941, whereas 131 × 7.2 would give 944.
    expect(text('total-line')).toHaveTextContent('131 USD [ 941 RMB ]');
    // The adult count starts at its default of 1, which is also its minimum, so both presses must
    // leave it there.
    await press('option-minus-adult');
    await press('option-minus-adult');
    expect(text('option-count-adult')).toHaveTextContent('1');
    // A second tap on the chosen chip clears it and takes its 5.1 off again: 130.6 − 5.1 = 125.5.
    await press('option-chip-veg');
    expect(text('base-subtotal')).toHaveTextContent('$ 125.5');
  });

  test('extras come back on the next visit, and reset clears them', async () => {
    await openBooking();
    await chooseExtras();
    expect(text('additional-subtotal')).toHaveTextContent('$ 23.2');
    // The pill and the tag of the total both say so.
    expect(screen.getAllByText(translate('finishedSelectAdditionalItem'))).toHaveLength(2);
    await press('additional-button');
    expect(text('option-count-pickup')).toHaveTextContent('1');
    expect(screen.getByTestId('option-chip-basic')).toBeSelected();
    expect(text('additional-total')).toHaveTextContent('23.2 USD [168 RMB]');
    // Leaving by the arrow keeps what was handed back before.
    await press('option-plus-pickup');
    // Screens lower in the stack can stay mounted and have back buttons too, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await settle(1000);
    expect(text('additional-subtotal')).toHaveTextContent('$ 23.2');
    await press('reset-button');
    // After a reset the subtotal disappears altogether instead of showing zero.
    expect(screen.queryByTestId('additional-subtotal')).toBeNull();
    await press('additional-button');
    expect(text('option-count-pickup')).toHaveTextContent('0');
    expect(screen.getByTestId('option-chip-basic')).not.toBeSelected();
  });

  test('the extras overlay lists priced entries or says nothing is chosen', async () => {
    await openBooking();
    await press('additional-button');
    await press('show-detail-price');
    // The stepper has already reported its starting count of 0 by now; an entry without a price
    // must not count as a choice in the overlay.
    expect(screen.getByText(translate('emptyAdditionalOption'))).toBeOnTheScreen();
    await press('detail-price-backdrop');
    await press('option-plus-pickup');
    await press('show-detail-price');
    // The stepper and the overlay's line.
    expect(screen.getAllByText('Pickup')).toHaveLength(2);
  });
});

describe('confirmation and enrolment', () => {
  // Arrives with one adult at 75, one child at 50.5 and extras of 23.2, which makes the 148.7 that
  // the coupon cases below start from.
  async function toConfirmation(preview = bookingPreview()) {
    await openBooking(preview);
    await press('option-plus-child');
    await chooseExtras();
    await press('next-button');
  }

  test('totals, a coupon, the required fields and the body sent', async () => {
    mockPost.mockResolvedValue(writeDone({ 'participation-id-num': 77 }));
    await toConfirmation();
    expect(text('confirm-total')).toHaveTextContent('148.7 USD');
    expect(screen.getByText(translate('countCoupon').replace('$1', '3'))).toBeOnTheScreen();
    await press('payment-button');
    expect(
      screen.getByText(translate('needInputDataInEventEnroll').replace('$1', 'Name')),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('확인', { exact: false }));
    // Two spaces count as filled, so the next complaint must name the phone field and no longer
    // the name.
    fireEvent.changeText(screen.getByTestId('form-field-name'), '  ');
    await press('payment-button');
    expect(
      screen.getByText(translate('needInputDataInEventEnroll').replace('$1', 'Phone')),
    ).toBeTruthy();
    // Neither attempt with a missing field may have reached the server.
    expect(mockPost).not.toHaveBeenCalled();
    await fillForm();
    await press('coupon-field');
    await press('coupon-row-1');
    expect(text('discount-row')).toHaveTextContent('20 USD');
    // 148.7 less the 20 of this coupon leaves 128.7.
    expect(text('to-pay')).toHaveTextContent('128.7 USD');
    // Both taps land before anything settles, so the second one meets a request still under way.
    // It must not enrol the user twice.
    fireEvent.press(screen.getByTestId('payment-button'));
    fireEvent.press(screen.getByTestId('payment-button'));
    await settle(1000);
    expect(mockPost).toHaveBeenCalledTimes(1);
    // Stepper entries carry their count and chip entries the chosen child's key. Labels and prices
    // must not appear, and the veg chip, left alone here, has no entry.
    expect(mockPost).toHaveBeenCalledWith('api/v1/events/301/enroll', {
      input: { name: 'Lee', phone: '010', memo: '' },
      coupon: 12,
      'schedule-date-value': { date: '27.01.04', key: 'am' },
      option: [
        { key: 'adult', value: 1 },
        { key: 'child', value: 1 },
      ],
      'additional-option': [
        { key: 'pickup', value: 1 },
        { key: 'insurance', value: 'basic' },
      ],
    });
    // Success is handed over through the store, and the whole payment stack leaves the routes with
    // it.
    expect(store.current!.state.eventParticipationIdNumForCheckParticipationSuccess).toBe(77);
    expect(routeNames()).not.toContain('Payment');
  });

  // The replies are functions, so each promise is created when the request is made. The last
  // column says whether an error toast is due: a refusal and a reply without an id raise one,
  // while the phone entry does not.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['a refusal', () => Promise.resolve(writeFailed(409)), true],
    ['a reply without an id', () => Promise.resolve(writeDone({})), true],
    ['no reply (phone entry)', () => Promise.resolve(PHONE_REQUIRED), false],
  ])('%s leaves the form as it was, without the spinner', async (_name, reply, toast) => {
    mockPost.mockImplementation(reply);
    await toConfirmation();
    await fillForm();
    await press('payment-button');
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect((showErrorToast as jest.Mock).mock.calls.length > 0).toBe(toast);
    // The user must still be on the form with the typed name, ready to try again.
    expect(routeNames()).toContain('InfoConfirm');
    expect(screen.getByTestId('form-field-name')).toHaveProp('value', 'Lee');
    expect(
      store.current!.state.eventParticipationIdNumForCheckParticipationSuccess,
    ).toBeUndefined();
  });

  // Both start from 148.7. The fixed coupon leaves 148.7 − 10 = 138.7; ten percent is 14.87 and
  // leaves 133.83, with the cents kept.
  test.each<[string, number, string, string]>([
    ['fixed 10', 0, '10 USD', '138.7 USD'],
    ['percentage without a cap', 2, '14.87 USD', '133.83 USD'],
  ])('coupon %s', async (_name, row, discount, toPay) => {
    await toConfirmation();
    await press('coupon-field');
    expect(screen.getByText('- 10%')).toBeOnTheScreen();
    await press(`coupon-row-${row}`);
    expect(text('discount-row')).toHaveTextContent(discount);
    expect(text('to-pay')).toHaveTextContent(toPay);
  });

  test('without base options or extras the event price is the total', async () => {
    const preview = bookingPreview();
    // Emptying all three lists removes the steppers, the extras button and the required fields, so
    // the road goes straight through with the event's own price.
    preview.event.optionGroupList = [];
    preview.event.additionalOptionList = [];
    preview.event.inputFormList = [];
    mockPost.mockResolvedValue(writeDone({ 'participation-id-num': 5 }));
    await openBooking(preview);
    expect(text('total-line')).toHaveTextContent('75 USD [ 540 RMB ]');
    expect(screen.queryByTestId('additional-button')).toBeNull();
    await press('next-button');
    expect(text('confirm-total')).toHaveTextContent('75 USD');
    await press('payment-button');
    // Both option lists are still sent, as empty arrays.
    expect(mockPost.mock.calls[0][1]).toEqual({
      input: {},
      'schedule-date-value': { date: '27.01.04', key: 'am' },
      option: [],
      'additional-option': [],
    });
  });
});
