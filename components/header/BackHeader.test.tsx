/*
 * Renders BackHeader and presses its areas to check which ones are there and which callback each
 * one reaches. No navigation is involved, as the component only calls what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BackHeader from './BackHeader';

describe('BackHeader', () => {
  // The back area is there in both rows. An empty right text is falsy, so its touchable is not
  // rendered and the count stays at 1.
  test.each([
    ['', 1],
    ['Save', 2],
  ])('right text "%s" gives %i pressable areas', (rightText, buttons) => {
    render(<BackHeader title="Points" rightText={rightText} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  test('the back picture and the right text call their own functions', () => {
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
    expect(() => {
      fireEvent.press(screen.getByLabelText('back'));
      fireEvent.press(screen.getByText('Save'));
    }).not.toThrow();
  });
});
