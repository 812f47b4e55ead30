/*
 * Drives the cached picture through its load events and reads what it hands to expo-image. The
 * frame carries the plain test id, while the two pictures inside add `.temp` and `.main`, which is
 * how each test tells them apart. Load events are fired by hand, so the order of tiny and main
 * picture is fixed by the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import CustomFastImage, { ImageType, type CustomFastImageLoadEvent } from './CustomFastImage';

const loadEvent: CustomFastImageLoadEvent = {
  cacheType: 'none',
  source: { url: 'x', width: 640, height: 480, mediaType: null },
};

// The drawn images as the component hands them to the image view.
function image(testID: string) {
  // Searching by component type gives the props as passed to the image view, before its own
  // rendering can reshape them.
  const found = screen.UNSAFE_queryAllByType(Image).find((node) => node.props.testID === testID);
  if (!found) throw new Error(`no image ${testID}`);
  return found;
}
const hasImage = (testID: string) =>
  screen.UNSAFE_queryAllByType(Image).some((node) => node.props.testID === testID);
const sourceOf = (testID: string): unknown => image(testID).props.source;

describe('CustomFastImage', () => {
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('with %s draws the grey frame alone', (_name, url) => {
    const onLoad = jest.fn();
    render(<CustomFastImage testID="pic" url={url} isShowTemp onLoad={onLoad} />);
    expect(screen.getByTestId('pic')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('shows the tiny version until the main picture loads, then only the main one', () => {
    const onLoad = jest.fn();
    render(
      <CustomFastImage
        testID="pic"
        url="https://img.example.com/a.jpg"
        imageType={ImageType.QUESTION_MAIN}
        isShowTemp
        onLoad={onLoad}
      />,
    );
    // The width is matched as digits alone, so the test holds whatever number is worked out for
    // the window.
    expect(sourceOf('pic.temp')).toEqual({ uri: expect.stringMatching(/\/resize,w_\d+$/) });
    expect(String((sourceOf('pic.temp') as { uri: string }).uri)).toContain('?x-oss-process=');

    // The tiny version's own load changes nothing.
    fireEvent(image('pic.temp'), 'load', loadEvent);
    expect(hasImage('pic.temp')).toBe(true);
    expect(onLoad).not.toHaveBeenCalled();

    fireEvent(image('pic.main'), 'load', loadEvent);
    expect(hasImage('pic.temp')).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(loadEvent);
  });

  test('a new address shows its tiny version again', () => {
    const { rerender } = render(
      <CustomFastImage testID="pic" url="https://a.com/1.jpg" isShowTemp />,
    );
    // This load stores the full main address of 1.jpg. After the rerender the main address is that
    // of 2.jpg, the two no longer match, and the tiny version returns without any reset step.
    fireEvent(image('pic.main'), 'load', loadEvent);
    expect(hasImage('pic.temp')).toBe(false);
    rerender(<CustomFastImage testID="pic" url="https://a.com/2.jpg" isShowTemp />);
    expect(hasImage('pic.temp')).toBe(true);
  });

  test.each([
    [
      'a remote address with a query',
      'https://a.com/1.jpg?v=3',
      /^https:\/\/a\.com\/1\.jpg\?v=3&x-oss-process=image\/format,jpg\/resize,w_\d+$/,
    ],
    ['a file on the phone', 'file:///tmp/1.jpg', /^file:\/\/\/tmp\/1\.jpg$/],
  ])('asks for %s as the image service expects', (_name, url, expected) => {
    render(<CustomFastImage testID="pic" url={url} isShowTemp />);
    expect((sourceOf('pic.main') as { uri: string }).uri).toMatch(expected);
    // A file address gets no suffix, so the tiny and the main address are the same text and the
    // component skips the tiny one rather than draw the picture twice.
    if (url.startsWith('file:')) expect(hasImage('pic.temp')).toBe(false);
  });

  // A number passes through untouched, and a tiny version is made only from a text address, so
  // `isShowTemp` has no effect here.
  test('a bundled picture is drawn as it is', () => {
    render(<CustomFastImage testID="pic" url={7} isShowTemp />);
    expect(sourceOf('pic.main')).toBe(7);
    expect(hasImage('pic.temp')).toBe(false);
  });

  test.each([
    [false, 'cover'],
    [true, 'contain'],
  ])('isResizeModeContain %s fits the picture by %s', (contain, fit) => {
    render(
      <CustomFastImage testID="pic" url="https://a.com/1.jpg" isResizeModeContain={contain} />,
    );
    expect(image('pic.main').props.contentFit).toBe(fit);
  });
});
