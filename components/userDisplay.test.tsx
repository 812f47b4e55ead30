/*
 * Renders the pieces that present a user (level badge, title or tag badge, profile picture) and
 * then the row that combines them, and checks what appears and what a tap does. Labels come from a
 * small string table set up before the tests, and taps are observed through a fake top navigation
 * placed in the app globals. The picture tests also freeze the clock, because the time between
 * taps decides whether a further profile opens.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setTopNavigation, type TopNavigation } from '../core/appGlobals';
import { setActiveTable } from '../core/translator';
import UserInfo from '../models/UserInfo';
import CustomFastImage from './CustomFastImage';
import { ImageType } from './ImageType';
import LevelBadge from './LevelBadge';
import ProfileImageView from './ProfileImageView';
import UserBadge from './UserBadge';
import UserInfoRow from './UserInfoRow';

// The keys are the ones positionDic yields for codes 0 to 3. The English labels are what the row
// tests search for, so position 2 must read "Worker".
beforeAll(() =>
  setActiveTable('ko', {
    position0: 'Traveller',
    position1: 'Student',
    position2: 'Worker',
    position3: 'Resident',
  }),
);

/**
 * Has a picture, an id, certification 1, level 7 and position 2, so that a row drawn from it shows
 * each of its parts.
 */
const fullUser = new UserInfo(
  {
    'tovin-user-id': 55,
    'nick-name': 'Mina',
    'profile-image': 'https://img.example.com/p.jpg',
    'certification-type': 1,
    level: 7,
    position: 2,
  },
  0,
);

describe('LevelBadge', () => {
  // A missing or empty level keeps the bare prefix, whereas UserBadge below disappears when it has
  // no value.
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
    // The text element carries all three colours itself; flatten merges its style list so the
    // final values can be compared.
    expect(StyleSheet.flatten(screen.getByText('Lv.3').props.style)).toMatchObject({
      color: '#123456',
      borderColor: '#123456',
      backgroundColor: '#abcdef',
    });
  });
});

// The last column is the expected pill colour, and undefined means no pill at all. A title gets
// its pill from backColor, while the position case passes no colour and still expects one.
describe('UserBadge', () => {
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
    // toJSON gives the outermost host element, which shows whether a View wraps the text.
    const root = toJSON() as { type: string; props: { style: object } };
    // Without a pill the text itself is the whole badge.
    expect(root.type).toBe(pill ? 'View' : 'Text');
    if (pill) expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(pill);
  });

  test.each([
    ['a position with an empty value', { type: 1, value: '' }],
    ['a position without a value', { type: 1 }],
    ['a tag with a null value', { type: 3, value: null }],
    ['no props at all', {}],
  ])('%s takes no room', (_name, props) => {
    // A null tree means that not even an empty wrapper is left behind to take up layout space.
    const { toJSON } = render(<UserBadge {...props} />);
    expect(toJSON()).toBeNull();
  });

  test('opacity applies to the pill', () => {
    const { toJSON } = render(<UserBadge type={1} value="Student" opacity={0.5} />);
    const root = toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(0.5);
  });
});

describe('ProfileImageView', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    // The navigation lives in a module variable that outlasts a test, so it is set before each one
    // and cleared after it.
    setTopNavigation({ dispatch } as unknown as TopNavigation);
    // Time stands still from here until a test moves it, so taps fired one after another share the
    // same instant.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.200') });
  });
  afterEach(() => {
    setTopNavigation(null);
    jest.useRealTimers();
  });

  test.each([
    ['a picture', { 'profile-image': 'https://img.example.com/p.jpg' }, true],
    ['an empty picture', { 'profile-image': '' }, false],
    ['no picture', {}, false],
  ])('a user with %s', (_name, source, remote) => {
    render(<ProfileImageView user={new UserInfo(source, 0)} circleWidth={40} circleHeight={40} />);
    // Looks the component up by its type, and returns an empty list rather than throwing when no
    // remote picture was drawn.
    const remotePicture = screen.UNSAFE_queryAllByType(CustomFastImage);
    expect(remotePicture).toHaveLength(remote ? 1 : 0);
    if (remote) expect(remotePicture[0].props.imageType).toBe(ImageType.PROFILE);
    expect(screen.queryByTestId('empty-profile-image') !== null).toBe(!remote);
  });

  // The number 1 earns the crown but the text "1" does not, so the value is not converted before
  // it is compared.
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
    // The circle is deliberately not square: 16 of 60 and 8 of 30 are both 4/15, so width and
    // height each have to follow their own side.
    if (shown)
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width: 16, height: 8 });
  });

  test('each tap a second or more after the last opens a further profile; taps within a second, one', () => {
    render(<ProfileImageView user={fullUser} circleWidth={40} circleHeight={40} />);
    const picture = screen.getByTestId('profile-image');
    fireEvent.press(picture);
    fireEvent.press(picture);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // StackActions.push builds a plain action object, so an equal one made here matches by
    // content.
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('OtherProfile', { uid: 55 }));

    // Moves the clock on by 900 ms, from 00.200 to 01.100. The seconds figure changes although
    // less than a full second has gone by, and the next tap is expected to open another profile.
    jest.setSystemTime(new Date('2026-05-01T10:00:01.100'));
    fireEvent.press(picture);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a picture that is not clickable', () => undefined, false, 55],
    ['no top navigation', () => setTopNavigation(null), true, 55],
    ['a user without an id', () => undefined, true, ''],
  ])('with %s a tap opens nothing', (_name, arrange, isClickable, id) => {
    // Runs after beforeEach has installed the navigation, so the case that sets it to null takes
    // effect for this render.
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
    // The rerender keeps the same component instance, so the changed prop arrives but the first
    // value still decides.
    rerender(<ProfileImageView user={fullUser} circleWidth={40} circleHeight={40} isClickable />);
    fireEvent.press(screen.getByTestId('profile-image'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('UserInfoRow', () => {
  test('shows picture, nickname, level and position', () => {
    render(<UserInfoRow user={fullUser} />);
    expect(screen.getByText('Mina')).toBeOnTheScreen();
    expect(screen.getByText('Lv.7')).toBeOnTheScreen();
    expect(screen.getByText('Worker')).toBeOnTheScreen();
    expect(screen.getByTestId('certification-crown')).toBeOnTheScreen();
  });

  // The text "1" is refused although the number 1 has a label, and 4 lies just past the last code.
  test.each([
    ['an empty position', ''],
    ['a position outside 0 to 3', 4],
    ['a position as text', '1'],
    ['no position', undefined],
  ])('a user with %s has no position pill', (_name, position) => {
    render(<UserInfoRow user={{ nickName: 'Jun', level: '', position: position as number }} />);
    expect(screen.getByText('Lv.')).toBeOnTheScreen();
    // Checks each label in the table, so that a wrong position shown by mistake would be caught as
    // well.
    for (const label of ['Traveller', 'Student', 'Worker', 'Resident']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  test('draws a record built from nothing', () => {
    // With a null source the row must still draw, falling back to the bare level prefix and the
    // empty picture.
    render(<UserInfoRow user={new UserInfo(null, 0)} />);
    expect(screen.getByText('Lv.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-profile-image')).toBeOnTheScreen();
  });
});
