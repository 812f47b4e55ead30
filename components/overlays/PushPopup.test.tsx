/*
 * Tests the reward popups through the real root overlays, the real stack and the real button
 * actions. Only the stored value lookup and the navigation object are replaced, so a test sets the
 * stored user id and reads the resulting route from the navigate mock. The first group covers
 * stacking and closing, the second what the right button of each popup type opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RootOverlays from '../../app/RootOverlays';
import { setTopNavigation, type TopNavigation } from '../../core/appGlobals';
import { getPushPopupOpener } from '../../core/database/pushSeams';
import { setActiveTable } from '../../core/translator';
import { getStoredValue } from '../../core/platform/keyValueStorage';
import { closeAllPopup, pushPopupStack, showPushPopup } from './pushPopupStack';
import type { PushPopupType } from './pushPopupTypes';

// The stored user id is read through the real credentials module; only storage is stood in for.
jest.mock('../../core/platform/keyValueStorage', () => ({
  ...jest.requireActual('../../core/platform/keyValueStorage'),
  getStoredValue: jest.fn(),
}));

const storedId = jest.mocked(getStoredValue);
const navigate = jest.fn();

// Loaded before any popup opens, because a popup fixes its labels at that moment. These keys serve
// the right button despite their names, and two of them cross over: the adopted popup shows the
// text of the key ending in ForPlumo, and the plumo popup the one ending in ForAdopted.
beforeAll(() =>
  setActiveTable('ko', {
    확인: 'OK',
    popupLeftButtonTitleForTitle: 'My titles',
    popupLeftButtonTitleForLevel: 'My level',
    popupLeftButtonTitleForPlumo: 'Exchange (adopted)',
    popupLeftButtonTitleForAdopted: 'Exchange (points)',
  }),
);

beforeEach(() => {
  navigate.mockReset();
  storedId.mockReset();
  setTopNavigation({ navigate } as unknown as TopNavigation);
  // Popups stay open until a button is pressed, so those left by an earlier test are closed here.
  act(() => closeAllPopup());
});

function open(type: PushPopupType, title: string, content = 'second line') {
  act(() => showPushPopup(type, title, content));
}

describe('reward popup stack', () => {
  test('the push actions open popups through the seam the root registers', () => {
    render(<RootOverlays />);
    // The opener is there because the root has been rendered. Without one the optional call would
    // do nothing and the next lines would fail.
    act(() => getPushPopupOpener()?.('plumo', '+50 points', 'for your answer'));
    expect(screen.getByText('+50 points')).toBeOnTheScreen();
    expect(screen.getByText('for your answer')).toBeOnTheScreen();
  });

  test('only the most recent popup shows; its left button closes it and shows the one below', () => {
    render(<RootOverlays />);
    open('title', 'First');
    open('levelUp', 'Second');
    // Both popups are open, yet the queries find one: the covered popup is hidden by its style,
    // and hidden elements are skipped. That is also why the single "OK" button below is
    // unambiguous.
    expect(pushPopupStack.size()).toBe(2);
    expect(screen.getAllByTestId('push-popup')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the right button of either popup closes both and navigates once', async () => {
    storedId.mockResolvedValue('77');
    render(<RootOverlays />);
    open('plumo', 'First');
    open('adopted', 'Second');

    // The async act gives the action time to finish its promise-based work before the stack and
    // the navigation are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Exchange (adopted)' }));
    });
    expect(pushPopupStack.size()).toBe(0);
    expect(screen.queryAllByTestId('push-popup')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The match covers the full argument list, so the route must be opened without parameters.
    expect(navigate).toHaveBeenCalledWith('Point');
  });
});

describe('reward popup right buttons', () => {
  // In the route column "nothing" stands for no navigation at all. Undefined params mean that
  // navigate gets the route name alone, while an object must arrive as second argument. Without a
  // stored id the title popup opens nothing, but the level popup still opens its screen with a
  // null id.
  test.each`
    type         | label                   | userId  | route        | params
    ${'title'}   | ${'My titles'}          | ${'77'} | ${'MyInfo'}  | ${{ isForTitle: true }}
    ${'title'}   | ${'My titles'}          | ${null} | ${'nothing'} | ${null}
    ${'levelUp'} | ${'My level'}           | ${'77'} | ${'Level'}   | ${{ tovinUserId: '77' }}
    ${'levelUp'} | ${'My level'}           | ${null} | ${'Level'}   | ${{ tovinUserId: null }}
    ${'adopted'} | ${'Exchange (adopted)'} | ${null} | ${'Point'}   | ${undefined}
    ${'plumo'}   | ${'Exchange (points)'}  | ${'77'} | ${'Point'}   | ${undefined}
  `('$type with user id $userId opens $route', async ({ type, label, userId, route, params }) => {
    storedId.mockResolvedValue(userId);
    render(<RootOverlays />);
    open(type, 'Reward');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    // Checked for each row, so the popup closes even when no route follows.
    expect(screen.queryByText('Reward')).toBeNull();
    if (route === 'nothing') {
      expect(navigate).not.toHaveBeenCalled();
    } else if (params === undefined) {
      expect(navigate.mock.calls).toEqual([[route]]);
    } else {
      expect(navigate.mock.calls).toEqual([[route, params]]);
    }
  });

  test('an unreadable stored id still opens the level screen, with no id', async () => {
    // A failed read must end like a missing id instead of leaving the press without effect.
    storedId.mockRejectedValue(new Error('storage'));
    render(<RootOverlays />);
    open('levelUp', 'Level 3');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'My level' }));
    });
    expect(navigate).toHaveBeenCalledWith('Level', { tovinUserId: null });
  });
});
