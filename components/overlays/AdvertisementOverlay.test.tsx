/*
 * Drives the full-screen advertisement through the real root overlays and the real stack, from
 * opening to closing. Picture size, analytics, toast, top navigation and the back key are
 * replaced, so a test decides when the size arrives, when time passes and when the key is pressed.
 * Each test renders the root first, opens advertisements through the stack, and then reads the
 * result from the screen, the stack or the navigate mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import RootOverlays from '../../app/RootOverlays';
import { setTopNavigation, type TopNavigation } from '../../core/appGlobals';
import { setAnalyticsScreenView } from '../../core/utils/analytics';
import { showToast } from '../../core/utils/toast';
import {
  advertisementStack,
  getCheckProgressAdvertisement,
  showAdvertisement,
} from './advertisementStack';
import { getPictureSize } from './pictureSize';
import { stubBackKey } from './testing/backKeyStub';

jest.mock('./pictureSize', () => ({ getPictureSize: jest.fn() }));
jest.mock('../../core/utils/analytics', () => ({
  setAnalyticsScreenView: jest.fn(async () => {}),
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const pictureSize = jest.mocked(getPictureSize);
const navigate = jest.fn();
/**
 * Made anew for each test; press() reports whether a handler consumed the key, and count() how
 * many handlers are registered.
 */
let backKey: ReturnType<typeof stubBackKey>;

const adv = (type: unknown, option0: unknown = '') => ({
  'id-num': 1,
  img: 'https://img.example/adv.jpg',
  type,
  option0,
  option1: '',
});

beforeEach(() => {
  // setImmediate stays real, so work that waits on it can finish without the test moving the
  // clock. The interval of the countdown is faked and moves only through advance().
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  navigate.mockReset();
  jest.mocked(showToast).mockReset();
  pictureSize.mockReset().mockResolvedValue({ width: 300, height: 450 });
  setTopNavigation({ navigate } as unknown as TopNavigation);
  backKey = stubBackKey();
  // The stack lives at module level and outlasts a test, so entries left open by the previous one
  // are dropped here.
  act(() => advertisementStack.closeAll());
});

afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

/** Opens an advertisement and lets its picture size arrive. */
async function show(content: object) {
  // The async act also lets the already resolved size promise run its handlers, so the picture is
  // on screen and its countdown started when this returns.
  await act(async () => showAdvertisement(content as Record<string, unknown>));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  return consumed;
}

/**
 * Throws unless exactly one label with a single digit is shown, so it suits tests with one open
 * advertisement.
 */
const skipLabel = () => screen.getByText(/^SKIP \d$/).props.children as string;

