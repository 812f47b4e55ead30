/*
 * Drives the notice list and the detail screen opened from it through the rendered app. Every GET
 * for notices is recorded in `gets` as an open promise, and the test settles it by its position,
 * which lets it look at the screen while a request is still running. The list is judged by the
 * cursors it asked with and the rows it holds, the detail by its texts, spinner and toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLang } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import { currentRoute, openRoute, renderRoot, settle } from '../../event/testing/renderRoot';

// The POST never settles, so whatever the app sends at start stays without effect on these tests.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/utils/toast', () => ({
  ...jest.requireActual('../../../core/utils/toast'),
  showErrorToast: jest.fn(),
}));

const mockGet = getAPI as jest.Mock;

type Deferred = {
  path: string;
  query?: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (c: unknown) => void;
};
/**
 * In order of request: index 0 is the first list page, and 1 is the next page or the opened
 * notice. The array is emptied before each test, so the positions start over.
 */
let gets: Deferred[] = [];

/**
 * The extra fields come last and win, even when undefined: `content: undefined` removes the text
 * from the notice.
 */
const notice = (id: unknown, fields: Record<string, unknown> = {}) => ({
  'notice-id': id,
  title: `notice ${String(id)}`,
  content: `text of ${String(id)}`,
  'written-date-time': '2024-05-01,12:00',
  ...fields,
});
/**
 * Ids count down from `top`: `page(633, 30)` holds 633 to 604, so the next cursor is 604.
 */
const page = (top: number, count: number) => ({
  notices: Array.from({ length: count }, (_, i) => notice(top - i)),
});

beforeAll(async () => {
  await changeLang(1);
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  gets = [];
  // A reset also drops the implementation, which is why it is installed again below for each test.
  mockGet.mockReset();
  (showErrorToast as jest.Mock).mockReset();
  mockGet.mockImplementation(
    (path: string, query?: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // The tab shell under the stack loads its own first tab; only the notices matter here.
        if (path.startsWith('api/v1/notices')) gets.push({ path, query, resolve, reject });
      }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The exact path leaves out detail requests such as 'api/v1/notices/601'.
 */
const cursors = () =>
  gets.filter((g) => g.path === 'api/v1/notices').map((g) => g.query?.['last-notice-id']);
/**
 * Read from the list's data, since a FlatList may draw only part of its rows.
 */
const held = (): string[] =>
  screen.getByTestId('notice-list').props.data.map((n: { title: string }) => n.title);

async function answer(index: number, value: unknown) {
  gets[index].resolve(value);
  await settle(0);
}
async function endReached() {
  fireEvent(screen.getByTestId('notice-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle(0);
}
/**
 * Calls the handler on the refresh control directly, in place of a pull gesture.
 */
async function pullRefresh() {
  screen.getByTestId('notice-list').props.refreshControl.props.onRefresh();
  await settle(0);
}
async function openNotices() {
  await renderRoot();
  await openRoute('NotifyAlarm');
}

describe('notice list', () => {
  // The second end event comes while the page after 604 is still open and must not ask again. The
  // 3 rows that follow make a short page, so a further end event sends nothing: 30 + 3 = 33 rows.
  // The refresh then replaces all of them with its 2.
  test('pages by the last notice id until a short page; a refresh starts again at 0', async () => {
    await openNotices();
    expect(gets[0].query).toEqual({ type: 0, 'last-notice-id': '0' });
    await answer(0, page(633, 30));
    await endReached();
    await endReached();
    expect(cursors()).toEqual(['0', '604']);
    await answer(1, page(603, 3));
    await endReached();
    expect(held()).toHaveLength(33);
    await pullRefresh();
    expect(cursors()).toEqual(['0', '604', '0']);
    await answer(2, page(700, 2));
    expect(held()).toEqual(['notice 700', 'notice 699']);
  });

  // Each reply ends the page load without rows. Asking with 604 a second time shows that the
  // cursor did not move and that the list was not taken as finished.
  test.each([
    ['fails', (d: Deferred) => d.reject(500)],
    ['holds no notices list', (d: Deferred) => d.resolve([notice(1)])],
    ['has no body', (d: Deferred) => d.resolve(undefined)],
  ])('a page reply that %s keeps the rows and the cursor', async (_name, ends) => {
    await openNotices();
    await answer(0, page(633, 30));
    await endReached();
    ends(gets[1]);
    await settle(0);
    expect(held()).toHaveLength(30);
    await endReached();
    expect(cursors()).toEqual(['0', '604', '604']);
  });

  // An empty list is a valid reply, unlike one without `notices`, so the end event must not ask
  // for it again.
  test('an empty first page ends the list with no text', async () => {
    await openNotices();
    await answer(0, { notices: [] });
    await endReached();
    expect(cursors()).toEqual(['0']);
    expect(screen.queryByText('暂无通知')).toBeNull();
  });
});

describe('notice detail', () => {
  // Goes through a real press on the row, so the notice reaches the detail screen the way the list
  // passes it.
  async function openFirst(listed: Record<string, unknown>) {
    await openNotices();
    await answer(0, { notices: [listed] });
    fireEvent.press(screen.getByText(String(listed.title)));
    await settle(1000);
  }

  test('shows the listed copy, then the reply; a reply without text keeps the listed text', async () => {
    await openFirst(notice(601));
    expect(currentRoute()?.name).toBe('NoticeDetail');
    expect(gets[1].path).toBe('api/v1/notices/601');
    // The reply is still open here, so this text can only come from the listed copy.
    expect(screen.getByText('text of 601')).toBeOnTheScreen();
    expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
    await answer(1, notice(601, { title: 'renamed', content: undefined }));
    expect(screen.getByText('renamed')).toBeOnTheScreen();
    expect(screen.getByTestId('notice-content')).toHaveTextContent('text of 601');
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  test('a failed request toasts its status and keeps the listed copy', async () => {
    await openFirst(notice(601));
    gets[1].reject(404);
    await settle(0);
    expect(showErrorToast).toHaveBeenCalledWith(404);
    expect(screen.getByText('text of 601')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  // One request in total means the list page alone. The title is fixed so that the row can be
  // found, while the content still carries the odd id.
  test.each([['601/../../users'], [6.5], [null]])('an id of %p is never requested', async (id) => {
    await openFirst(notice(id, { title: 'odd notice' }));
    expect(currentRoute()?.name).toBe('NoticeDetail');
    expect(gets).toHaveLength(1);
    expect(screen.getByText('text of ' + String(id))).toBeOnTheScreen();
  });
});
