/*
 * Runs the results screen inside the app's root and navigators with only the HTTP layer scripted,
 * and checks that the cards of one event agree and that the tabs page with the right keyword.
 * serve() builds a fresh scripted server before each test: it keeps the saved events, takes toggle
 * answers from a queue and records the requests. A test can hold a toggle's answer back, act in
 * the meantime, then send it and compare the hearts with what the server holds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installTopNavigation } from '../../../app/navigation/topNavigation';
import { translate } from '../../../core/localization';
import { setActiveTable } from '../../../core/translator';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import {
  currentRoute,
  openRoute,
  renderRoot,
  settle,
  storeAction,
} from '../../event/testing/renderRoot';
import {
  holdReply,
  scriptTransport,
  type ScriptedReply,
  type SeenRequest,
} from '../../../test/scriptedTransport';

// The app's root and navigators, and its REST client talking to a small stand-in of the search
// and the save toggle, which keeps each event's saved flag as the server would.
jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

/**
 * Tabs that are not in front count as hidden. Without this option the queries would miss the
 * second card of an event.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Maps the type sent in a tab's request to the key of its block in the reply. Type 0 is absent
 * because it asks for all kinds at once.
 */
const KIND_KEY = { 1: 'question', 2: 'contents', 3: 'event' } as const;

let saved: Set<number>;
/** The next save toggles' answers in turn: a reply, or the server's flip; the flip when none. */
type Toggle = ScriptedReply | 'flip';
/**
 * The entries are promises, so a test can queue an answer now and decide later when it arrives.
 */
let toggleReplies: Promise<Toggle>[];
let seen: SeenRequest[];

/**
 * The flag is read when the reply is built, so a search answered while a toggle is still held
 * carries the old saved state.
 */
const event = (id: number) => ({
  'event-id': id,
  title: `event ${id}`,
  'is-stored': saved.has(id),
});
/**
 * The title carries the keyword, which lets a test tell which search brought a row.
 */
const question = (id: number, keyword: string) => ({
  'id-num': id,
  'question-title': `${keyword} question ${id}`,
});

/** The first search finds questions and events 1 to 3; page n of a tab holds five, from 5n + 1. */
function search(query: Readonly<Record<string, string>>): ScriptedReply {
  const { type, keyword = '', page } = query;
  const block = (list: object[]) => ({ total: list.length, list });
  if (type === '0') {
    return {
      body: {
        question: block([1, 2, 3].map((id) => question(id, keyword))),
        contents: null,
        event: block([1, 2, 3].map(event)),
      },
    };
  }
  const kind = KIND_KEY[Number(type) as 1 | 2 | 3];
  const first = Number(page) * 5 + 1;
  const ids = Array.from({ length: 5 }, (_, i) => first + i);
  const list = kind === 'event' ? ids.map(event) : ids.map((id) => question(id, keyword));
  return { body: { question: null, contents: null, event: null, [kind]: block(list) } };
}

function serve() {
  saved = new Set();
  toggleReplies = [];
  seen = scriptTransport(sendRequest, async ({ path, query }) => {
    if (path === 'api/v1/search') return search(query);
    const toggle = /^api\/v1\/events\/(\d+)\/store$/.exec(path);
    if (toggle) {
      // The answer is awaited before the saved set is touched, so a held toggle changes nothing on
      // the server until it is sent.
      const reply = (await toggleReplies.shift()) ?? 'flip';
      if (reply !== 'flip') return reply;
      const id = Number(toggle[1]);
      // delete returns true when the id was there, so one line does the flip: a saved 1 is
      // removed, an unsaved 1 is added.
      if (!saved.delete(id)) saved.add(id);
      return { body: { 'is-stored': saved.has(id) } };
    }
    return {};
  });
}

