import type { Locator, Page } from 'playwright-core';

// Every screen the crawl opens, and the way a user reaches it from the tab shell (zh-Hans, the
// fixtures of the stand-in server). A screen is reached with the server well; the last tap, the
// one that opens it, is made with the server broken.

export type Target = (page: Page) => Locator;
/** A step on the way: a tap on its target, only a wait for it to show, or a field filled. */
export type Step = Target | { wait: Target } | { fill: Target; with: string };
export type Who = 'guest' | 'user';

export type CrawlScreen = {
  name: string;
  /** A tab root is left and found again by the tab bar; a stack screen by its back arrow. */
  kind: 'tab' | 'stack';
  as: readonly Who[];
  /** What the browser grants the page, as a phone's user would have allowed it. */
  permissions?: readonly string[];
  /** The fixture user of a logged-in run. */
  userId?: number;
  /** Taps from the tab shell to the screen the last tap leaves from, each waiting for its target. */
  reach: readonly Step[];
  /** The tap that opens the screen. */
  enter: Target;
  /** What the screen shows once it has loaded with the server well. */
  ready: Target;
  /**
   * A route that nothing in the app opens (no screen, link or push names it): the crawl opens it
   * through the navigation of the screen `enter` names, so that it is not left untried.
   */
  route?: string;
  /** The screen's own way out, where another control also reads as "back" (a page's history). */
  back?: Target;
  /**
   * A screen the init reply opens at start-up, with what the stand-in's init control is told
   * (the crawl then opens the app rather than taking `reach`).
   */
  atStart?: Readonly<Record<string, unknown>>;
  /**
   * The tap hands a page to the phone's browser rather than opening a screen: `ready` is then
   * what that page shows.
   */
  opensPage?: true;
  /** A screen that offers no way back by design: its N check does not apply. */
  deadEnd?: true;
  /**
   * A writer: its field and send button, for the check that a failing send keeps the text, and
   * the steps between typing and sending (other fields, a rating, the next page of the writer).
   */
  writer?: { input: string; send: string; then?: readonly Step[] };
};

export const testId =
  (id: string): Target =>
  (page) =>
    page.getByTestId(id).filter({ visible: true }).first();
export const text =
  (label: string | RegExp): Target =>
  (page) =>
    page
      .getByText(label, { exact: typeof label === 'string' })
      .filter({ visible: true })
      .first();
const tab =
  (label: string): Target =>
  (page) =>
    page.getByRole('tab', { name: label }).first();
export const startsWith =
  (prefix: string): Target =>
  (page) =>
    page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

export const TABS = {
  home: tab('首页'),
  question: tab('问答'),
  event: tab('活动'),
  me: testId('tab-me'),
};

const QUESTION = text('首尔夜景哪里看最美？');
// The field of the comment screen on top (the stack keeps the screens below it drawn).
const commentField: Target = (page) => page.getByTestId('comment-input').last();
// The article of the first curation has no comments yet: its thread shows as empty.
const commentThread: Target = (page) =>
  page
    .locator('[data-testid="comment-row"], [data-testid="comment-empty"]')
    .filter({ visible: true })
    .first();
// A keyword of the search page, popular or recent: either opens the results. The one just
// searched shows as recent even when a re-read brings no popular keyword.
const keyword: Target = (page) =>
  page
    .locator('[data-testid="hot-keyword"], [data-testid="recent-keyword"]')
    .filter({ visible: true })
    .first();
const ANSWERED_QUESTION = text('从仁川机场到明洞坐什么最方便？');
// A field that may sit on a page of the writer the user has moved past.
const field =
  (id: string): Target =>
  (page) =>
    page.getByTestId(id).last();
const myEventsPage =
  (title: string): Target =>
  (page) =>
    page.getByTestId('my-events-tabs-bar').getByRole('tab', { name: title }).first();
// The terms page the settings link to, as the stand-in serves it for a build pointed at it.
const termsPage: Target = (page) => page.locator('#terms-page');
const both: readonly Who[] = ['guest', 'user'];
const user: readonly Who[] = ['user'];

const toTour: Step[] = [TABS.event, testId('recommend-301')];
const onTour: Step[] = [...toTour, { wait: testId('tour-title') }];
const toBooking: Step[] = [
  ...toTour,
  startsWith('date-chip-'),
  testId('slot-m0'),
  testId('participate'),
  { wait: testId('default-price') },
];
const toMyInfo: Step[] = [TABS.me, testId('me-edit'), { wait: testId('myinfo-row-residence') }];
const toContents: Step[] = [testId('curation-cell-1'), testId('curation-contents-206')];
const toAlarmCenter = [TABS.me, testId('me-alarm')];
const toPoint = [TABS.me, testId('me-point')];
// The store's bands sit side by side in a pager: the first band's first card is the one in view.
const firstProduct: Target = (page) =>
  page.getByTestId('product-list-0').getByTestId('product-card-0');

