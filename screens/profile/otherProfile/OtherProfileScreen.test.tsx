/*
 * Runs the profile screen inside the app's navigation tree, with only the network calls replaced.
 * Each test adjusts the shared reply variables, opens the profile through openProfile, and checks
 * the requests sent, the drawn elements or the focused route. Replies are built when a request
 * arrives, so a change to the follower count shows up at the next load. The groups cover the
 * header, following and the title screen, and the paging of the lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/topNavigation';
import { openOtherProfile } from '../../../components/ProfileImageView';
import { getConsume } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from '../../account/testing/accountTree';
import { listPage } from '../myQuestionAnswer/testRows';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// The rest of the module stays real, so code importing its other exports keeps working.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
type Query = { type?: number; page?: number };

const COUNTS = { 'question-count': 31, 'answer-count': 4, 'adopted-answer-count': 1 };
let user: Record<string, unknown>;
/**
 * Counts successful type 0 replies. Header loads and question pages both raise it, so tests
 * compare it with an earlier reading instead of a fixed total.
 */
let profileReplies: number;
let followers: number;
let failProfile: boolean;

function serve() {
  getMock.mockImplementation((path, query) => {
    const { type, page } = (query ?? {}) as Query;
    // Requests to other paths stay pending, so other screens in the tree neither fail nor receive
    // data.
    if (!/^api\/v2\/users\/\d+$/.test(path)) return new Promise(() => undefined);
    // The header and the first question page send the same query, so this flag fails both.
    if (type === 0 && page === 0 && failProfile) return Promise.reject(500);
    if (type === 0) {
      profileReplies += 1;
      return Promise.resolve({
        'user-info': { ...user, 'follower-count': followers },
        'count-info': COUNTS,
        ...listPage(0, 1 + 30 * (page ?? 0), 30),
      });
    }
    // Types other than 0 get three rows, which the answer tab test counts.
    return Promise.resolve(listPage(type ?? 1, 100, 3));
  });
}

/**
 * The login is set before the route opens, so the screen sees it from its first render. A null
 * loginId makes a guest.
 */
async function openProfile(uid: string | number, loginId: string | null = '1') {
  renderAppTree();
  await act(async () => {
    void getConsume()!.actions.setTovinUserId(loginId);
  });
  await openRoute('OtherProfile', { uid });
  await settle();
}

/**
 * Keeps calls for the user path alone, in the order sent, without those of other screens.
 */
const userCalls = () =>
  getMock.mock.calls.filter(([path]) => /^api\/v2\/users\/\d+$/.test(path)).map(([p, q]) => [p, q]);
/**
 * Looks tabs up by key in display order; a tab that is not drawn is skipped. The walk joins the
 * nested text pieces into one title.
 */
const tabTitles = () =>
  ['questions', 'answers', 'adopted', 'contents'].flatMap((key) =>
    screen.queryAllByTestId(`other-profile-tab-${key}`).map((tab) => {
      const texts: string[] = [];
      const walk = (node: { children: unknown[] }) =>
        node.children.forEach((c) =>
          typeof c === 'string' ? texts.push(c) : walk(c as { children: unknown[] }),
        );
      walk(tab as unknown as { children: unknown[] });
      return texts.join('');
    }),
  );

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // This clears recorded calls but keeps implementations, so serve and the postMock setup below
  // must run again to undo a test's own override.
  jest.clearAllMocks();
  resetAccountGlobals();
  profileReplies = 0;
  followers = 10;
  failProfile = false;
  user = {
    'tovin-user-id': 2,
    'nick-name': '首爾通阿明',
    level: 7,
    'following-count': 2,
    'is-followed': false,
    position: 1,
    'current-address': 3,
    title: { 'id-num': 21, title: '美食家', color: '#ff0000', 'is-set': true },
    introduction: '你好',
  };
  serve();
  // A successful post raises the count that the next header reply will carry.
  postMock.mockImplementation(async () => {
    followers += 1;
    return writeDone(null);
  });
});
afterEach(() => jest.useRealTimers());

describe('OtherProfileScreen header', () => {
  test('the header request and the first list page both leave; four titled tabs', async () => {
    await openProfile(2);
    // The first entry is the header load and the second the question list, which mounts once the
    // header has settled. toEqual ignores key order, so the two queries are equal in value.
    expect(userCalls()).toEqual([
      ['api/v2/users/2', { page: 0, type: 0 }],
      ['api/v2/users/2', { type: 0, page: 0 }],
    ]);
    expect(screen.getByText('首爾通阿明')).toBeTruthy();
    expect(tabTitles()).toEqual([
      `${translate('질문')} (31)`,
      `${translate('답변')} (4)`,
      `${translate('adoptedAnswer')} (1)`,
      translate('콘텐츠'),
    ]);
  });

  test('a failed load: no nickname, the empty introduction, three bare tabs', async () => {
    failProfile = true;
    await openProfile(2);
    expect(screen.getByTestId('other-profile-nickname').props.children).toBe('');
    expect(screen.getByText(translate('emptyIntroduction'))).toBeTruthy();
    expect(screen.getByTestId('empty-profile-image')).toBeTruthy();
    expect(screen.queryAllByTestId('position-badge')).toHaveLength(0);
    // Without counts the titles carry no number and the contents tab is left out.
    expect(tabTitles()).toEqual([translate('질문'), translate('답변'), translate('adoptedAnswer')]);
  });

  // Row by row: status 0 and residence 0 draw no badge, while 3 and 5 do. The chip depends only on
  // a title being present, and an empty introduction falls back to the translated text.
  test.each([
    [0, 0, false, '', 0, 0, 0],
    [1, 7, true, '你好', 1, 1, 1],
    [3, 1, false, '', 1, 1, 0],
    [0, 5, true, '', 0, 1, 1],
  ])(
    'status %p, residence %p, title %p, introduction %j: badges %p %p, chip %p',
    async (position, address, hasTitle, introduction, positions, addresses, chips) => {
      // Replaces the object, which works because serve reads the variable at request time.
      user = { ...user, position, 'current-address': address, introduction };
      if (!hasTitle) delete user.title;
      await openProfile(2);
      expect(screen.queryAllByTestId('position-badge')).toHaveLength(positions);
      expect(screen.queryAllByTestId('address-badge')).toHaveLength(addresses);
      expect(screen.queryAllByTestId('title-chip')).toHaveLength(chips);
      expect(screen.getByText(introduction || translate('emptyIntroduction'))).toBeTruthy();
    },
  );
});

