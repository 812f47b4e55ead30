/*
 * Opens the level screen inside the real app tree with a mocked reply and checks the request path,
 * the experience text and the width of the bar. The cases cover a normal level, a bar past its
 * end, the top level, a failed load and a missing user.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getAPI } from '../../../core/utils/rest';
import {
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  settle,
} from '../../account/testing/accountTree';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
// The level reply; the home tab behind waits for ever.
function replyLevel(outcome: () => Promise<unknown>) {
  // Answers by path, so requests from other screens stay pending and cannot disturb the figures
  // under test.
  getMock.mockImplementation((path: string) =>
    path.includes('/level') ? outcome() : new Promise(() => undefined),
  );
}
const levelCalls = () => getMock.mock.calls.filter(([path]) => String(path).includes('/level'));
/**
 * Repeats the screen's own margin of 46; both must change together.
 */
const trackWidth = () => Dimensions.get('window').width - 46;
/**
 * The style arrives as nested arrays, so it is flattened and merged with later entries winning, as
 * React Native does.
 */
const fillWidth = () => {
  const style = [screen.getByTestId('level-fill').props.style].flat(3);
  return Object.assign({}, ...style).width as number;
};

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
});
afterEach(() => jest.useRealTimers());

describe('LevelScreen', () => {
  test.each([
    [
      'half way',
      { level: 3, exp: 150, 'now-max-exp': 100, 'next-max-exp': 200 },
      '50 / 100 xp',
      0.5,
    ],
    [
      'past the next level, clamped',
      { exp: 500, 'now-max-exp': 100, 'next-max-exp': 200 },
      '400 / 100 xp',
      1,
    ],
    ['top level', { level: 10, exp: 900, 'now-max-exp': 900, 'next-max-exp': 900 }, '0 / 0 xp', 1],
  ])('%s', async (_name, reply, expText, fill) => {
    replyLevel(async () => reply);
    renderAppTree();
    await openRoute('Level', { tovinUserId: '7/../1' });
    await settle();
    // The slashes are escaped, so the id stays one path segment. The comparison also proves that a
    // single request was sent.
    expect(levelCalls()).toEqual([['api/v1/users/7%2F..%2F1/level']]);
    expect(screen.getByTestId('level-exp')).toHaveTextContent(expText);
    expect(fillWidth()).toBeCloseTo(trackWidth() * fill);
  });

  test('a failed load shows empty figures and a full bar', async () => {
    replyLevel(() => Promise.reject(500));
    renderAppTree();
    await openRoute('Level', { tovinUserId: 1 });
    await settle();
    // The level stays blank, but the calculated figures fall back to numbers: no span gives a full
    // bar and no answers give 0%.
    expect(screen.getByTestId('level-number')).toHaveTextContent('');
    expect(screen.getByTestId('level-exp')).toHaveTextContent('0 / 0 xp');
    expect(fillWidth()).toBeCloseTo(trackWidth());
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('without a user nothing loads and the bar stays empty', async () => {
    replyLevel(async () => ({}));
    renderAppTree();
    await openRoute('Level', {});
    await settle();
    expect(levelCalls()).toEqual([]);
    // Here the percentage is not calculated at all and keeps its initial 0, unlike after a failed
    // load, where it becomes 1.
    expect(fillWidth()).toBe(0);
  });
});
