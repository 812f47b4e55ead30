/*
 * Exercises the message table through its public functions: writing and counting rows, keeping the
 * key-value copy of the id list equal to the table, and marking groups of messages read. The
 * database and key-value storage are used directly, while the server call, badge setter and store
 * are mocks. Each test starts from a deleted database file and a server that answers with success,
 * so a test about failure sets its own answer first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConsume } from '../appGlobals';
import type { Consume } from '../store';
import { postAPI } from '../utils/rest';
import { closeDatabase, deleteDatabaseFile, selectRows } from './database';
import { createPushHistory } from './pushRecord';
import { setBadgeNumberSetter } from './pushSeams';
import { setPushAfterLogin } from './pushSync';
import {
  addPushArr,
  changePushTable,
  addPushHistory,
  getBadgeCount,
  getObject,
  getPushIdListString,
  readPush,
  readPushWithContentIdNum,
  remove404Push,
  removeAll,
  removeReadList,
  returnPushTypeArrWithType,
} from './pushTable';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../utils/restClient';

jest.mock('../utils/rest', () => ({ postAPI: jest.fn() }));

const post = postAPI as jest.MockedFunction<typeof postAPI>;
const badge = jest.fn();
const setPushCount = jest.fn((_count: number) => Promise.resolve());

/**
 * Builds a record with only the fields the queries filter on; everything else falls back to its
 * default.
 */
const message = (id: number, type: number, externalId: string, isRead = false) =>
  createPushHistory({
    'id-num': id,
    type,
    'external-id-num': externalId,
    'is-read': isRead,
  });

async function rowIds(): Promise<number[]> {
  return (await selectRows('PushHistory')).map((row) => row.id);
}

beforeEach(async () => {
  await deleteDatabaseFile();
  post.mockReset();
  post.mockResolvedValue(writeDone({}));
  badge.mockReset();
  // Only the calls are cleared, since getBadgeCount needs the promise this mock returns. The badge
  // mock may lose its implementation, because its result is wrapped in a promise first.
  setPushCount.mockClear();
  setBadgeNumberSetter(badge);
  setConsume({ state: {}, actions: { setPushCount } } as unknown as Consume);
});

afterAll(async () => {
  setConsume(null);
  await closeDatabase();
});

describe('rows and count', () => {
  // Numbers sent as text become numbers and the numeric subject id becomes text, because each
  // column has one kind whatever the server sends. Fields the message lacks read back as column
  // defaults, not as null.
  test('a record becomes a row with every column converted', async () => {
    await addPushArr([
      createPushHistory({
        'id-num': '12',
        type: '10',
        message: 'hi',
        'date-time': '2026-12-31,09:00',
        'external-id-num': 201,
        'user-info': { 'id-num': 2, 'certification-type': '1', 'is-followed': true },
      }),
    ]);
    expect(await getObject(12)).toEqual({
      id: 12,
      type: 10,
      subType: 0,
      title: '',
      content: 'hi',
      receiveDateTime: '2026-12-31,09:00',
      externalIdNum: '201',
      param0: '',
      isRead: false,
      userIdNum: '2',
      profileImage: '',
      certificationType: 1,
      certificationColor: '',
      isFollowed: true,
    });
    // An id that is not a whole number is turned away by toPushId, so this resolves to null
    // without a query.
    expect(await getObject('nope')).toBeNull();
  });

  test('the id list joins the ids with "n", and is empty without rows', async () => {
    expect(await getPushIdListString()).toBe('');
    await addPushArr([message(12, 0, '1'), message(15, 0, '1'), message(19, 0, '1')]);
    // Writing id 15 again updates its row instead of adding one, so the list still names it once
    // and in the same place.
    await addPushArr([message(15, 1, '2')]);
    expect(await getPushIdListString()).toBe('12n15n19');
  });

  // Row 2 is already read, so 2 of the 3 rows count. The badge is set only when the platform is
  // iOS, and the last assertion relies on that.
  test('the count is the unread rows, handed to the store and the badge', async () => {
    await addPushArr([message(1, 0, '1'), message(2, 0, '1', true), message(3, 5, '2')]);
    expect(await getBadgeCount()).toBe(2);
    expect(setPushCount).toHaveBeenLastCalledWith(2);
    expect(badge).toHaveBeenLastCalledWith(2);
  });

  // The two fail in different ways: the badge throws at once, the store returns a promise that
  // rejects. getBadgeCount has to absorb both and still give the number.
  test('a failing badge or store does not fail the count', async () => {
    badge.mockImplementation(() => {
      throw new Error('no badge');
    });
    setPushCount.mockRejectedValueOnce(new Error('unmounted'));
    await addPushArr([message(1, 0, '1')]);
    await expect(getBadgeCount()).resolves.toBe(1);
  });

  test('addPushHistory writes the given values and updates the count', async () => {
    // The order is id, title, time, type, sub-type, param0, subject id. No read state is passed,
    // so the row takes the default of unread and the count becomes 1.
    await addPushHistory(5, 'title', '2026-12-31,10:00', 2, 0, '', '301');
    expect(await getObject(5)).toMatchObject({ type: 2, externalIdNum: '301', title: 'title' });
    expect(setPushCount).toHaveBeenLastCalledWith(1);
  });

  test('removeReadList with no ids deletes nothing and counts nothing', async () => {
    await addPushArr([message(1, 0, '1')]);
    await removeReadList([]);
    // Neither value is a usable id, so the list is empty after filtering. Passing it on would be a
    // needless change of the table and a needless count.
    await removeReadList(['x', null]);
    expect(await rowIds()).toEqual([1]);
    expect(setPushCount).not.toHaveBeenCalled();
  });
});

