/*
 * Checks the app's text element: the default font under the caller's style, the filtering of
 * children, and direct changes to the drawn text through a class ref. Styles are flattened before
 * comparing, since the component passes an array in which the later entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import CustomText from './CustomText';

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomText', () => {
  test.each([
    ['without a style, the default face', undefined, 'Apple SD Gothic Neo'],
    ['a caller face wins', { fontFamily: 'Serif-X' }, 'Serif-X'],
  ])('%s', (_, style, face) => {
    render(
      <CustomText testID="t" style={style} numberOfLines={2}>
        首尔
      </CustomText>,
    );
    expect(drawnStyle('t').fontFamily).toBe(face);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByText('首尔')).toBeTruthy();
  });

  test('leaves out an object where a text belongs, and draws the rest', () => {
    const fromServer = { zh: '首尔' } as unknown as string;
    render(
      <CustomText testID="t">
        {fromServer}
        {['釜山', 3, [fromServer]]}
        <CustomText>济州</CustomText>
      </CustomText>,
    );
    // The bare object becomes null, the array is walked to any depth and leaves 釜山 and 3, and the
    // nested element passes unchanged.
    expect(screen.getByTestId('t')).toHaveTextContent('釜山3济州');
  });

  test('keeps the caller style beside the default', () => {
    render(<CustomText testID="t" style={{ color: '#ef4253', fontSize: 14 }} />);
    expect(drawnStyle('t')).toMatchObject({ color: '#ef4253', fontSize: 14 });
  });

  test('hands native props to the drawn text, and forgets it after unmounting', () => {
    const ref = createRef<CustomText>();
    const { unmount } = render(<CustomText ref={ref}>a</CustomText>);
    // The instance is kept in a variable because React clears `ref.current` on unmount, and the
    // last check still has to call it.
    const text = ref.current as CustomText;
    const setNativeProps = jest.fn();
    Object.assign(text.thisRef as object, { setNativeProps });
    text.setNativeProps({ style: { color: 'red' } });
    expect(setNativeProps).toHaveBeenCalledWith({ style: { color: 'red' } });

    unmount();
    expect(text.thisRef).toBeNull();
    expect(() => text.setNativeProps({ style: { color: 'blue' } })).not.toThrow();
  });
});
