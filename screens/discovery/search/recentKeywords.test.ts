/*
 * Checks the recent keywords against the real database: their order, the exact match, the deletes
 * and two stores at once. The file is deleted before each test, so a test sees only the rows it
 * stored itself.
 */
import { closeDatabase, deleteDatabaseFile } from '../../../core/database';
import {
  getRecentKeyword,
  removeAllRecentKeywords,
  removeRecentKeyword,
  storeRecentKeyword,
} from './recentKeywords';

const keywords = async () => (await getRecentKeyword()).map((k) => k.keyword);

beforeEach(async () => {
  await deleteDatabaseFile();
});
afterAll(async () => {
  await closeDatabase();
});

test('newest first; a keyword searched again keeps its first place', async () => {
  // The second 明洞 finds the first and inserts nothing, so it stays the oldest row and comes last.
  for (const text of ['明洞', '弘大', '明洞', '济州']) await storeRecentKeyword(text);
  expect(await keywords()).toEqual(['济州', '弘大', '明洞']);
  expect((await getRecentKeyword()).every((k) => k.type === 0)).toBe(true);
});

test('matches are exact: blanks and case make another keyword; blank and empty texts are kept', async () => {
  for (const text of ['明洞', '明洞 ', 'Seoul', 'seoul', '', '  ', ''])
    await storeRecentKeyword(text);
  // Seven stores leave six rows, because only the second empty text equals one already there.
  expect(await keywords()).toEqual(['  ', '', 'seoul', 'Seoul', '明洞 ', '明洞']);
});

test('a delete removes only the exact text; clear all removes every one', async () => {
  for (const text of ['明洞', '明洞 ', '弘大']) await storeRecentKeyword(text);
  await removeRecentKeyword('明洞');
  expect(await keywords()).toEqual(['弘大', '明洞 ']);
  await removeAllRecentKeywords();
  expect(await keywords()).toEqual([]);
});

test('two stores of one text at once keep one row', async () => {
  // Neither store waits for the other. If look-up and insert were not one transaction, both could
  // count zero rows and both insert.
  await Promise.all([storeRecentKeyword('釜山'), storeRecentKeyword('釜山')]);
  expect(await keywords()).toEqual(['釜山']);
});