// The launch's init request reads the id list from a copy in key-value storage, so that it need
// not wait for the database to open.
describe('the copy of the id list', () => {
  const copy = () => AsyncStorage.getItem('pushIdList');
  // Builds the expected text from the rows themselves, never through getPushIdListString, which
  // would answer from the very copy under test.
  const tableIdList = async () => `ids:${(await rowIds()).join('n')}`;

  // The changes run one after another on the same table: 12n15n19, then 21 joins, then 15 leaves,
  // giving 12n19n21 before the server's list replaces everything. A new function that writes the
  // table belongs in this list.
  test('every kind of change leaves the copy equal to the table', async () => {
    const changes: [string, () => Promise<unknown>][] = [
      ['added', () => addPushArr([message(12, 0, '1'), message(15, 0, '1'), message(19, 2, '7')])],
      ['added one', () => addPushHistory(21, 't', '2026-12-31,10:00', 2, 0, '', '7')],
      ['removed by id', () => removeReadList([15])],
      ['replaced by the server', () => setPushAfterLogin([], [{ 'id-num': 30, type: 0 }])],
      ['emptied', () => removeAll()],
    ];
    for (const [label, change] of changes) {
      await change();
      // The label sits in both arrays so that a failure names the change that caused it.
      expect([label, await copy()]).toEqual([label, await tableIdList()]);
    }
  });

  test('the id list is read from the copy', async () => {
    await addPushArr([message(12, 0, '1')]);
    // A copy that differs from the table shows where the answer came from.
    await AsyncStorage.setItem('pushIdList', 'ids:12n99');
    expect(await getPushIdListString()).toBe('12n99');
  });

  test.each([
    [
      'a change that failed',
      async () => {
        // A copy the table does not match shows whether the change dropped it.
        await AsyncStorage.setItem('pushIdList', 'ids:99');
        // The change removes the copy before it throws, and the rollback brings the deleted rows
        // back, so the next read must find 12n15 in the table. The rejection is expected and
        // swallowed here.
        await changePushTable(async (session) => {
          await session.remove('PushHistory');
          throw new Error('disk full');
        }).catch(() => undefined);
      },
    ],
    ['a damaged copy', () => AsyncStorage.setItem('pushIdList', 'ids:12,15')],
    ['a deleted database file', () => deleteDatabaseFile()],
  ])('after %s the table answers, and the copy is written again', async (_label, arrange) => {
    await addPushArr([message(12, 0, '1'), message(15, 0, '1')]);
    await arrange();
    // Taken after the arrangement, because a deleted file leaves no rows: the expected list is
    // then empty and the copy is just the prefix, while the other two cases expect 12n15.
    const expected = (await rowIds()).join('n');
    expect(await getPushIdListString()).toBe(expected);
    expect(await copy()).toBe(`ids:${expected}`);
  });
});