beforeAll(() => {
  setActiveTable('zh-Hans', ZhHansStringTable);
  // As at launch: the handle screens reach the top of the app by.
  installTopNavigation();
});
beforeEach(() => {
  // setImmediate stays real; the other timers move only when they are advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  serve();
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in before the route is opened, so the screen has its user from the first draw. A null user
 * id skips this and leaves a guest.
 */
async function openResults(userId: string | null = '1', keyword = '汉江') {
  await renderRoot();
  if (userId) await storeAction((c) => c.actions.setTovinUserId(userId));
  await openRoute('SearchDetail', { keyword });
  expect(currentRoute()?.name).toBe('SearchDetail');
}

const showTab = async (key: string) => {
  // The string table key is translated first, and the look-up is limited to the tab bar, since the
  // same text may stand in the results too.
  fireEvent.press(within(screen.getByTestId('search-tabs-bar')).getAllByText(translate(key))[0]!);
  await settle(100);
};
const endOf = async (kind: string) => {
  // Raises the list's end event directly, with no layout or scrolling involved.
  fireEvent(screen.getByTestId(`search-list-${kind}`), 'onEndReached');
  await settle(100);
};
/** Every heart of an event, the all tab's first. */
const hearts = (id: number) =>
  screen
    .getAllByTestId(`search-event-heart-${id}`, HIDDEN)
    .map((heart) => heart.props.accessibilityState.selected as boolean);
const pressHeart = async (id: number, which: 'all' | 'events') => {
  const all = screen.getAllByTestId(`search-event-heart-${id}`, HIDDEN);
  // The all tab's card is the first in the tree and the events tab's the last. When only one card
  // is drawn, both choices press that one.
  fireEvent.press(which === 'all' ? all[0]! : all[all.length - 1]!);
  await settle(100);
};
const toggles = () => seen.filter((r) => r.method === 'POST').map((r) => r.path);
/**
 * Each search as type:keyword:page in the order sent, so '1:汉江:0' is page 0 of the questions for
 * 汉江.
 */
const searches = () =>
  seen
    .filter((r) => r.path === 'api/v1/search')
    .map((r) => `${r.query.type}:${r.query.keyword}:${r.query.page}`);

describe('every card of an event shows one saved state', () => {
  // The events tab's first page brings records of its own, in place of the first search's.
  async function withBothTabs() {
    await openResults();
    await showTab('이벤트');
    await endOf('event');
    // The starting point of the tests that follow: two cards of event 1, neither of them saved.
    expect(hearts(1)).toEqual([false, false]);
  }

  test('a press on either card turns both, and each press sends the way the heart shows', async () => {
    await withBothTabs();
    await pressHeart(1, 'events');
    expect(hearts(1)).toEqual([true, true]);
    await pressHeart(1, 'all');
    expect(hearts(1)).toEqual([false, false]);
    await pressHeart(1, 'events');
    // The path names no direction, so three presses send three equal requests and the server goes
    // saved, unsaved, saved.
    expect(toggles()).toEqual(Array(3).fill('api/v1/events/1/store'));
    expect(hearts(1)).toEqual([true, true]);
    expect(saved).toEqual(new Set([1]));
    // Unsaved elsewhere (on the tour's own page): a new search shows what the server holds.
    saved.delete(1);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle(100);
    // The hearts were on before this search, so the new records must win over the state kept from
    // the earlier presses.
    expect(hearts(1)).toEqual([false, false]);
  });

  test.each([
    ['refused', { status: 500, body: { error: 'x' } }],
    ['answered by the phone-number demand', { status: 690, body: {} }],
  ])('a toggle %s turns both back', async (_name, reply) => {
    await withBothTabs();
    const held = holdReply<Toggle>();
    toggleReplies = [held.reply];
    await pressHeart(1, 'all');
    // The answer is still held here, so the hearts turn at the press and do not wait for the
    // server.
    expect(hearts(1)).toEqual([true, true]);
    held.send(reply);
    await settle(100);
    expect(toggles()).toEqual(['api/v1/events/1/store']);
    expect(hearts(1)).toEqual([false, false]);
  });

  test('a second press while the first is on its way: a refused first takes back its own turn', async () => {
    await withBothTabs();
    const [first, second] = [holdReply<Toggle>(), holdReply<Toggle>()];
    toggleReplies = [first.reply, second.reply];
    await pressHeart(1, 'all');
    await pressHeart(1, 'events');
    // Two presses are back at unsaved while neither toggle has been answered.
    expect(hearts(1)).toEqual([false, false]);
    first.send({ status: 500, body: {} });
    await settle(100);
    second.send('flip');
    await settle(100);
    // The first toggle was refused and the second flipped, so the server ends at saved. Setting
    // the hearts back to their value before the first press would leave them off and disagree with
    // it.
    expect(saved).toEqual(new Set([1]));
    expect(hearts(1)).toEqual([true, true]);
  });

  test('a new search sent while a toggle is on its way does not undo the heart', async () => {
    await withBothTabs();
    const held = holdReply<Toggle>();
    toggleReplies = [held.reply];
    await pressHeart(1, 'all');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle(100);
    // The search was answered before this flip, so its records still say unsaved. The heart has to
    // keep the pressed state over them.
    held.send('flip');
    await settle(100);
    expect(saved).toEqual(new Set([1]));
    expect(hearts(1)).toEqual([true, true]);
  });

  test('a guest is sent to the login and nothing is sent', async () => {
    await openResults(null);
    await pressHeart(1, 'all');
    // The guest's press leaves the results for the login, and the list of sent toggles stays
    // empty.
    expect(currentRoute()?.name).toBe('LoginMain');
    expect(toggles()).toEqual([]);
  });
});

describe('the tabs page on with the keyword of the results they show', () => {
  test('text typed but not sent stays a draft', async () => {
    await openResults();
    fireEvent.changeText(screen.getByTestId('search-field'), '明洞');
    await showTab('질문답변');
    await endOf('question');
    // The tab asks with the keyword of the search that was sent, although the field already holds
    // another text.
    expect(searches()).toEqual(['0:汉江:0', '1:汉江:0']);
    expect(screen.getByTestId('search-field').props.value).toBe('明洞');
    expect(screen.getAllByText(/^汉江 question/, HIDDEN).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^明洞 question/, HIDDEN)).toEqual([]);

    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle(100);
    await endOf('question');
    // slice(2) leaves out the two requests checked above. Once the draft is sent, the tab starts
    // again at page 0 with the new keyword.
    expect(searches().slice(2)).toEqual(['0:明洞:0', '1:明洞:0']);
    expect(screen.queryAllByText(/^汉江 question/, HIDDEN)).toEqual([]);
  });

  test('after a search that failed, the rows shown are those paged on', async () => {
    await openResults();
    // Replaces the answer of the next request only, which is the search sent below; the tab's
    // request after it is served by the script again.
    sendRequest.mockImplementationOnce(async () => ({ status: 500, body: {} }));
    fireEvent.changeText(screen.getByTestId('search-field'), '明洞');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle(100);
    await showTab('질문답변');
    await endOf('question');
    // The failed search left the 汉江 rows in place, so paging with 明洞 would mix the results of two
    // keywords in one list.
    expect(searches().at(-1)).toBe('1:汉江:0');
  });
});
