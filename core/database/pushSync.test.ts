/*
 * Runs setPushAfterLogin against a real local table and checks what it leaves behind: the stored
 * rows, the count handed to the store, the popups and the id lists posted to the server. The table
 * is created afresh and seeded with two old rows before each test, while the server call, popup
 * opener and store are mocks. Because the sync does not wait for its read marks, the tests call
 * settle() before looking at rows or requests.
 */
import { setConsume } from '../appGlobals';
import { changeLang } from '../localization';
import type { Consume } from '../store';
import { setTovinId } from '../utils/credentials';
import { postAPI } from '../utils/rest';
import { closeDatabase, countRows, deleteDatabaseFile, selectRows } from './database';
import { createPushHistory } from './pushRecord';
import { setPushAlertPresenter, setPushPopupOpener } from './pushSeams';
import { setPushAfterLogin } from './pushSync';
import { addPushArr } from './pushTable';
import { writeDone, writeFailed } from '../utils/restClient';

jest.mock('../utils/rest', () => ({ postAPI: jest.fn() }));

const post = postAPI as jest.MockedFunction<typeof postAPI>;
const popup = jest.fn();
const setPushCount = jest.fn((_count: number) => Promise.resolve());

const msg = (id: number, type: number | string, extra: Record<string, unknown> = {}) => ({
  'id-num': id,
  type,
  title: `title ${id}`,
  message: `message ${id}`,
  'external-id-num': 100 + id,
  ...extra,
});

/** Lets the read marks that the sync does not wait for reach the server and the table. */
async function settle(): Promise<void> {
  // Each round gives pending promises a timer turn, then queries the table so that database work
  // already under way can finish.
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await countRows('PushHistory');
  }
}

/**
 * The posted id lists in call order; the sync's own joined list comes after the single ids sent as
 * the rewards pop up.
 */
const readBodies = () =>
  post.mock.calls.map(([, body]) => (body as { 'id-list': string })['id-list']);
const rowIds = async () => (await selectRows('PushHistory')).map((row) => row.id);

// The popup text asserted below depends on the language, so it is fixed once for the whole run.
beforeAll(async () => {
  await changeLang(1);
});

beforeEach(async () => {
  await deleteDatabaseFile();
  // Rows of an earlier session, which every sync replaces.
  await addPushArr([createPushHistory(msg(50, 0)), createPushHistory(msg(51, 2))]);
  post.mockReset();
  // mockReset also drops the default answer, so success is set again for each test.
  post.mockResolvedValue(writeDone({}));
  popup.mockReset();
  // Cleared rather than reset: getBadgeCount calls .catch on the result, so the mock must go on
  // returning a promise.
  setPushCount.mockClear();
  setPushPopupOpener(popup);
  setPushAlertPresenter(jest.fn());
  setConsume({ state: {}, actions: { setPushCount } } as unknown as Consume);
});

afterAll(async () => {
  setConsume(null);
  await setTovinId(null);
  await closeDatabase();
});

describe('sync after start-up and after login', () => {
  // Types 3 and 8 are rewards, type 0 is an ordinary message, so only id 2 can be kept.
  const UNREAD = [msg(1, 3), msg(2, 0), msg(3, 8)];

  test.each([
    ['logged in', '5', { rows: [2], count: 1, reads: ['1', '3', '1n3'] }],
    ['nobody logged in', null, { rows: [], count: 0, reads: ['1', '3', '1n3n2'] }],
  ])('%s', async (_name, userId, expected) => {
    await setTovinId(userId);
    // The first argument is ignored, so id 9 must show up neither in the rows nor in the requests.
    await setPushAfterLogin([msg(9, 0)], UNREAD);
    await settle();

    expect(await rowIds()).toEqual(expected.rows);
    expect(setPushCount).toHaveBeenLastCalledWith(expected.count);
    // Both rewards pop up in list order, so the level-up popup ends on top.
    expect(popup.mock.calls).toEqual([
      ['title', '恭喜您获得新称号！', 'title 1'],
      ['levelUp', 'title 3', 'message 3'],
    ]);
    // With nobody logged in, message 2 is dropped and joins the last list after the rewards:
    // 1n3n2, not 1n2n3.
    expect(readBodies()).toEqual(expected.reads);
  });

  // Type '3' arrives as text and must still be recognised as a reward. Of the kept ids 4, 5 and 6,
  // number 5 is already read, so the count is 2.
  test('rewards are never kept, and every kept message keeps its read state', async () => {
    await setTovinId('5');
    await setPushAfterLogin(undefined, [
      msg(1, '3'),
      msg(2, 4, { 'sub-type': 1 }),
      msg(3, 7),
      msg(4, 5),
      msg(5, 10, { 'is-read': true }),
      msg(6, 42),
    ]);
    await settle();
    expect(await rowIds()).toEqual([4, 5, 6]);
    expect(setPushCount).toHaveBeenLastCalledWith(2);
    expect(popup.mock.calls.map(([type]) => type)).toEqual(['title', 'plumo', 'adopted']);
    expect(readBodies()).toEqual(['1', '2', '3', '1n2n3']);
  });

  // Anything but an array is treated as an empty list; the table is still cleared, and readPush
  // returns before posting because it has no ids.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['something other than a list', { 'id-num': 1 }],
  ])('%s empties the history and sends nothing', async (_name, unread) => {
    await setTovinId('5');
    await setPushAfterLogin([msg(9, 0)], unread);
    await settle();
    expect(await rowIds()).toEqual([]);
    expect(setPushCount).toHaveBeenLastCalledWith(0);
    expect(post).not.toHaveBeenCalled();
    expect(popup).not.toHaveBeenCalled();
  });

  // Message 2 stays unread in the final table, so a call with 0 could only come from counting
  // between the clearing and the filling.
  test('the store never sees the passing zero of the emptied history', async () => {
    await setTovinId('5');
    await setPushAfterLogin([], UNREAD);
    await settle();
    expect(setPushCount).toHaveBeenCalled();
    expect(setPushCount).not.toHaveBeenCalledWith(0);
  });

  // The rows are empty because nobody is logged in, not because the marks succeeded; all three
  // requests are still attempted, and the sync resolves regardless.
  test('failed read marks change nothing and report nothing', async () => {
    await setTovinId(null);
    post.mockResolvedValue(writeFailed(-1));
    await expect(setPushAfterLogin([], UNREAD)).resolves.toBeUndefined();
    await settle();
    expect(await rowIds()).toEqual([]);
    expect(readBodies()).toEqual(['1', '3', '1n3n2']);
  });
});