describe('read marks by group', () => {
  // The grouping is not symmetrical: 0 and 1 widen to include 5 and 7, but a selector without a
  // case of its own, such as 4 or 42, stands for itself alone. Selector 3 stands for nothing.
  test.each([
    [0, [0, 1, 5, 7]],
    [1, [0, 1, 5, 7]],
    [2, [2]],
    [3, []],
    [6, [6, 9, 10]],
    [9, [6, 9, 10]],
    [10, [6, 9, 10]],
    [4, [4]],
    [42, [42]],
  ])('selector %i stands for the types %p', (selector, types) => {
    expect(returnPushTypeArrWithType(selector)).toEqual(types);
  });

  // Each row beyond the first four tests one way of being left out for subject 101 with selector
  // 0: another type (5, 8), another subject (6, 9 to 11), already read (7) or no subject at all
  // (12).
  const ROWS = [
    message(1, 0, '101'),
    message(2, 1, '101'),
    message(3, 5, '101'),
    message(4, 7, '101'),
    message(5, 2, '101'),
    message(6, 0, '102'),
    message(7, 0, '101', true),
    message(8, 10, '101'),
    message(9, 6, '201'),
    message(10, 9, '201'),
    message(11, 10, '201'),
    message(12, 0, ''),
  ];

  // Row 12 is what the last case guards: it is unread, of type 0 and stored with an empty subject,
  // so a query for an empty subject would match it.
  test.each([
    ['question 101', 101, 0, [1, 2, 3, 4]],
    ['question 101 as text, selector 1', '101', 1, [1, 2, 3, 4]],
    ['event 101', 101, 2, [5]],
    ['contents 201', 201, 6, [9, 10, 11]],
    ['contents 101', 101, 10, [8]],
    ['selector 3', 101, 3, []],
    ['an unknown subject', 999, 0, []],
    ['no subject', '', 0, []],
  ])('readPushWithContentIdNum for %s', async (_name, contentId, selector, readIds) => {
    await addPushArr(ROWS);
    await readPushWithContentIdNum(contentId, selector);

    if (readIds.length === 0) {
      expect(post).not.toHaveBeenCalled();
    } else {
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('mobile/push/read', { 'id-list': readIds.join('n') });
    }
    // Rows go only after the server accepted them, so exactly the posted ids are missing; where
    // nothing was posted, all twelve remain.
    expect(await rowIds()).toEqual(
      ROWS.map((row) => row.id).filter((id) => !readIds.includes(id as number)),
    );
  });

  // The rows are deleted only when the outcome is done. Otherwise the function returns before
  // removing or counting, so the store is not called either.
  test('a failed read request leaves the rows and the count', async () => {
    await addPushArr(ROWS);
    post.mockResolvedValue(writeFailed(404));
    await readPushWithContentIdNum(101, 0);
    expect((await rowIds()).length).toBe(ROWS.length);
    expect(setPushCount).not.toHaveBeenCalled();
  });

  // What decides is the kind of the outcome, not whether it carries data. The ids are given as a
  // number and as text to show that both forms work.
  test('an empty success counts as read; a 690 does not, and the rows stay unread', async () => {
    await addPushArr(ROWS);
    post.mockResolvedValue(PHONE_REQUIRED);
    await readPush([1, '6']);
    expect(await rowIds()).toEqual(expect.arrayContaining([1, 6]));
    expect(setPushCount).not.toHaveBeenCalled();
    post.mockResolvedValue(writeDone(null));
    await readPush([1, '6']);
    expect(await rowIds()).not.toEqual(expect.arrayContaining([1, 6]));
    // Twelve rows, less row 7 that was read from the start and less 1 and 6, leave 9 unread. This
    // also proves that both rows went, since the check above passes if just one is missing.
    expect(setPushCount).toHaveBeenLastCalledWith(ROWS.length - 3);
  });

  test('readPush with nothing usable sends nothing', async () => {
    await readPush([]);
    // A missing value, text that is not all digits and a negative number are all filtered out,
    // leaving no id to post.
    await readPush([undefined, 'n1', -3]);
    expect(post).not.toHaveBeenCalled();
  });

  // Selector 6 covers types 6, 9 and 10, so rows 9, 10 and 11 go. Nine rows remain, and row 7 is
  // already read, which makes the count 8.
  test('remove404Push deletes the group locally and sends nothing', async () => {
    await addPushArr(ROWS);
    await remove404Push('201', 6);
    expect(post).not.toHaveBeenCalled();
    expect(await rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 12]);
    expect(setPushCount).toHaveBeenLastCalledWith(8);
  });
});
