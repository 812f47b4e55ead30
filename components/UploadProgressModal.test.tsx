/*
 * Exercises the upload modal through its ref, as an owner would: draw it, call `showPopup`, then
 * move fake time through the fade and the wait that follows. The cases cover the popup's text and
 * opacity, how often and when the finish handler runs, and the colours handed to the progress
 * gradient.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setActiveTable } from '../core/translator';
import UploadProgressModal, {
  POPUP_EXPOSE_TIME,
  type UploadProgressModalHandle,
} from './UploadProgressModal';

// The table must be set before the first draw, because the modal translates its popup texts once,
// when its state is created.
beforeAll(() =>
  setActiveTable('ko', {
    'api/v1/questions/edit_popup': 'An answer is on its way',
    'api/v1/answers_popup': 'Thanks for answering',
  }),
);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the popup's current opacity from its drawn style. It throws when no popup is drawn, so it
 * suits only cases with a known type.
 */
function popupOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('upload-complete-popup').props.style).opacity;
}

describe('UploadProgressModal', () => {
  test.each([
    ['QUESTION', 'An answer is on its way'],
    ['ANSWER', 'Thanks for answering'],
  ])('type %s shows its completion popup only after showPopup, then finishes', (type, text) => {
    const ref = createRef<UploadProgressModalHandle>();
    const finishedHandler = jest.fn();
    render(
      <UploadProgressModal
        ref={ref}
        isVisible
        progressRate={1}
        type={type}
        finishedHandler={finishedHandler}
      />,
    );
    // The text is found before `showPopup` because the popup is already in the tree, merely at
    // opacity 0.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(popupOpacity()).toBe(0);

    act(() => ref.current?.showPopup());
    act(() => jest.advanceTimersByTime(500));
    expect(popupOpacity()).toBe(1);
    expect(finishedHandler).not.toHaveBeenCalled();

    // The wait counts from the end of the fade: 2490 ms falls just short of 2500, and the next 20
    // ms pass it.
    act(() => jest.advanceTimersByTime(POPUP_EXPOSE_TIME - 10));
    expect(finishedHandler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(finishedHandler).toHaveBeenCalledTimes(1);
  });

  test('without a type there is no popup, and showPopup still finishes after 500 + 2500 ms', () => {
    const ref = createRef<UploadProgressModalHandle>();
    const finishedHandler = jest.fn();
    render(
      <UploadProgressModal
        ref={ref}
        isVisible
        progressRate={0.3}
        finishedHandler={finishedHandler}
      />,
    );
    expect(screen.queryByTestId('upload-complete-popup')).toBeNull();

    act(() => ref.current?.showPopup());
    // The fade runs even with no popup to show, so the total is still 3000 ms: nothing at 2990,
    // finished by 3010.
    act(() => jest.advanceTimersByTime(2990));
    expect(finishedHandler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(finishedHandler).toHaveBeenCalledTimes(1);
  });

  test('hiding the modal neither cancels the finish nor fades the popup out again', () => {
    const ref = createRef<UploadProgressModalHandle>();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <UploadProgressModal ref={ref} isVisible type="QUESTION" finishedHandler={first} />,
    );
    act(() => ref.current?.showPopup());
    // At 600 ms the 500 ms fade is over and the wait has begun, so the modal is hidden with the
    // finish timer already running.
    act(() => jest.advanceTimersByTime(600));
    rerender(
      <UploadProgressModal ref={ref} isVisible={false} type="QUESTION" finishedHandler={latest} />,
    );
    act(() => jest.advanceTimersByTime(POPUP_EXPOSE_TIME));
    // The handler of the latest draw is the one called.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    rerender(<UploadProgressModal ref={ref} isVisible type="QUESTION" finishedHandler={latest} />);
    // The opacity value lives in the component's state, which hiding does not discard, so the
    // popup is still fully opaque when shown again.
    expect(popupOpacity()).toBe(1);
  });

  test('each showPopup ends in one call of finishedHandler', () => {
    const ref = createRef<UploadProgressModalHandle>();
    const finishedHandler = jest.fn();
    render(
      <UploadProgressModal ref={ref} isVisible type="ANSWER" finishedHandler={finishedHandler} />,
    );
    act(() => ref.current?.showPopup());
    act(() => jest.advanceTimersByTime(200));
    // The second call comes 200 ms into the first fade and stops it. A stopped animation still
    // runs its `start` callback, so the first call keeps its own timer (due near 2700 ms) beside
    // the second's (near 3200 ms).
    act(() => ref.current?.showPopup());
    act(() => jest.advanceTimersByTime(5000));
    expect(finishedHandler).toHaveBeenCalledTimes(2);
  });

  // A rate of 0 gives the sky colour alone, and 0.5 puts red ahead of it. 1.4 counts as 1 and ends
  // on the midpoint of the two colours: for the red channel, (0xef + 0x97) / 2 = 195 = 0xc3.
  test.each([
    [0, ['#97d8ea', '#97d8ea']],
    [0.5, ['#ef4253', '#97d8ea', '#97d8ea']],
    [1.4, ['#ef4253', '#c38d9f']],
  ])('progress %p fills the track with %p', (progressRate, colors) => {
    render(<UploadProgressModal isVisible progressRate={progressRate} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});
