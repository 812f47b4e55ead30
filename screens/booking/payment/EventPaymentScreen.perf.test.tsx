/*
 * Guards the redraw cost of the option screen by counting the calls to the render method of
 * OptionCountItem. It mounts the screen with many steppers, presses one plus button and checks
 * both the count and the amounts shown. The counter has to be emptied between mount and press, or
 * the renders of the mount would be counted with those of the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bookingPreview, bookingTour } from '../testing/bookingFixtures';
import EventPaymentScreen from './EventPaymentScreen';
import OptionCountItem from './OptionCountItem';

// Forty priced steppers in one group: a plus press must redraw that stepper and the totals only.
const steppers = Array.from({ length: 40 }, (_, at) => ({
  type: 1,
  label: `Seat ${at}`,
  key: `seat-${at}`,
  price: 10.1 + at,
  'default-count': 0,
}));

test('a plus press among 40 steppers redraws only that stepper', async () => {
  const stepperRenders = new Map<string, number>();
  const realRender = OptionCountItem.prototype.render;
  // The spy replaces the prototype method, so it has to be in place before the mount. Calling the
  // real render with the same this keeps the output unchanged while it is counted.
  const spy = jest.spyOn(OptionCountItem.prototype, 'render').mockImplementation(function (
    this: OptionCountItem,
  ) {
    const key = String(this.props.item.key);
    stepperRenders.set(key, (stepperRenders.get(key) ?? 0) + 1);
    return realRender.call(this);
  });
  const enroll = bookingPreview({
    event: {
      price: 75,
      'option-group-list': [{ label: 'Seats', 'option-list': steppers }],
      'additional-option-list': [],
      'input-form-list': [],
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <EventPaymentScreen
      navigation={navigation as never}
      route={{
        params: {
          event: bookingTour(),
          eventPaymentEnrollData: enroll,
        },
      }}
    />,
  );
  // Lets updates that follow the mount, such as the reports of the starting counts, settle before
  // the counter is read.
  await act(async () => {});
  const count = () => [...stepperRenders.values()].reduce((a, b) => a + b, 0);
  const perMount = count();
  stepperRenders.clear();

  fireEvent.press(screen.getByTestId('option-plus-seat-7'));
  await act(async () => {});
  const perPress = count();
  console.log(`option steppers: ${perMount} renders per mount, ${perPress} per plus press`);
  expect([...stepperRenders.keys()]).toEqual(['seat-7']);
  expect(perPress).toBe(1);
  expect(screen.getByTestId('option-count-seat-7')).toHaveTextContent('1');
  // The totals still follow the press: one seat 7 at 17.1, the dollar total rounded up.
  expect(screen.getByTestId('base-subtotal')).toHaveTextContent('$ 17.1');
  // Seat 7 costs 10.1 + 7 = 17.1, which rounds up to 18; the event price of 75 is not added to it.
  expect(screen.getByTestId('total-line')).toHaveTextContent(/^18 USD/);
  spy.mockRestore();
});
