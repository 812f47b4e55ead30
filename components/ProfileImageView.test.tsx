/*
 * Checks which picture is drawn, when the crown appears and when a tap opens a profile. Taps are
 * observed through a mock `dispatch` installed as the top navigation, and the clock is faked
 * because the guard against repeated taps compares times. Both are set before each test and put
 * back after it.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setTopNavigation, type TopNavigation } from '../core/appGlobals';
import UserInfo from '../models/UserInfo';
import CustomFastImage from './CustomFastImage';
import { ImageType } from './ImageType';
import ProfileImageView from './ProfileImageView';

const fullUser = new UserInfo({ 'tovin-user-id': 55, 'certification-type': 1 }, 0);

describe('ProfileImageView', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    setTopNavigation({ dispatch } as unknown as TopNavigation);
    // The time is fixed so that two taps in a row surely share a second. The key of the last
    // opened profile lives in the module and outlasts each test, so a tap meant to open something
    // must differ from the previous opening in its second or its user.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.200') });
  });
  afterEach(() => {
    setTopNavigation(null);
    jest.useRealTimers();
  });

  // An empty address is treated like a missing one: the bundled picture is drawn.
  test.each([
    ['a picture', { 'profile-image': 'https://img.example.com/p.jpg' }, true],
    ['an empty picture', { 'profile-image': '' }, false],
    ['no picture', {}, false],
  ])('a user with %s', (_name, source, remote) => {
    render(<ProfileImageView user={new UserInfo(source, 0)} circleWidth={40} circleHeight={40} />);
    const remotePicture = screen.UNSAFE_queryAllByType(CustomFastImage);
    expect(remotePicture).toHaveLength(remote ? 1 : 0);
    if (remote) expect(remotePicture[0].props.imageType).toBe(ImageType.PROFILE);
    expect(screen.queryByTestId('empty-profile-image') !== null).toBe(!remote);
  });

  // The comparison is strict, so the string '1' earns no crown; the cast below only gets such
  // values past the type checker.
  test.each([
    [1, true],
    ['1', false],
    [0, false],
    ['', false],
  ])('certificationType %p shows a crown: %p', (certificationType, crown) => {
    render(
      <ProfileImageView
        user={{ certificationType: certificationType as 1 }}
        circleWidth={60}
        circleHeight={30}
      />,
    );
    const shown = screen.queryByTestId('certification-crown');
    expect(shown !== null).toBe(crown);
    // The crown is 4/15 of the circle in each direction: 60 gives 16 and 30 gives 8.
    if (shown)
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width: 16, height: 8 });
  });

  test('each tap a second or more after the last opens a further profile; taps within a second, one', () => {
    render(<ProfileImageView user={fullUser} circleWidth={40} circleHeight={40} />);
    const picture = screen.getByTestId('profile-image');
    fireEvent.press(picture);
    fireEvent.press(picture);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // A push rather than a navigate, so another screen is stacked each time.
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('OtherProfile', { uid: 55 }));

    // Only 900 ms have passed since 00.200, but the clock's second went from 00 to 01. The key is
    // built from whole seconds, so it differs and the tap opens again.
    jest.setSystemTime(new Date('2026-05-01T10:00:01.100'));
    fireEvent.press(picture);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition and keeps the others met, so the missing dispatch can be put
  // down to that one.
  test.each([
    ['a picture that is not clickable', () => undefined, false, 55],
    ['no top navigation', () => setTopNavigation(null), true, 55],
    ['a user without an id', () => undefined, true, ''],
  ])('with %s a tap opens nothing', (_name, arrange, isClickable, id) => {
    // Runs before the tap, which looks up the navigation at the moment it is pressed.
    arrange();
    render(
      <ProfileImageView
        user={{ tovinUserId: id }}
        circleWidth={40}
        circleHeight={40}
        isClickable={isClickable}
      />,
    );
    fireEvent.press(screen.getByTestId('profile-image'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('clickability is read once, when the view is created', () => {
    const { rerender } = render(
      <ProfileImageView user={fullUser} circleWidth={40} circleHeight={40} isClickable={false} />,
    );
    // Same position and type, so the view keeps its state, and the first value of `isClickable`
    // with it; only a fresh mount would read the new one.
    rerender(<ProfileImageView user={fullUser} circleWidth={40} circleHeight={40} isClickable />);
    fireEvent.press(screen.getByTestId('profile-image'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
