/*
 * Renders the candidate list with made-up users and checks the coloured letters, the row press,
 * the position pill and the empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ADOPT_PINK, ORIGINAL_BLACK } from '../../../components/theme/colors';
import { classifyCurrentPositionType } from '../../../core/utils/classifiers';
import UserInfo from '../../../models/UserInfo';
import SummonUserList from './SummonUserList';
import { userObject } from './testing/commentFixtures';

/**
 * `position` comes after the spread, so it replaces whatever the fixture holds.
 */
const user = (id: number, name: string, position: number) =>
  new UserInfo({ ...userObject(id, name), position }, 0);

describe('SummonUserList', () => {
  test('marks the typed letters of each name; a row press picks the candidate', () => {
    const onClickItem = jest.fn();
    const nana = user(2, 'nana', 1);
    render(<SummonUserList data={[nana]} searchText="an" onClickItem={onClickItem} />);
    // The pattern is anchored to one letter, so it finds the single-letter runs and not the whole
    // name.
    const letters = screen.getAllByText(/^[na]$/);
    // Each typed letter marks one letter of the name: "a" and "n" take the first two of "nana" and
    // leave the second pair black.
    expect(letters.map((node) => node.props.style.color)).toEqual([
      ADOPT_PINK,
      ADOPT_PINK,
      ORIGINAL_BLACK,
      ORIGINAL_BLACK,
    ]);
    fireEvent.press(screen.getByTestId('summon-user-row'));
    expect(onClickItem).toHaveBeenCalledWith(nana);
  });

  test('the position pill shows only for a code with a text; an empty list shows no row', () => {
    const position = classifyCurrentPositionType(1);
    // Guards the test itself: if code 1 had no text, the lookups below would say nothing about the
    // pill.
    expect(position).not.toBe('');
    const { rerender } = render(<SummonUserList data={[user(2, 'bob', 1)]} searchText="" />);
    expect(screen.getByText(position)).toBeOnTheScreen();
    expect(screen.getByText('Lv.3')).toBeOnTheScreen();
    rerender(<SummonUserList data={[user(2, 'bob', 99)]} searchText="" />);
    expect(screen.queryByText(position)).toBeNull();
    rerender(<SummonUserList data={[]} searchText="" />);
    expect(screen.queryByTestId('summon-user-row')).toBeNull();
    expect(screen.getByTestId('summon-user-list')).toBeOnTheScreen();
  });
});
