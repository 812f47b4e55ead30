/*
 * Covers three header components in one suite, each in its own describe block: the pressable areas
 * and callbacks of BackHeader, the size and gradient colours of GradientHeader, the background and
 * title of HeaderBar. Each test renders its component afresh and reads the tree through roles,
 * labels, texts, types or flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY_F7 } from '../theme/colors';
import BackHeader from './BackHeader';
import GradientHeader from './GradientHeader';
import HeaderBar from './HeaderBar';

describe('BackHeader', () => {
  test.each([
    ['', 1],
    ['Save', 2],
  ])('right text "%s" gives %i pressable areas', (rightText, buttons) => {
    render(<BackHeader title="Points" rightText={rightText} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  test('the back picture and the right text call their own functions', () => {
    // Separate mocks with a count of one each show that neither press also reaches the other
    // area's callback.
    const onPress = jest.fn();
    const onPressRightView = jest.fn();
    render(
      <BackHeader
        title=""
        onPress={onPress}
        rightText="Save"
        onPressRightView={onPressRightView}
      />,
    );
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRightView).toHaveBeenCalledTimes(1);
  });

  test('without functions, presses do nothing', () => {
    render(<BackHeader title="Points" rightText="Save" />);
    // Both callbacks are left out, so each press ends at the optional call in BackHeader.
    expect(() => {
      fireEvent.press(screen.getByLabelText('back'));
      fireEvent.press(screen.getByText('Save'));
    }).not.toThrow();
  });
});

describe('GradientHeader', () => {
  test('is 88 high on iOS, its title row 28 below the top', () => {
    render(<GradientHeader colors={['#ef4253', '#97d8ea']} title="Coupons" isWhite />);
    const header = screen.getByTestId('gradient-header');
    expect(StyleSheet.flatten(header.props.style).height).toBe(88);
    // The row has no testID, so it is found by its marginTop; another value of TITLE_ROW_TOP would
    // leave titleRow undefined.
    const titleRow = header.findAllByType(View).find((node) => node.props.style?.marginTop === 28);
    expect(titleRow).toBeDefined();
  });

  // The native gradient view fails on fewer than two colours.
  test.each([
    [[], undefined],
    [undefined, undefined],
    [['#ef4253'], ['#ef4253', '#ef4253']],
    [
      ['#ef4253', '#97d8ea', '#ffffff'],
      ['#ef4253', '#97d8ea', '#ffffff'],
    ],
  ])('colours %p give the gradient %p', (colors, drawn) => {
    render(<GradientHeader colors={colors} title="Coupons" />);
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    // An undefined drawn stands for no LinearGradient at all, not for one with undefined colors. A
    // single colour must arrive doubled, three must arrive unchanged.
    expect(gradients.map((node) => node.props.colors)).toEqual(drawn ? [drawn] : []);
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
  });
});

describe('HeaderBar', () => {
  // Flattening comes first because HeaderBar passes style arrays, with the colour in an inline
  // object among the other entries.
  function backgrounds(): unknown[] {
    return screen
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((colour) => colour !== undefined);
  }

  test.each([
    ['transparent', ['transparent', 'transparent']],
    ['', [GREY_F7, GREY_F7]],
    ['#123456', ['#123456', 'transparent']],
  ])('background "%s" paints %p (header, bar)', (backgroundColor, expected) => {
    // With '#123456' the inner bar must be transparent: a half-transparent colour painted by both
    // containers would come out denser where they overlap.
    render(<HeaderBar title="Title" backgroundColor={backgroundColor} />);
    expect(backgrounds()).toEqual(expected);
  });

  test('keeps a long title on one line', () => {
    render(<HeaderBar title={'A very long title '.repeat(10)} left={<View />} />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});
