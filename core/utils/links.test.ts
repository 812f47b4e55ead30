/*
 * Sorts link texts into app screens, browser openings and ignored addresses, and checks each
 * ending from outside. The real link code runs; just the final hand-over to the phone is mocked.
 * Tests read the result in three places: the dispatch mock of a fake navigation, the calls of the
 * openURL mock and the analytics record. beforeEach resets those, but the key of the last opened
 * screen lives inside the links module and survives from test to test. For that reason the tests
 * that expect a push use differing links.
 */
import { setTopNavigation, type TopNavigation } from '../appGlobals';
import { serviceSettings } from '../config';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../platform/analytics';
import { openURL } from '../platform/links';
import { enableAnalytics } from './analytics';
import {
  LINK_PROPS,
  classifyHyperLink,
  onClickHyperLink,
  openLink,
  openableAddress,
} from './links';

// Jest lifts this call above the imports, so the links module already receives the mock when it
// loads.
jest.mock('../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));

const openURLMock = jest.mocked(openURL);
/**
 * Addresses are built from the configured domain, so the tables keep their meaning when the
 * setting changes.
 */
const D = serviceSettings.productDomain;

/**
 * Registers an object that has nothing but dispatch, which is the one method onClickHyperLink
 * calls, and returns the mock for inspection.
 */
function fakeNavigation() {
  const dispatch = jest.fn();
  setTopNavigation({ dispatch } as unknown as TopNavigation);
  return dispatch;
}

beforeAll(async () => {
  await enableAnalytics();
});

beforeEach(() => {
  openURLMock.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the resolving one is set again.
  // It must return a promise because openLink chains catch on the result.
  openURLMock.mockImplementation(async () => undefined);
  resetAnalyticsRecord();
  // Without a navigation onClickHyperLink stops before it builds a route, so a test that expects a
  // push must call fakeNavigation first.
  setTopNavigation(null);
});

describe('classifyHyperLink', () => {
  // For example "/qa/123/" splits into "qa", "123" and an empty last segment, which is dropped;
  // the two that remain give a question with id "123". In the last row "user@" and ":443" are cut
  // off before the host is compared.
  test.each([
    [`https://www.${D}/qa/123`, { kind: 'question', questionIdNum: '123' }],
    [`https://www.${D}/qa/123/`, { kind: 'question', questionIdNum: '123' }],
    [`https://www.${D}/qa/123?from=feed#top`, { kind: 'question', questionIdNum: '123' }],
    [`HTTPS://WWW.${D.toUpperCase()}/qa/8`, { kind: 'question', questionIdNum: '8' }],
    [`https://www.${D}/contents/45`, { kind: 'contents', contentsIdNum: '45' }],
    [`https://www.${D}/mobile/46`, { kind: 'contents', contentsIdNum: '46' }],
    [`https://www.${D}/event/7`, { kind: 'event', eventId: '7' }],
    [`https://cn.${D}/share/newsfeed/123?dihs=456`, { kind: 'question', questionIdNum: '123' }],
    [`https://tw.${D}/share/contents/45?dihs=9`, { kind: 'contents', contentsIdNum: '45' }],
    [`https://hk.${D}/share/event/7?dihs=1`, { kind: 'event', eventId: '7' }],
    [`https://${D}/qa/5`, { kind: 'question', questionIdNum: '5' }],
    [`https://m.cn.${D}/share/newsfeed/12`, { kind: 'question', questionIdNum: '12' }],
    [`https://user@www.${D}:443/qa/3`, { kind: 'question', questionIdNum: '3' }],
  ])('%s opens an app screen', (url, expected) => {
    expect(classifyHyperLink(url)).toEqual(expected);
  });

  // The rows fail at different steps. "evil-" before the domain lacks the dot that a sub-domain
  // needs, the backslash is refused before parsing, and "12%2F..%2Fusers" is not decoded, so it
  // fails the digits test. "/qa/" shrinks to one segment and has no id left.
  test.each([
    ['look-alike host', `https://evil-${D}/qa/1`],
    ['product name glued to another host', `https://evil${D}/qa/1`],
    ['product host as a sub-domain of another site', `https://www.${D}.evil.org/qa/1`],
    ['product host as the user name', `https://www.${D}@evil.org/qa/1`],
    ['dot of the domain replaced', `https://www.${D.replace('.', 'x')}/qa/1`],
    ['backslash trick', `https://evil.org\\@www.${D}/qa/1`],
    ['product path on another site', `https://example.com/${D}/qa/1`],
    ['product address inside the query', `https://evil.org/?u=https://www.${D}/qa/1`],
    ['id with letters', `https://www.${D}/qa/12abc`],
    ['id with an encoded slash', `https://www.${D}/qa/12%2F..%2Fusers`],
    ['negative id', `https://www.${D}/event/-7`],
    ['further path after the id', `https://www.${D}/qa/123/edit`],
    ['empty id', `https://www.${D}/qa/`],
    ['share link without id', `https://cn.${D}/share/newsfeed/?dihs=4`],
    ['invitation link', `https://cn.${D}/qr?dihs=4`],
    ['unknown share kind', `https://cn.${D}/share/users/4`],
    ['site root', LINK_PROPS.TOVIN],
    ['javascript scheme', `javascript://www.${D}/qa/1`],
    ['other scheme', `ftp://www.${D}/qa/1`],
    ['not a text', 42],
  ])('%s stays outside', (_case, url) => {
    expect(classifyHyperLink(url)).toEqual({ kind: 'outside' });
  });

  test('the share patterns of the link table are anchored and take the domain literally', () => {
    // The expressions carry no "g" flag, so test() keeps no position between calls and one
    // expression can be used repeatedly.
    expect(LINK_PROPS.REG_SHARE_CONTNETS.test(`https://cn.${D}/share/contents/45`)).toBe(true);
    expect(LINK_PROPS.REG_SHARE_CONTNETS.test(`https://cn.evil${D}/share/contents/45`)).toBe(false);
    // The start anchor decides here: the product address is present, but behind another host.
    expect(
      LINK_PROPS.REG_SHARE_QUESTION.test(`https://x.org/?https://cn.${D}/share/newsfeed/`),
    ).toBe(false);
    expect(LINK_PROPS.QUESTION_ANSWER).toBe(`https://www.${D}/qa`);
  });
});

describe('onClickHyperLink', () => {
  test.each([
    [`https://www.${D}/qa/123`, 'QuestionDetail', { questionIdNum: '123' }],
    [`https://cn.${D}/share/contents/45?dihs=9`, 'ContentsDetail', { contentsIdNum: '45' }],
  ])('%s pushes %s with the id as text', (url, name, params) => {
    const dispatch = fakeNavigation();
    onClickHyperLink(url);
    expect(dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name, params } });
    expect(openURLMock).not.toHaveBeenCalled();
  });

  test('an event link opens EventDetail with an event whose id is the text of the link', () => {
    const dispatch = fakeNavigation();
    onClickHyperLink(`https://www.${D}/event/7`);
    const action = dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('EventDetail');
    // The event screen takes a whole EventModel instead of a bare id, so the check reads the id
    // back from the model.
    expect(action.payload.params.event.eventId).toBe('7');
  });

  test('taps a second apart open two screens; a double tap within the second opens one', () => {
    const dispatch = fakeNavigation();
    const now = jest.spyOn(Date, 'now');
    const link = `https://www.${D}/qa/900`;
    // Times are cut to the whole second: .100 and .800 both become 09:00:00 and share a key, while
    // 01.050 becomes 09:00:01 and pushes again, although just 250 ms have passed since the second
    // tap.
    now.mockReturnValue(Date.UTC(2026, 0, 1, 9, 0, 0, 100));
    onClickHyperLink(link);
    now.mockReturnValue(Date.UTC(2026, 0, 1, 9, 0, 0, 800));
    onClickHyperLink(link);
    expect(dispatch).toHaveBeenCalledTimes(1);
    now.mockReturnValue(Date.UTC(2026, 0, 1, 9, 0, 1, 50));
    onClickHyperLink(link);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Later tests need the running clock again.
    now.mockRestore();
  });

  // The link is classified before the navigation is looked up, so the branch that leads to the
  // browser has already been ruled out.
  test('without the top navigation an app link opens nothing, not even the browser', () => {
    onClickHyperLink(`https://www.${D}/qa/1`);
    expect(openURLMock).not.toHaveBeenCalled();
  });

  test.each([
    ['another site', 'https://example.com/page'],
    ['a look-alike of a product link', `https://www.${D}.evil.org/qa/1`],
    ['a product link with a non-digit id', `https://www.${D}/qa/abc`],
  ])('%s opens in the browser under the screen name HyperLink', (_case, url) => {
    const dispatch = fakeNavigation();
    onClickHyperLink(url);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURLMock).toHaveBeenCalledWith(url);
    // Read straight after the call without waiting, so the screen name has to be recorded
    // synchronously.
    expect(getAnalyticsRecord().currentScreen).toBe('HyperLink');
  });

  test('a javascript: link is neither navigated to nor opened', () => {
    const dispatch = fakeNavigation();
    onClickHyperLink('javascript:alert(document.cookie)');
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURLMock).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  // The host with Chinese letters would fail the strict host pattern used for product links; for
  // other sites a non-empty host without whitespace or control characters is enough.
  test.each([
    'https://example.com/a?b=c#d',
    'http://example.com',
    'https://例子.中国/路径',
    'tel:1588-1234',
    'tel:+82 (2) 123.4567',
    'mailto:help@example.com?subject=Hi',
  ])('opens %s', (url) => {
    expect(openableAddress(url)).toBe(url);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'weixin://dl/business',
    'vbscript:msgbox',
    'tel:*2767*3855#',
    'tel:',
    'mailto:',
    'https://',
    'https://exa mple.com',
    'https://example.com/\nSet-Cookie',
    'www.example.com',
    '',
  ])('ignores %j', (url) => {
    expect(openableAddress(url)).toBeNull();
    openLink(url, 'Somewhere');
    expect(openURLMock).not.toHaveBeenCalled();
    // An ignored address must not count as a visited screen either: openLink returns before both
    // the opening and the report.
    expect(getAnalyticsRecord().screenNames).toEqual([]);
  });

  test('reports the given screen name, or WebView without one', () => {
    openLink('https://example.com', '이용약관');
    openLink('https://example.com');
    expect(getAnalyticsRecord().screenNames).toEqual(['이용약관', 'WebView']);
  });

  test('a failure to open is silent and the screen name is still reported', async () => {
    openURLMock.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openLink('tel:010-1234-5678', '회사번호')).not.toThrow();
    // One turn of the event loop lets the rejected promise settle, so a rejection without a
    // handler would surface while this test is still running.
    await new Promise(setImmediate);
    expect(getAnalyticsRecord().currentScreen).toBe('회사번호');
  });
});
