/*
 * Checks the report form from path building to closing, with the network post and the toast
 * mocked. Each screen test renders the form through one helper, types and taps by test id, lets
 * the pending promises run, and then looks at the post, the toasts and the navigation. The real
 * Chinese string table is active, so the expected toasts are the texts a user would read. Mocks
 * are reset before each test, so a test has to set the post result it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ADOPT_PINK, ORIGINAL_BLACK } from '../../../components/theme/colors';
import { setActiveTable } from '../../../core/translator';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import ReportScreen from './ReportScreen';
import { REPORT_TYPE, reportPathOf } from './reportType';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// Jest hoists these mock calls above the imports, so the screen's modules already receive the
// mocked post.
jest.mock('../../../core/utils/rest', () => ({ postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const post = postAPI as jest.MockedFunction<typeof postAPI>;

/**
 * A send passes through several awaits, each needing its own microtask turn; ten turns inside act
 * leave room for the whole chain and its state updates.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The cast lets a test pass a type or id that the route's own types would refuse.
 */
function open(type: number = REPORT_TYPE.ANSWER, value: string | number = 1101) {
  const navigation = { goBack: jest.fn() };
  render(<ReportScreen navigation={navigation} route={{ params: { type, value } as never }} />);
  return navigation;
}

/**
 * Merges the nested style arrays from left to right, so the colour set last wins, as it does when
 * React Native flattens a style.
 */
const labelColor = () => {
  const style = [screen.getByTestId('report-send-label').props.style].flat(3);
  return Object.assign({}, ...style).color;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-input'), text);
const send = async () => {
  fireEvent.press(screen.getByTestId('report-send'));
  await flush();
};

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
// mockReset also drops results queued by an earlier test, while mockClear forgets just the
// recorded calls, which is enough for a toast without a result.
beforeEach(() => {
  post.mockReset();
  jest.mocked(showToast).mockClear();
});

// Slashes in an id are encoded, so '../users/1' stays one path segment. An unknown type or an
// empty id gives null instead of a path.
test.each<[number, string | number, string | null]>([
  [REPORT_TYPE.QUESTION, 121, 'api/v2/questions/121/report'],
  [REPORT_TYPE.ANSWER, '1101', 'api/v2/answers/1101/report'],
  [REPORT_TYPE.ANSWER, '../users/1', 'api/v2/answers/..%2Fusers%2F1/report'],
  [2, 121, null],
  [REPORT_TYPE.ANSWER, '', null],
])('report path of type %s and id %j: %s', (reportType, value, path) => {
  expect(reportPathOf(reportType, value)).toBe(path);
});

describe('ReportScreen', () => {
  test('a reason of white space only is refused and the label stays black', async () => {
    open();
    expect(labelColor()).toBe(ORIGINAL_BLACK);
    // Spaces, a line break and a tab trim to an empty string, so the reason still counts as
    // missing.
    type('  \n \t');
    expect(labelColor()).toBe(ORIGINAL_BLACK);
    await send();
    expect(post).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请填写举报原因');
  });

  test('the label turns pink with one visible character and back when cleared', () => {
    open();
    type(' a ');
    expect(labelColor()).toBe(ADOPT_PINK);
    type('');
    expect(labelColor()).toBe(ORIGINAL_BLACK);
  });

  // Trimming decides whether a reason counts, but the text goes out with its spaces: '  广告 ' is
  // posted unchanged.
  test('sends the reason untrimmed with the type, then thanks and closes', async () => {
    post.mockResolvedValue(writeDone({ 'is-reported': true }));
    const navigation = open(REPORT_TYPE.ANSWER, 1101);
    type('  广告 ');
    await send();
    expect(post).toHaveBeenCalledWith('api/v2/answers/1101/report', {
      message: '  广告 ',
      type: 1,
    });
    expect(showToast).toHaveBeenCalledWith('举报成功，我们会尽快处理');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure says ERROR!!!, keeps the text, and a second tap sends it again', async () => {
    // The first post fails and the second succeeds, which shows that a failed send releases the
    // lock against double taps.
    post.mockResolvedValueOnce(writeFailed(500)).mockResolvedValueOnce(writeDone({}));
    const navigation = open(REPORT_TYPE.QUESTION, 121);
    type('spam');
    await send();
    expect(showToast).toHaveBeenCalledWith('ERROR!!!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-input').props.value).toBe('spam');
    await send();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith('api/v2/questions/121/report', {
      message: 'spam',
      type: 0,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the post outcome, the toasts expected in order, and how often the screen goes
  // back.
  test.each<[string, WriteOutcome, string[][], number]>([
    ['the phone entry (690) is no success: the text stays, nothing is said', PHONE_REQUIRED, [], 0],
    [
      'an empty success reply still thanks and closes',
      writeDone(null),
      [['举报成功，我们会尽快处理']],
      1,
    ],
  ])('%s', async (_name, outcome, toasts, goBacks) => {
    post.mockResolvedValue(outcome);
    const navigation = open();
    type('spam');
    await send();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    expect(screen.getByTestId('report-input').props.value).toBe('spam');
    // The spinner must be gone in both cases, even when the screen stays open.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a second tap while the report is under way sends nothing more', async () => {
    // Keeping the resolver outside the promise holds the report open, so both taps fall within one
    // request.
    let settle: (value: WriteOutcome) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    open();
    type('spam');
    fireEvent.press(screen.getByTestId('report-send'));
    fireEvent.press(screen.getByTestId('report-send'));
    expect(post).toHaveBeenCalledTimes(1);
    // Settled at the end so that the remaining state updates run inside this test and not after
    // it.
    settle(writeDone({}));
    await flush();
  });

  test('the close button goes back without sending', () => {
    const navigation = open();
    type('spam');
    fireEvent.press(screen.getByTestId('report-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});
