/*
 * Tests the list of the user's events through its rendered output, with both REST functions
 * replaced by mocks. The cases cover paging, the participation cards, the event cards with their
 * heart, and the pure function litBannerAfter. Paging tests hold each request open and settle it
 * by hand, which makes the moments between request and reply testable. The card tests let the mock
 * answer at once and flush before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import ManageEventList from './ManageEventList';
import { litBannerAfter, type MyEventType } from './manageEventData';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * Ids count up from `from`: events(31, 2) gives 31 and 32. The extra fields are spread last, so
 * they can also override the id or title.
 */
const events = (from: number, n: number, fields: object = {}) =>
  Array.from({ length: n }, (_, i) => ({
    'event-id': from + i,
    title: `event ${from + i}`,
    ...fields,
  }));

/**
 * One request that has been made but not answered, with the means to settle it either way.
 */
type Pending = {
  query: { page: number; type: number };
  resolve: (v: unknown) => void;
  reject: (c: unknown) => void;
};
/**
 * Returns the array that later requests are also pushed to, so a test can keep one reference and
 * read new entries as they come. Index 0 is the first request made.
 */
function deferPages(): Pending[] {
  const pending: Pending[] = [];
  mockGet.mockImplementation(
    (_path, query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  );
  return pending;
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * addListener has to return a function, as an unsubscribe call would otherwise fail. The
 * navigation object is returned so that a test can look at its navigate calls.
 */
function renderList(type: MyEventType) {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(<ManageEventList type={type} navigation={navigation} />);
  return navigation;
}

/**
 * Fires the handler directly, because no real layout or scrolling takes place in the test
 * renderer.
 */
const endOf = (type: number) =>
  fireEvent(screen.getByTestId(`my-events-list-${type}`), 'onEndReached');
const pagesAsked = (pending: Pending[]) => pending.map((p) => p.query.page);
// The list draws only its first rows; what it holds is its data.
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

// mockReset also removes implementations, so a page script or reply from one test cannot answer in
// the next.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

describe('paging', () => {
  // A page of 30 rows counts as full here. The empty second page ends the list, so the third call
  // to endOf adds no request.
  test('a full page leaves the list open; an empty next page ends it and adds nothing', async () => {
    const pending = deferPages();
    renderList(1);
    expect(pending[0]!.query).toEqual({ page: 0, type: 1 });
    pending[0]!.resolve({ 'event-arr': events(1, 30) });
    await flush();
    endOf(1);
    // A second end while the page runs asks nothing more.
    endOf(1);
    // The second page is still pending at this point, so two ends have produced one request.
    expect(pagesAsked(pending)).toEqual([0, 1]);
    pending[1]!.resolve({ 'event-arr': [] });
    await flush();
    endOf(1);
    expect(pagesAsked(pending)).toEqual([0, 1]);
    expect(rowCount()).toBe(30);
  });

  // Two rows where a full page has 30 are enough to end the list: 30 + 2 = 32 rows held, and no
  // page 2 is asked for.
  test('a short page is appended and ends the list', async () => {
    const pending = deferPages();
    renderList(1);
    pending[0]!.resolve({ 'event-arr': events(1, 30) });
    await flush();
    endOf(1);
    pending[1]!.resolve({ 'event-arr': events(31, 2) });
    await flush();
    endOf(1);
    expect(pagesAsked(pending)).toEqual([0, 1]);
    expect(rowCount()).toBe(32);
  });

  // Covers a rejected request and a reply of undefined. Neither may add rows, end the list or move
  // the page counter on.
  test.each([
    ['fails', (p: Pending) => p.reject(500)],
    ['answers without an object', (p: Pending) => p.resolve(undefined)],
  ])('a page that %s changes nothing and is asked again at the next end', async (_name, settle) => {
    const pending = deferPages();
    renderList(3);
    pending[0]!.resolve({ 'event-arr': events(1, 30) });
    await flush();
    endOf(3);
    settle(pending[1]!);
    await flush();
    expect(rowCount()).toBe(30);
    endOf(3);
    // Page 1 appears twice: once for the failed attempt and once for the retry.
    expect(pagesAsked(pending)).toEqual([0, 1, 1]);
  });

  test.each([1, 2, 3] as const)(
    'an empty first page of list %d shows the empty view and ends',
    async (type) => {
      const pending = deferPages();
      renderList(type);
      // Both list keys are sent, so the same reply is an empty page for all three list types.
      pending[0]!.resolve({ 'event-arr': [], 'event-participation-arr': [] });
      await flush();
      expect(screen.getByTestId('my-events-empty')).toBeTruthy();
      expect(screen.getByText(translate('productEmpty'))).toBeTruthy();
      endOf(type);
      // The end was reached after an empty page, so the first request remains the only one.
      expect(pending).toHaveLength(1);
    },
  );
});

describe('participation cards', () => {
  // A participation record around its event. Fields are spread last, so a test can replace the
  // event or set it to undefined.
  const participation = (fields: object) => ({
    'id-num': 9001,
    'date-time': '2027-01-04,09:00',
    'event-info': { 'event-id': 302, title: '赏枫' },
    ...fields,
  });

  // States 3 and 7 share a label, which shows that a value above the named ones falls back to the
  // confirmation text.
  test.each([
    [-1, 'isCancled'],
    [0, '완료'],
    [1, 'waitPayment'],
    [2, 'requestWait'],
    [3, 'confirmation'],
    [7, 'confirmation'],
  ])('state %d reads %s, above the card and on its reservation row', async (state, key) => {
    mockGet.mockResolvedValue({ 'event-participation-arr': [participation({ state })] });
    renderList(2);
    await flush();
    expect(screen.getAllByText(translate(key))).toHaveLength(2);
  });

  // A missing charge reads the same as a charge of 0. Thousands are grouped and the decimal stays,
  // so 1234.5 becomes 1,234.5.
  test.each([
    [undefined, '0 USD'],
    [0, '0 USD'],
    [1234.5, '1,234.5 USD'],
  ])('a charge of %p reads %s', async (payedMoney, text) => {
    mockGet.mockResolvedValue({
      'event-participation-arr': [participation({ state: 3, 'payed-money': payedMoney })],
    });
    renderList(2);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the date is shown up to its comma; a participation without an event has an empty title', async () => {
    mockGet.mockResolvedValue({
      'event-participation-arr': [participation({ state: 0, 'event-info': undefined })],
    });
    renderList(2);
    await flush();
    expect(screen.getByText('2027-01-04')).toBeTruthy();
    // The participation's own id is still drawn although the event is gone.
    expect(screen.getByText('9001')).toBeTruthy();
    expect(screen.queryByText('赏枫')).toBeNull();
  });
});

describe('event cards', () => {
  const heart = (id = 1) => screen.getByTestId(`my-event-heart-${id}`);
  // Reads the heart through its accessibility state, so these checks do not depend on which image
  // is shown.
  const isFull = (id = 1) => heart(id).props.accessibilityState.selected as boolean;

  // Each row gives the reply to the toggle and whether the heart ends full. Only a done outcome
  // leaves it empty; the other two put it back.
  test.each([
    ['succeeds', () => Promise.resolve(writeDone({ 'is-stored': false })), false],
    ['fails', () => Promise.resolve(writeFailed(500)), true],
    ['ends without data', () => Promise.resolve(PHONE_REQUIRED), true],
  ])(
    'a saved heart starts full, empties at the touch, and a toggle that %s leaves it',
    async (_name, reply, end) => {
      mockGet.mockResolvedValue({ 'event-arr': events(1, 1, { 'is-stored': false }) });
      mockPost.mockImplementation(reply);
      renderList(1);
      await flush();
      // Full whatever the record says: everything on this list is saved.
      expect(isFull()).toBe(true);
      fireEvent.press(heart());
      // Checked before any flush, so the change seen here comes from the touch and not from the
      // reply.
      expect(isFull()).toBe(false);
      expect(mockPost).toHaveBeenCalledWith('api/v1/events/1/store');
      await flush();
      expect(isFull()).toBe(end);
    },
  );

  // The heart goes from full to empty and back to full, with one request per touch. The second
  // card's heart stays full throughout, which shows that each card keeps its own state.
  test('every touch sends the toggle; the card stays in the list', async () => {
    mockGet.mockResolvedValue({ 'event-arr': events(1, 2) });
    mockPost.mockResolvedValue(writeDone({ 'is-stored': false }));
    renderList(1);
    await flush();
    fireEvent.press(heart());
    // Lets the first toggle finish before the second touch, so the two do not overlap.
    await flush();
    fireEvent.press(heart());
    await flush();
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(isFull()).toBe(true);
    expect(isFull(2)).toBe(true);
  });

  test('a cancelled event has no heart and says so above its picture', async () => {
    mockGet.mockResolvedValue({ 'event-arr': events(21, 1) });
    renderList(3);
    await flush();
    expect(screen.queryByTestId('my-event-heart-21')).toBeNull();
    expect(screen.getByText(translate('completeCancel'))).toBeTruthy();
  });

  // The record has a full price but no discounted one, so one line reads 130,000 and the other 0.
  test('both prices show, amount before the currency, 0 when missing', async () => {
    mockGet.mockResolvedValue({ 'event-arr': events(1, 1, { 'local-price': 130000 }) });
    renderList(1);
    await flush();
    expect(screen.getByText(/^130,000 [A-Z]{3}$/)).toBeTruthy();
    // The leading anchor matters: without it the pattern would also match the end of the 130,000
    // line, and getByText fails on two matches.
    expect(screen.getByText(/^0 [A-Z]{3}$/)).toBeTruthy();
  });

  test('a card without an event id opens nothing and its heart sends nothing', async () => {
    mockGet.mockResolvedValue({ 'event-arr': [{ title: 'no id' }] });
    const navigation = renderList(1);
    await flush();
    // The id is missing, so the card builds its testID from the text 'undefined'.
    fireEvent.press(screen.getByTestId('my-event-undefined'));
    fireEvent.press(screen.getByTestId('my-event-heart-undefined'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });
});

// Calls the function directly with the banners now in view and those whose visibility just
// changed. The result is the index to light, or null to leave the current one.
describe('litBannerAfter', () => {
  // Just the two fields the cases need; a token counts as visible unless told otherwise.
  const token = (index: number, isViewable = true) => ({ index, isViewable });
  test.each([
    ['the next banner coming into view lights it', [token(0), token(1)], [token(1)], 1],
    ['the banner before coming back lights it', [token(0), token(1)], [token(0)], 0],
    ['a banner leaving the view changes nothing', [token(1)], [token(0, false)], null],
    ['nothing in view changes nothing', [], [token(0)], null],
  ])('%s', (_name, viewable, changed, lit) => {
    // toBe keeps index 0 apart from null, so lighting the first banner is not confused with no
    // change.
    expect(litBannerAfter(viewable, changed)).toBe(lit);
  });
});
