/*
 * Draws the user row from a full record, from partial plain objects and from an empty record, and
 * checks the texts and pictures that appear. The position labels come from a table set up once for
 * the whole suite.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setActiveTable } from '../core/translator';
import UserInfo from '../models/UserInfo';
import UserInfoRow from './UserInfoRow';

beforeAll(() =>
  setActiveTable('ko', {
    position0: 'Traveller',
    position1: 'Student',
    position2: 'Worker',
    position3: 'Resident',
  }),
);

/**
 * Built from hyphenated keys through the model's constructor, so the first test also covers that
 * mapping: level 7 must come out as 'Lv.7' and position 2 as 'Worker'.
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

describe('UserInfoRow', () => {
  test('shows picture, nickname, level and position', () => {
    render(<UserInfoRow user={fullUser} />);
    expect(screen.getByText('Mina')).toBeOnTheScreen();
    expect(screen.getByText('Lv.7')).toBeOnTheScreen();
    expect(screen.getByText('Worker')).toBeOnTheScreen();
    expect(screen.getByTestId('certification-crown')).toBeOnTheScreen();
  });

  // 4 is one past the last label. The text '1' would find 'position1' if simply joined to the key,
  // so that row shows that the type matters too.
  test.each([
    ['an empty position', ''],
    ['a position outside 0 to 3', 4],
    ['a position as text', '1'],
    ['no position', undefined],
  ])('a user with %s has no position pill', (_name, position) => {
    render(<UserInfoRow user={{ nickName: 'Jun', level: '', position: position as number }} />);
    expect(screen.getByText('Lv.')).toBeOnTheScreen();
    // All four labels are looked for, so falling back to some default position would fail as well.
    for (const label of ['Traveller', 'Student', 'Worker', 'Resident']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  test('draws a record built from nothing', () => {
    render(<UserInfoRow user={new UserInfo(null, 0)} />);
    expect(screen.getByText('Lv.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-profile-image')).toBeOnTheScreen();
  });
});
