/*
 * Exercises RootOverlays together with the real overlay stacks: the openers it registers on
 * import, the layer order it draws, and the wait while navigation is held. Overlays are opened
 * through the same functions the app calls, then looked up by testID in the rendered tree. The
 * stacks and the navigation hold live in modules and outlast a render, so each test that changes
 * them puts them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advertisementStack, showAdvertisement } from '../components/overlays/advertisementStack';
import { getPictureSize } from '../components/overlays/pictureSize';
import { closeAllPopup, showPushPopup } from '../components/overlays/pushPopupStack';
import { hideShare, showShare } from '../components/overlays/shareSheetStack';
import { setAdvertisementShower } from '../core/appInit';
import { getPushPopupOpener } from '../core/database/pushSeams';
import { setActiveTable } from '../core/translator';
import { setNavigationHeld } from './navigation/topNavigation';
import RootOverlays from './RootOverlays';

// The mock records the registration, which happens as RootOverlays is imported, before any test
// runs.
jest.mock('../core/appInit', () => ({ setAdvertisementShower: jest.fn() }));
// The picture size comes from a mock, so no image is fetched; each test that opens an
// advertisement sets the size first.
jest.mock('../components/overlays/pictureSize', () => ({ getPictureSize: jest.fn() }));
jest.mock('../core/utils/analytics', () => ({ setAnalyticsScreenView: jest.fn(async () => {}) }));

beforeAll(() => setActiveTable('ko', {}));

describe('root overlay layer', () => {
  test('hands the advertisement and reward-popup openers to their callers when loaded', () => {
    // Nothing is rendered here: importing the module is enough to register both openers. Clearing
    // the mocks before this test would erase the recorded call.
    expect(setAdvertisementShower).toHaveBeenCalledWith(showAdvertisement);
    expect(getPushPopupOpener()).toBe(showPushPopup);
  });

  test('draws nothing while no overlay is open, so the screens keep their touches', () => {
    render(<RootOverlays />);
    // A null tree means not even the absolute-fill layer is there.
    expect(screen.toJSON()).toBeNull();
  });

  test('draws advertisements, then share sheets, then reward popups on top', async () => {
    jest.mocked(getPictureSize).mockResolvedValue({ width: 100, height: 100 });
    render(<RootOverlays />);
    // Opened in the reverse order of drawing: the kind decides the layer, not the moment.
    act(() => showPushPopup('plumo', 'Reward', '+5'));
    act(() => showShare(2, null, 'App'));
    // The async act lets the promised picture size settle before the tree is inspected.
    await act(async () => showAdvertisement({ img: 'https://img.example/a.jpg', type: 5 }));

    const ids = ['advertisement-overlay', 'share-sheet', 'push-popup'];
    // Only host elements have a string type; without that check a component and the native view it
    // passes its testID to would both be counted. The search follows tree order, and later
    // siblings are drawn above earlier ones at the same zIndex.
    const order = screen.UNSAFE_root.findAll(
      (node) => ids.includes(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID);
    expect(order).toEqual(ids);

    // Closing through the stacks empties the layer and keeps entries from leaking into the next
    // test.
    act(() => {
      advertisementStack.closeAll();
      hideShare();
      closeAllPopup();
    });
    expect(screen.toJSON()).toBeNull();
  });

  test('while navigation is held for the consent, advertisements and popups wait, then show', async () => {
    jest.mocked(getPictureSize).mockResolvedValue({ width: 100, height: 100 });
    // Held before the first render, so the overlays below are queued on their stacks without ever
    // being drawn.
    act(() => setNavigationHeld(true));
    render(<RootOverlays />);
    await act(async () => showAdvertisement({ img: 'https://img.example/a.jpg', type: 5 }));
    act(() => showPushPopup('levelUp', 'Level 2', 'up'));
    expect(screen.toJSON()).toBeNull();

    // Releasing the hold is enough: the component is subscribed to it and redraws with the entries
    // already waiting, with no second call to open them.
    await act(async () => setNavigationHeld(false));
    expect(screen.getByTestId('advertisement-overlay')).toBeTruthy();
    expect(screen.getByTestId('push-popup')).toBeTruthy();
    act(() => {
      advertisementStack.closeAll();
      closeAllPopup();
    });
  });
});
