/*
 * Renders the spinner layer as the default cover, as the dim variant and when not loading, then
 * reads the props of the drawn nodes. Each variant is found by its own test id, so a changed id
 * fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import LoadingView from './LoadingView';
import { ORIGINAL_WHITE } from './theme/colors';

describe('LoadingView', () => {
  test('while loading it covers its parent and takes every touch', () => {
    render(<LoadingView isLoading color="#789bfb" />);
    const layer = screen.getByTestId('loading-view');
    // The handler is called directly in place of a touch: answering true makes the layer the
    // responder.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#789bfb',
    });
  });

  test('the dim variant shades the content above everything, with a white spinner', () => {
    render(<LoadingView isLoading variant="dim" />);
    const layer = screen.getByTestId('blocking-spinner');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      zIndex: 1000,
    });
    // No colour is passed here, so the variant's default reaches the spinner.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ORIGINAL_WHITE);
  });

  test.each([false, undefined])(
    'isLoading %p draws nothing that could hold a touch',
    (isLoading) => {
      const { toJSON } = render(<LoadingView isLoading={isLoading} />);
      expect(toJSON()).toBeNull();
    },
  );
});
