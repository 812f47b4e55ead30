/*
 * Checks which element a badge draws for each type and value, looking at the outermost element
 * since that is where the pill's colour and opacity sit. One table covers badges that appear,
 * another those that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import React from 'react';
import { StyleSheet } from 'react-native';

import UserBadge from './UserBadge';

/**
 * Throws on an empty or multiple draw, so such a case fails with a clear message instead of on a
 * missing property.
 */
function drawnRoot(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  if (json === null || Array.isArray(json)) throw new Error('expected one drawn element');
  return {
    type: json.type,
    style: StyleSheet.flatten(json.props.style) as Record<string, unknown>,
  };
}

describe('UserBadge', () => {
  // The last column is the expected pill colour, undefined meaning no pill. The position row
  // passes no colour, so its red must come from the component itself.
  test.each([
    [
      'a title with a colour',
      { type: 0, value: 'Foodie', backColor: '#ff0000' },
      'Foodie',
      '#ff0000',
    ],
    ['a title without a colour', { type: 0, value: 'Foodie', backColor: '' }, 'Foodie', undefined],
    ['a position', { type: 1, value: 'Student' }, 'Student', '#ef4253'],
    [
      'a tag',
      { type: 5, value: 'Tour', backColor: '#00ff00', textColor: '#000000' },
      'Tour',
      '#00ff00',
    ],
  ])('%s', (_name, props, text, pill) => {
    const { toJSON } = render(<UserBadge {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const root = drawnRoot(toJSON());
    // Without a pill the text itself is the whole badge.
    expect(root.type).toBe(pill ? 'View' : 'Text');
    if (pill) expect(root.style.backgroundColor).toBe(pill);
  });

  // Titles are absent here because only the other types drop out on empty text. With no props at
  // all the type is undefined, which takes the tag path.
  test.each([
    ['a position with an empty value', { type: 1, value: '' }],
    ['a position without a value', { type: 1 }],
    ['a tag with a null value', { type: 3, value: null }],
    ['no props at all', {}],
  ])('%s takes no room', (_name, props) => {
    const { toJSON } = render(<UserBadge {...props} />);
    expect(toJSON()).toBeNull();
  });

  test('opacity applies to the pill', () => {
    const { toJSON } = render(<UserBadge type={1} value="Student" opacity={0.5} />);
    expect(drawnRoot(toJSON()).style.opacity).toBe(0.5);
  });
});
