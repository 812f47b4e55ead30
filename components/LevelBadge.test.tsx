/*
 * Checks the badge's text for present and absent levels, and that custom colours win over the
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import LevelBadge from './LevelBadge';

// The last three rows fix that a missing level leaves the bare prefix and never prints "undefined"
// or "null".
describe('LevelBadge', () => {
  test.each([
    [7, 'Lv.7'],
    ['12', 'Lv.12'],
    ['', 'Lv.'],
    [undefined, 'Lv.'],
    [null, 'Lv.'],
  ])('level %p reads "%s"', (level, text) => {
    render(<LevelBadge level={level} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('custom colours replace the text, border and background colours', () => {
    render(
      <LevelBadge level={3} customTextAndBorderColor="#123456" customBackgroundColor="#abcdef" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Lv.3').props.style)).toMatchObject({
      color: '#123456',
      borderColor: '#123456',
      backgroundColor: '#abcdef',
    });
  });
});
