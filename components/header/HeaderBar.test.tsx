/*
 * Checks which of HeaderBar's two nested containers paints the background, and that the title is
 * limited to a single line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY_F7 } from '../theme/colors';
import HeaderBar from './HeaderBar';

describe('HeaderBar', () => {
  // Lists the colours in tree order, outer container before bar. Views without a background, such
  // as the slots and the title layer, drop out, which leaves two entries.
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
    render(<HeaderBar title="Title" backgroundColor={backgroundColor} />);
    expect(backgrounds()).toEqual(expected);
  });

  test('keeps a long title on one line', () => {
    render(<HeaderBar title={'A very long title '.repeat(10)} left={<View />} />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});