describe('advertisement countdown', () => {
  test('counts 5 to 1 a second each, then closes by itself and opens nothing', async () => {
    render(<RootOverlays />);
    await show(adv(4, '12'));
    expect(setAnalyticsScreenView).toHaveBeenCalledWith('Advertisement');

    const counts = [skipLabel()];
    // Four ticks lead from 5 to 1, and the overlay is still open then. The fifth tick closes it
    // without ever showing 0.
    for (let step = 0; step < 4; step += 1) {
      await advance(1000);
      counts.push(skipLabel());
    }
    expect(counts).toEqual(['SKIP 5', 'SKIP 4', 'SKIP 3', 'SKIP 2', 'SKIP 1']);
    expect(getCheckProgressAdvertisement()).toBe(true);

    await advance(1000);
    expect(screen.queryByTestId('advertisement-overlay')).toBeNull();
    expect(getCheckProgressAdvertisement()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a tap after 2 seconds opens the target; the stopped countdown never fires', async () => {
    render(<RootOverlays />);
    await show(adv(4, '12'));
    await advance(2000);
    fireEvent.press(screen.getByTestId('advertisement-picture'));
    expect(getCheckProgressAdvertisement()).toBe(false);
    expect(navigate.mock.calls).toEqual([['QuestionDetail', { questionIdNum: '12' }]]);
    // Ten more seconds exceed the whole countdown, so a timer that survived the tap would have had
    // time to fire.
    await advance(10000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('the skip button closes the advertisement and opens nothing', async () => {
    render(<RootOverlays />);
    await show(adv(4, '12'));
    fireEvent.press(screen.getByText('SKIP 5'));
    expect(getCheckProgressAdvertisement()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // At 2 s the first has 3 left and the second starts at 5. At 5 s the first closes while the
  // second has 2 left, and at 7 s the second closes too. A shared counter would fail this.
  test('two advertisements 2 s apart each close 5 s after their own picture appeared', async () => {
    render(<RootOverlays />);
    await show(adv(4, '1'));
    await advance(2000);
    await show(adv(6, '2'));
    expect(screen.getAllByText(/^SKIP/).map((node) => node.props.children)).toEqual([
      'SKIP 3',
      'SKIP 5',
    ]);

    await advance(3000);
    expect(advertisementStack.entries().map((entry) => entry.props.content.option0)).toEqual(['2']);
    await advance(2000);
    expect(getCheckProgressAdvertisement()).toBe(false);
  });

  test('a picture whose size cannot be read closes its overlay at once', async () => {
    pictureSize.mockRejectedValue(new Error('404'));
    render(<RootOverlays />);
    await show(adv(4, '12'));
    expect(getCheckProgressAdvertisement()).toBe(false);
    // A count of zero shows that the closed overlay also gave up its back key handler.
    expect(backKey.count()).toBe(0);
  });
});

describe('advertisement back key', () => {
  test('closes the advertisement and keeps the key from the screen beneath', async () => {
    const screenBeneath = jest.fn(() => true);
    // Registered before the overlay, as a screen beneath would be. Back handlers run newest first,
    // so the overlay gets the key first and its true stops it there. The one handler left at the
    // end is this one.
    BackHandler.addEventListener('hardwareBackPress', screenBeneath);
    render(<RootOverlays />);
    await show(adv(4, '12'));
    expect(pressBack()).toBe(true);
    expect(getCheckProgressAdvertisement()).toBe(false);
    expect(screenBeneath).not.toHaveBeenCalled();
    expect(backKey.count()).toBe(1);
  });

  test('while the picture size is pending, the overlay counts as open and the key closes it', async () => {
    // This promise never settles, which holds the overlay in the state where it draws nothing but
    // already listens to the back key.
    pictureSize.mockReturnValue(new Promise(() => undefined));
    render(<RootOverlays />);
    await show(adv(4, '12'));
    expect(screen.queryByTestId('advertisement-overlay')).toBeNull();
    expect(getCheckProgressAdvertisement()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(getCheckProgressAdvertisement()).toBe(false);
  });

  test('the newest of two open advertisements closes first', async () => {
    render(<RootOverlays />);
    await show(adv(4, 'older'));
    await show(adv(4, 'newer'));
    pressBack();
    expect(advertisementStack.entries().map((entry) => entry.props.content.option0)).toEqual([
      'older',
    ]);
  });
});

describe('advertisement tap targets', () => {
  test('an app advertisement shows the notice and opens nothing', async () => {
    render(<RootOverlays />);
    await show(adv(2));
    fireEvent.press(screen.getByTestId('advertisement-picture'));
    // The notice text is compared literally, so changing the wording in the app means changing it
    // here.
    expect(showToast).toHaveBeenCalledWith('앱내 이동 사라진 기능');
    expect(navigate).not.toHaveBeenCalled();
    expect(getCheckProgressAdvertisement()).toBe(false);
  });

  test('an event advertisement opens EventDetail with only the event id', async () => {
    render(<RootOverlays />);
    await show(adv(7, '303'));
    fireEvent.press(screen.getByTestId('advertisement-picture'));
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe('EventDetail');
    // The spread compares the event's own fields as a plain object, whatever class it was built
    // from.
    expect({ ...params.event }).toEqual({ eventId: '303' });
  });

  test('without a top navigation a tap only closes', async () => {
    // With no navigation object the route target is dropped, but the overlay has to close all the
    // same.
    setTopNavigation(null);
    render(<RootOverlays />);
    await show(adv(6, '5'));
    fireEvent.press(screen.getByTestId('advertisement-picture'));
    expect(getCheckProgressAdvertisement()).toBe(false);
  });
});