describe('OtherProfileScreen follow and title', () => {
  test('following reloads the header: the follower count moves, the button stays', async () => {
    await openProfile(2);
    expect(screen.getByTestId('other-profile-followers').props.children).toBe('10');
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(postMock.mock.calls).toEqual([['api/v2/users/2/follow']]);
    expect(screen.getByTestId('other-profile-followers').props.children).toBe('11');
    // The replies still say is-followed false, so this selection is held by the button and has
    // survived the reload.
    expect(screen.getByTestId('follow-button').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a failed toggle does not reload and the button goes back', async () => {
    postMock.mockResolvedValue(writeFailed(500));
    await openProfile(2);
    // Taken after opening, so that any reload caused by the press would show as a higher number.
    const loads = profileReplies;
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(profileReplies).toBe(loads);
    expect(screen.getByTestId('follow-button').props.accessibilityState.selected).toBe(false);
  });

  test('a guest press opens the login and posts nothing', async () => {
    await openProfile(2, null);
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle(1000);
    expect(postMock).not.toHaveBeenCalled();
    expect(focusedPath()).toContain('Login');
  });

  // The profile id is the number 2 and the login is a string, so the first row also checks that
  // '2' and 2 count as the same user.
  test.each([
    ['one’s own profile (the server sends a number)', '2', false, 0],
    ['another user’s profile', '1', true, 1],
  ])(
    '%s, login %p: title screen for viewing only %p, follow buttons %p',
    async (_name, loginId, other, buttons) => {
      await openProfile(2, loginId);
      expect(screen.queryAllByTestId('follow-button')).toHaveLength(buttons);
      fireEvent.press(screen.getByTestId('title-chip'));
      await settle(1000);
      const route = navigationRef.getCurrentRoute() as {
        name: string;
        params: Record<string, unknown>;
      };
      expect(route.name).toBe('Title');
      expect(route.params).toMatchObject({ userId: 2, isOtherProfile: other });
      expect(route.params.selectedTitle).toMatchObject({ title: '美食家' });
      const loads = profileReplies;
      // Calls the callback handed over in the route params. The lists stay mounted, so exactly one
      // more type 0 reply is expected, the header's.
      await act(async () => {
        (route.params.callBackListener as () => void)();
      });
      expect(profileReplies).toBe(loads + 1);
    },
  );
});

describe('OtherProfileScreen lists', () => {
  test('a tab is built when first shown and keeps its rows across a reload', async () => {
    await openProfile(2);
    // Type 1 is the answer list; it sends nothing before its tab is pressed.
    expect(userCalls().filter(([, q]) => (q as Query).type === 1)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('other-profile-tab-answers'));
    await settle();
    expect(userCalls().filter(([, q]) => (q as Query).type === 1)).toHaveLength(1);
    expect(screen.getAllByTestId('user-answer-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(screen.getAllByTestId('user-answer-row')).toHaveLength(3);
    expect(userCalls().filter(([, q]) => (q as Query).type === 1)).toHaveLength(1);
  });

  // The end zone starts at 3000 - 84.4 = 2915.6. Offset 500 reaches 1344, 2150 reaches 2994 and
  // enters the zone, and 2156 reaches 3000 but is still inside, so it asks for nothing more.
  test('the page reaching its end asks the focused list for its next page, once', async () => {
    await openProfile(2);
    const scroll = screen.getByTestId('other-profile-scroll');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 844 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    await act(async () => {
      fireEvent.scroll(scroll, at(500));
      fireEvent.scroll(scroll, at(2150));
      fireEvent.scroll(scroll, at(2156));
    });
    await settle();
    const pages = userCalls()
      .filter(([, q]) => (q as Query).type === 0)
      .map(([, q]) => (q as Query).page);
    // Header load, first question page, then the single further page.
    expect(pages).toEqual([0, 0, 1]);
  });

  test('a picture tapped further on pushes another profile over this one', async () => {
    await openProfile(2);
    await act(async () => {
      openOtherProfile(3);
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Two routes of the same name must exist: the new profile is pushed and does not replace the
    // params of the first.
    expect(routeCount('OtherProfile')).toBe(2);
    expect((navigationRef.getCurrentRoute()?.params as { uid: number }).uid).toBe(3);
  });
});
