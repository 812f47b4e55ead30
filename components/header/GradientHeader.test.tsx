/*
 * Checks the measures of GradientHeader and the colour list it hands to LinearGradient, including
 * lists too short for a gradient. The title must appear whatever the colours are.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GradientHeader from './GradientHeader';

describe('GradientHeader', () => {
  // Both numbers are the iOS values, chosen from Platform.OS once when GradientHeader is loaded,
  // so the test needs a run in which that is 'ios'.
  test('is 88 high on iOS, its title row 28 below the top', () => {
    render(<GradientHeader colors={['#ef4253', '#97d8ea']} title="Coupons" isWhite />);
    const header = screen.getByTestId('gradient-header');
    expect(StyleSheet.flatten(header.props.style).height).toBe(88);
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
    // The query form returns an empty list when no gradient is drawn, where the get form would
    // throw.
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(gradients.map((node) => node.props.colors)).toEqual(drawn ? [drawn] : []);
    expect(screen.getByText('Coupons')).toBeOnTheScreen();
  });
});
