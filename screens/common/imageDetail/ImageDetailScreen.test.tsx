/*
 * Renders the full-screen viewer with a stub navigation and drives it by scroll events, presses,
 * the back key and simulated gestures. The results are read from the counter, the pager's props,
 * the picture's transform and the calls to `goBack`. Gestures are found by test ids that each page
 * derives from its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { BackHandler, FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ImageDetailScreen from './ImageDetailScreen';

const pictures = [1, 2, 3, 4, 5].map((n) => `https://img.example.com/q/${n}.jpg`);
/**
 * Has to equal the window width of the test environment, because the screen divides the scroll
 * offset by that width to find the page.
 */
const WINDOW_WIDTH = 750;

function renderViewer(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'ImageDetail-1', name: 'ImageDetail', params } };
  const view = render(
    <ImageDetailScreen {...(props as unknown as React.ComponentProps<typeof ImageDetailScreen>)} />,
  );
  return { navigation, ...view };
}

const counter = () => screen.getByTestId('image-detail-counter');
/**
 * Looks up the FlatList component itself, since `initialScrollIndex` is one of its own props.
 * Gives undefined when no pager is drawn.
 */
const pager = () =>
  screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === 'image-detail-pager');

describe('the picture shown first', () => {
  // The counter is one above the place: index 9 among five pictures is held to place 4 and shows 5
  // / 5, and a missing index counts as 0.
  test.each([
    [2, '3 / 5', 2],
    [0, '1 / 5', 0],
    [4, '5 / 5', 4],
    // A place outside the list opens at its nearest end rather than at a page that is not there.
    [9, '5 / 5', 4],
    [-1, '1 / 5', 0],
    [undefined, '1 / 5', 0],
  ])('index %p shows %s', (index, text, place) => {
    renderViewer({ images: pictures, index });
    expect(counter()).toHaveTextContent(text);
    expect(pager()?.props.initialScrollIndex).toBe(place);
  });

  test('no pictures: an empty counter and no pager', () => {
    renderViewer({ images: [], index: 0 });
    expect(counter()).toHaveTextContent('0 / 0');
    expect(pager()).toBeUndefined();
  });
});

test('paging moves the counter; the last picture is 5 of 5', () => {
  renderViewer({ images: pictures, index: 2 });
  // An offset of 4 × 750 divided by the width of 750 is place 4, the fifth picture.
  fireEvent.scroll(screen.getByTestId('image-detail-pager'), {
    nativeEvent: {
      contentOffset: { x: 4 * WINDOW_WIDTH, y: 0 },
      contentSize: { width: 5 * WINDOW_WIDTH, height: 1000 },
      layoutMeasurement: { width: WINDOW_WIDTH, height: 1000 },
    },
  });
  expect(counter()).toHaveTextContent('5 / 5');
});

// The close icon is React Native's own Image, so this query for expo-image finds only the
// pictures. The length check keeps the loop from passing on an empty list.
test('pictures load from their addresses unchanged, without the image-service suffix', () => {
  renderViewer({ images: pictures, index: 0 });
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources.length).toBeGreaterThan(0);
  for (const source of sources) expect(pictures).toContain(source.uri);
});

describe('closing', () => {
  test('the close button', () => {
    const { navigation } = renderViewer({ images: pictures, index: 0 });
    fireEvent.press(screen.getByTestId('image-detail-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The mock captures the listener so the test can call it directly. Returning true is what tells
  // React Native the press was handled.
  test('the back key closes and counts as handled, until the viewer is gone', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      handler = listener;
      return { remove };
    });
    const { navigation, unmount } = renderViewer({ images: pictures, index: 0 });
    expect(handler?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The last two rows pull equally far, 60, so speed alone decides between them; the first is slow
  // and closes by its distance.
  test.each([
    ['a long pull', 200, 100, true],
    ['a quick flick', 60, 1500, true],
    ['a short pull', 60, 200, false],
  ])('a downward swipe: %s closes: %p', (_name, translationY, velocityY, closes) => {
    // Fake timers let the spring back run to its end at once. Real ones return before the
    // assertion, so a failure does not leave them replaced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { navigation } = renderViewer({ images: pictures, index: 1 });
    act(() => {
      fireGestureHandler(getByGestureTestId('image-detail-page-1.swipe'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 30, velocityY },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    // A pull that does not close springs back.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

// Each update multiplies the scale settled before the pinch, not the previous update: 1 × 0.1 is
// 0.1, raised to the floor of 0.5. Ending the pinch recentres the picture but keeps that scale.
test('a pinch cannot shrink a picture below half its fitted size', () => {
  renderViewer({ images: pictures, index: 0 });
  act(() => {
    fireGestureHandler(getByGestureTestId('image-detail-page-0.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 0.6 },
      { state: State.ACTIVE, scale: 0.1 },
      { state: State.END, scale: 0.1 },
    ]);
  });
  const picture = screen.getByTestId('image-detail-page-0.picture');
  const transform: Record<string, number>[] = picture.props.style.transform;
  expect(transform.find((step) => 'scale' in step)?.scale).toBe(0.5);
});
