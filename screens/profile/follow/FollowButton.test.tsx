/*
 * Checks that the button owns its look: it takes `isFollow` once, flips at the press, and returns
 * to the earlier look if the owner answers false or rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadTexts } from '../../account/testing/accountTree';
import FollowButton from './FollowButton';

/**
 * The selected state is the followed look, so the tests need no style or text.
 */
const looks = () => screen.getByTestId('follow-button').props.accessibilityState.selected;

beforeAll(loadTexts);

describe('FollowButton', () => {
  test.each([true, false])('starts as given (%p) and ignores later inputs', (isFollow) => {
    const { rerender } = render(<FollowButton isFollow={isFollow} />);
    expect(looks()).toBe(isFollow);
    rerender(<FollowButton isFollow={!isFollow} />);
    expect(looks()).toBe(isFollow);
  });

  // The handlers cover a plain value, a promise and a rejection.
  test.each([
    ['done', () => true, true],
    ['nothing done', () => Promise.resolve(false), false],
    ['a failing owner', () => Promise.reject(new Error('offline')), false],
  ])('%s: the look after the press is %p', async (_name, onPress, flipped) => {
    render(<FollowButton isFollow={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    // Checked before anything is awaited: the flip does not wait for the owner.
    expect(looks()).toBe(true);
    await act(async () => undefined);
    expect(looks()).toBe(flipped);
  });

  test('presses while the toggle is out are ignored', async () => {
    // Keeps the promise's resolver, so the test decides when the first toggle ends.
    let finish!: (done: boolean) => void;
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<FollowButton isFollow={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two accepted presses: false to true, then back to false.
    expect(looks()).toBe(false);
  });
});