export const SCREENS: readonly CrawlScreen[] = [
  // ---- Tab roots
  {
    name: 'Home',
    kind: 'tab',
    as: both,
    reach: [TABS.me],
    enter: TABS.home,
    ready: startsWith('curation-cell-'),
  },
  {
    name: 'Question',
    kind: 'tab',
    as: both,
    reach: [],
    enter: TABS.question,
    ready: testId('question-cell'),
  },
  {
    name: 'Event',
    kind: 'tab',
    as: both,
    reach: [],
    enter: TABS.event,
    ready: startsWith('recommend-'),
  },
  { name: 'Me', kind: 'tab', as: user, reach: [], enter: TABS.me, ready: testId('me-summary') },
  {
    name: 'Me',
    kind: 'tab',
    as: ['guest'],
    reach: [],
    enter: TABS.me,
    ready: testId('me-login'),
  },

  // ---- Questions and answers
  {
    name: 'QuestionDetail',
    kind: 'stack',
    as: both,
    reach: [TABS.question],
    enter: QUESTION,
    ready: testId('answer-card'),
  },
  {
    name: 'AnswerDetail',
    kind: 'stack',
    as: both,
    reach: [TABS.question, ANSWERED_QUESTION],
    enter: text(/6015/),
    ready: text(/那我坐6015/),
  },
  {
    name: 'AnswerDetail (comment writer)',
    kind: 'stack',
    as: user,
    reach: [TABS.question, ANSWERED_QUESTION, text(/6015/)],
    enter: commentField,
    ready: text(/那我坐6015/),
    writer: { input: 'comment-input', send: 'comment-send' },
  },
  {
    name: 'OtherProfile',
    kind: 'stack',
    as: both,
    reach: [TABS.question, QUESTION, { wait: testId('question-block') }],
    enter: (page) => page.getByTestId('question-block').getByTestId('profile-image').first(),
    ready: testId('user-question-row'),
  },

  // ---- Writers
  {
    name: 'WriteQuestion',
    kind: 'stack',
    as: user,
    reach: [testId('tab-write-question'), testId('directory-cell-1')],
    enter: field('write-question-title'),
    ready: testId('write-question-text'),
    writer: {
      input: 'write-question-title',
      send: 'write-question-send',
      then: [
        { fill: field('write-question-text'), with: '下周去首尔，住在明洞，想吃正宗的烤肉。' },
        testId('write-question-next'),
        testId('region-11'),
        testId('district-1102'),
      ],
    },
  },
  {
    name: 'WriteAnswer',
    kind: 'stack',
    as: user,
    reach: [TABS.question, QUESTION, testId('question-answer-button')],
    enter: field('write-answer-text'),
    ready: testId('write-answer-question'),
    writer: { input: 'write-answer-text', send: 'write-answer-send' },
  },
  {
    name: 'WriteReview',
    kind: 'stack',
    as: user,
    reach: [...onTour, testId('see-all-reviews'), testId('write-review')],
    enter: field('review-input'),
    ready: testId('review-stars'),
    writer: { input: 'review-input', send: 'review-send', then: [testId('review-stars-press-5')] },
  },
  {
    name: 'Report',
    kind: 'stack',
    as: user,
    reach: [TABS.question, QUESTION, { wait: testId('question-block') }],
    enter: testId('question-report'),
    ready: testId('report-input'),
  },

  {
    name: 'ImageDetail',
    kind: 'stack',
    as: both,
    reach: [TABS.question, text('明洞有什么必吃的小吃？'), { wait: testId('question-block') }],
    enter: (page) => page.getByTestId('question-block').getByTestId('image-grid-0').first(),
    ready: testId('image-detail-close'),
  },

  // ---- Discovery
  {
    name: 'ContentsDetail',
    kind: 'stack',
    as: both,
    reach: [testId('curation-cell-1')],
    enter: testId('curation-contents-206'),
    ready: testId('contents-like'),
  },
  {
    name: 'CurationDetail',
    kind: 'stack',
    as: both,
    reach: [],
    enter: testId('curation-cell-1'),
    ready: startsWith('curation-contents-'),
  },
  {
    name: 'Comment',
    kind: 'stack',
    as: both,
    reach: [...toContents, { wait: testId('contents-like') }],
    enter: testId('contents-comment'),
    ready: commentThread,
  },
  {
    name: 'Comment (writer)',
    kind: 'stack',
    as: user,
    reach: [...toContents, { wait: testId('contents-like') }, testId('contents-comment')],
    enter: commentField,
    ready: commentThread,
    writer: { input: 'comment-input', send: 'comment-send' },
  },
  {
    name: 'Search',
    kind: 'stack',
    as: both,
    reach: [],
    enter: testId('home-search-pill'),
    ready: testId('hot-keyword'),
  },
  {
    name: 'SearchDetail',
    kind: 'stack',
    as: both,
    reach: [testId('home-search-pill')],
    enter: keyword,
    ready: testId('search-list-all'),
  },

  // ---- Events and booking
  {
    name: 'TourDetail',
    kind: 'stack',
    as: both,
    reach: [TABS.event],
    enter: testId('recommend-301'),
    ready: testId('tour-title'),
  },
  {
    name: 'TypeADetail',
    kind: 'stack',
    as: both,
    reach: [TABS.event],
    enter: testId('popular-area-601'),
    ready: testId('real-time-301'),
  },
  {
    name: 'AllList',
    kind: 'stack',
    as: both,
    reach: [TABS.event],
    enter: testId('hot-all'),
    ready: startsWith('theme-'),
  },
  {
    name: 'Review',
    kind: 'stack',
    as: both,
    reach: [...toTour, { wait: testId('tour-title') }],
    enter: testId('see-all-reviews'),
    ready: startsWith('review-50'),
  },
  {
    name: 'Calendar',
    kind: 'stack',
    as: both,
    reach: [...toTour, { wait: testId('tour-title') }],
    enter: testId('open-calendar'),
    ready: testId('calendar-screen'),
  },
  {
    name: 'EventPayment',
    kind: 'stack',
    as: user,
    reach: [...toTour, startsWith('date-chip-'), testId('slot-m0')],
    enter: testId('participate'),
    ready: testId('default-price'),
  },

  {
    name: 'AdditionalAdd',
    kind: 'stack',
    as: user,
    reach: toBooking,
    enter: testId('additional-button'),
    ready: testId('add-option-button'),
  },
  {
    name: 'InfoConfirm',
    kind: 'stack',
    as: user,
    reach: toBooking,
    enter: testId('next-button'),
    ready: testId('confirm-total'),
  },
  {
    name: 'CheckList',
    kind: 'stack',
    as: both,
    reach: onTour,
    enter: testId('page-row-CheckList'),
    ready: testId('check-list-screen'),
  },
  {
    name: 'ProductDetailDescription',
    kind: 'stack',
    as: both,
    reach: onTour,
    enter: testId('page-row-ProductDetailDescription'),
    ready: testId('product-description-screen'),
  },

  {
    name: 'ProductTerms',
    kind: 'stack',
    as: both,
    reach: onTour,
    enter: testId('page-row-ProductTerms'),
    ready: testId('product-terms-screen'),
  },
  {
    name: 'PaymentCheck',
    kind: 'stack',
    as: user,
    // The enrolments are the second page of my events: a user turns to it before tapping one.
    // A row tapped on a page out of view would be one the page drops while the screen is hidden.
    reach: [TABS.me, testId('me-menu-event'), myEventsPage('申请成功')],
    enter: startsWith('participation-'),
    ready: testId('check-total'),
  },

  {
    name: 'WebView',
    kind: 'stack',
    as: user,
    // The first banner over my events is a web page, opened inside the app.
    reach: [TABS.me, testId('me-menu-event'), { wait: testId('my-events-banner-0') }],
    enter: testId('my-events-banner-0'),
    ready: testId('web-view-page'),
    // The arrows under the page step through its own history; the cross closes the screen.
    back: testId('web-view-close'),
  },

  // ---- Me and what it opens
  {
    name: 'Point',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-point'),
    ready: firstProduct,
  },
  {
    name: 'ProductDetail',
    kind: 'stack',
    as: user,
    reach: [...toPoint],
    enter: firstProduct,
    ready: testId('product-price'),
  },
  {
    name: 'PointHistory',
    kind: 'stack',
    as: user,
    reach: [...toPoint, { wait: firstProduct }],
    enter: testId('point-balance'),
    ready: testId('history-row-0'),
  },
  {
    name: 'Level',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-level'),
    ready: testId('level-screen'),
  },
  {
    name: 'Title',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-menu-title'),
    ready: testId('title-chip'),
  },
  {
    name: 'FollowFollowing',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-following'),
    ready: testId('follow-row'),
  },
  {
    name: 'MyInfo',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-edit'),
    ready: testId('myinfo-row-residence'),
  },
  {
    name: 'Travel',
    kind: 'stack',
    as: user,
    reach: toMyInfo,
    enter: testId('myinfo-travel'),
    ready: testId('travel-start'),
  },
  {
    name: 'Introduction',
    kind: 'stack',
    as: user,
    reach: toMyInfo,
    enter: testId('myinfo-introduction'),
    ready: testId('introduction-field'),
  },
  {
    name: 'Login',
    kind: 'stack',
    as: ['guest'],
    reach: [TABS.me],
    enter: testId('me-login'),
    ready: testId('login-submit'),
  },
  {
    name: 'Join',
    kind: 'stack',
    as: ['guest'],
    reach: [TABS.me, testId('me-login')],
    enter: testId('login-join'),
    ready: testId('join-close'),
  },
  {
    name: 'GiftyconDetail',
    kind: 'stack',
    as: user,
    reach: [...toPoint, { wait: firstProduct }, testId('point-balance')],
    enter: testId('history-row-0'),
    ready: testId('giftycon-image'),
  },
  {
    name: 'MySave',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-menu-save'),
    ready: testId('curation-cell-1'),
  },
  {
    name: 'MyQuestionAnswer',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-menu-qa'),
    ready: testId('user-question-row'),
  },
  {
    name: 'ManageEvent',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-menu-event'),
    ready: startsWith('my-events-list-'),
  },
  {
    name: 'MyCoupon',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-menu-coupon'),
    ready: startsWith('coupon-'),
  },

  // ---- Opened by the init reply
  {
    name: 'NeedUpdate',
    kind: 'stack',
    as: both,
    reach: [],
    enter: testId('need-update'),
    ready: testId('need-update'),
    atStart: { 'update-info': { 'is-force': true } },
    // A forced update is a dead end by design: a message over the splash picture, no control,
    // and the system back closes the app.
    deadEnd: true,
  },

  // ---- Notifications and settings
  {
    name: 'AlarmCenter',
    kind: 'stack',
    as: user,
    reach: [TABS.me],
    enter: testId('me-alarm'),
    ready: testId('alarm-tile-question'),
  },
  {
    name: 'QuestionAnswerAlarm',
    kind: 'stack',
    as: user,
    reach: toAlarmCenter,
    enter: testId('alarm-tile-question'),
    ready: testId('push-message-unread'),
  },
  {
    name: 'FollowersAlarm',
    kind: 'stack',
    as: user,
    reach: toAlarmCenter,
    enter: testId('alarm-tile-followers'),
    ready: testId('follower-alarm-row'),
  },
  {
    name: 'NotifyAlarm',
    kind: 'stack',
    as: user,
    reach: toAlarmCenter,
    enter: testId('alarm-row-notices'),
    ready: testId('push-message'),
  },
  {
    name: 'NoticeDetail',
    kind: 'stack',
    as: user,
    reach: [...toAlarmCenter, testId('alarm-row-notices')],
    enter: (page) => page.getByTestId('notify-alarm').getByTestId('push-message').first(),
    ready: testId('notice-detail'),
  },
  {
    name: 'ForYouAlarm',
    kind: 'stack',
    as: user,
    reach: [...toAlarmCenter, { wait: testId('alarm-center') }],
    enter: testId('alarm-center'),
    route: 'ForYouAlarm',
    ready: testId('for-you-row'),
  },
  {
    name: 'PushSetting',
    kind: 'stack',
    as: user,
    reach: toAlarmCenter,
    enter: text('通知设置'),
    ready: testId('switch-all'),
  },
  {
    name: 'Setting',
    kind: 'stack',
    as: both,
    reach: [TABS.me],
    enter: testId('me-setting'),
    ready: text('App语言'),
  },
  {
    name: 'EnterpriseInfo',
    kind: 'stack',
    as: both,
    reach: [TABS.me, testId('me-setting')],
    enter: testId('setting-enterprise-info'),
    ready: text('韩国Tovin'),
  },
  {
    name: 'Terms',
    kind: 'stack',
    as: both,
    reach: [TABS.me, testId('me-setting')],
    enter: testId('setting-terms'),
    ready: termsPage,
    opensPage: true,
  },
  {
    name: 'Inquire',
    kind: 'stack',
    as: user,
    reach: [TABS.me, testId('me-setting'), testId('setting-inquire')],
    enter: field('inquiry-content'),
    ready: testId('inquiry-email'),
    writer: { input: 'inquiry-content', send: 'inquiry-send' },
  },
  {
    name: 'PushSelectDir',
    kind: 'stack',
    as: user,
    // The directories are offered while notifications are allowed and the new-question alarm is
    // on, as it is for the fixture user.
    permissions: ['notifications'],
    reach: [...toAlarmCenter, text('通知设置'), { wait: testId('row-directories') }],
    enter: testId('row-directories'),
    ready: startsWith('directory-'),
  },
];

/** Row label of a screen and who opened it. */
export const rowName = (screen: CrawlScreen, who: Who) => `${screen.name} (${who})`;
