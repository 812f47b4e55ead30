import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import LoadingView from './LoadingView';

describe('LoadingView', () => {
  test('while loading it covers its parent and takes every touch', () => {
    render(<LoadingView isLoading color="#789bfb" />);
    const layer = screen.getByTestId('loading-view');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#789bfb',
    });
  });

  test.each([false, undefined])(
    'isLoading %p draws nothing that could hold a touch',
    (isLoading) => {
      const { toJSON } = render(<LoadingView isLoading={isLoading} />);
      expect(toJSON()).toBeNull();
    },
  );
});
