/*
 * Runs tables of writes twice, once for each reply, and checks what the caller and the navigation
 * tree make of it. A row names the request path, a `run` that triggers it and a `done` that looks
 * for signs of success. The runner stores path and reply in `written` before `run`; `serve` then
 * answers the request and logs its path in `sent`, and `done` reads the toasts, the `handBack`
 * mock, the store or the screen. All this state is shared by the module and reset in `beforeEach`,
 * so a row must bring its own fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getConsume,
  getIsRequiredPhone,
  setConsume,
  setIsInited,
  setIsRequiredPhone,
  setTopNavigation,
} from '../core/appGlobals';
import { requestChangeLang, translate } from '../core/localization';
import type { HttpRequest, HttpResponse } from '../core/platform/httpTypes';
import { subscribeToasts } from '../core/platform/toast';
import {
  getBeforePushToken,
  setBeforePushToken,
  setTovinId,
  setTovinToken,
  setTovinUUID,
} from '../core/utils/credentials';
import { navigationRef } from '../app/navigation/topNavigation';
import { UrlEncodedForm, type WriteOutcome } from '../core/utils/rest';
import { initAppAPI } from '../core/appInit';
import { createPushHistory } from '../core/database/pushRecord';
import { addPushArr, getObject, readPush, removeAll } from '../core/database/pushTable';
import { onRegisterPush } from '../core/push/setPush';
import { connectServices } from '../core/wiring';
import { onShare } from '../components/overlays/shareActions';
import { showShare } from '../components/overlays/shareSheetStack';
import { SHARE_TYPE } from '../components/overlays/shareTypes';
import QuestionDetailData from '../models/QuestionDetailData';
import {
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  routeCount,
  settle,
  storeState,
  type,
} from './account/testing/accountTree';
import { logoutAction } from './account/logoutAction';
import { facebookLogin } from './account/snsLogin';
import { postEnroll } from './booking/payment/enrolment';
import { postOrder, toggleProductLike } from './booking/point/productRequests';
import { requestStoreToggle } from './discovery/common/storeToggle';
import { requestContentsLike } from './discovery/contentsDetail/contentsDetailData';
import { issuePublicCoupon, toggleStore } from './event/tourDetail/tourDetailData';
import { requestFollowBack } from './notification/followersAlarm/followBack';
import { requestReadAll } from './notification/pushMessageList/pushMessageData';
import { postPushSetting } from './notification/pushSetting/pushSettingRequests';
import { requestFollowToggle } from './profile/follow/followToggle';
import { sendProfileUpdate } from './profile/myInfo/myInfoData';
import {
  deleteAnswerComment,
  postAdopt,
  postLike,
  sendAnswerComment,
} from './question/answerDetail/answerDetailData';
import { deleteComment, sendComment } from './question/comment/commentRequests';
import { postStore } from './question/questionDetail/questionDetailData';
import { sendReport } from './question/report/reportData';
import { uploadThenPost } from './question/writeQuestion/postWithPictures';
import { sendReview } from './event/writeReview/reviewSending';

// Every write the app makes, answered 690 and answered with an empty success, through the real
// REST client over a stand-in transport. A 690 is never a success: no success text, nothing
// handed back, the sending screen stays, and the phone entry opens over it. An empty success is
// done wherever the write needs nothing of its reply.

jest.mock('../core/platform/http', () => ({
  ...jest.requireActual('../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
jest.mock('../core/platform/datePicker', () => ({ __esModule: true, default: () => null }));
// Resolves with 0 at once, so no flow stops to wait for a choice.
jest.mock('../core/platform/actionSheet', () => ({ showActionSheet: jest.fn(async () => 0) }));
jest.mock('../core/platform/signIn/facebook', () => ({
  facebookSignIn: jest.fn(async () => ({
    status: 'credential',
    credential: { accessToken: 'fb', userId: 'u1' },
  })),
}));

/**
 * `requireMock` returns the mocked module that the REST client imports too, so an implementation
 * set on this function decides every reply.
 */
const { sendRequest } = jest.requireMock('../core/platform/http') as { sendRequest: jest.Mock };

const PHONE_ENTRY: HttpResponse = { status: 690, body: { 'is-required-phone': true } };
/**
 * The body is null and not `{}`, so code that reads a field of the reply without a guard throws
 * here.
 */
const EMPTY: HttpResponse = { status: 200, body: null };

/**
 * Drops the leading slashes, because the tables write their paths without one: `/api/v2/init`
 * becomes `api/v2/init`. A query string is not part of `pathname`, so it plays no role in the
 * matching.
 */
const pathOf = (request: HttpRequest) => new URL(request.url).pathname.replace(/^\/+/, '');

/** The path under test and its answer; every other request gets its fixture, or `{}`. */
let written: { path: string; reply: HttpResponse } | null = null;
let fixtures: Record<string, unknown> = {};
let refusals: Record<string, number> = {};
/**
 * Paths in the order they were requested. The runner checks it because a write that was never sent
 * would also count as "not done" and pass the 690 case for the wrong reason.
 */
const sent: string[] = [];

/**
 * The order of the checks matters: the write under test comes before refusals and fixtures, so a
 * fixture for the same path is ignored. The join row relies on this, as `JOIN_REPLIES` also holds
 * an entry for `api/v1/join/phone`, the path it tests.
 */
function serve(request: HttpRequest): HttpResponse {
  const path = pathOf(request);
  sent.push(path);
  if (written && path === written.path) return written.reply;
  if (path in refusals) return { status: refusals[path], body: {} };
  return { status: 200, body: path in fixtures ? fixtures[path] : {} };
}

const toasts: string[] = [];
// Subscribed once for the whole module. The callback keeps pushing into this one array, which is
// why `beforeEach` empties it in place.
subscribeToasts((message) => toasts.push(message));

type RouteLike = { name: string; params?: { isForEnterPhone?: boolean }; state?: unknown };

/** A phone number entry is open somewhere in the tree. */
function phoneEntryOpen(): boolean {
  // Walks the routes depth first, because a nested navigator keeps its state on its parent's
  // route. A missing state counts as no routes. The flag is checked as well as the name, since the
  // plain join opens `JoinNavigation` too.
  const visit = (state: unknown): boolean =>
    ((state as { routes?: RouteLike[] } | undefined)?.routes ?? []).some(
      (route) =>
        (route.name === 'JoinNavigation' && route.params?.isForEnterPhone === true) ||
        visit(route.state),
    );
  return visit(navigationRef.getRootState());
}

type Ending = 'phone' | 'empty';

/**
 * One write: how to make it, and what its success looks like. `needsReply` writes cannot finish
 * without a body (a token, an id, a new count), so an empty success is not done there either.
 */
type Write = Readonly<{
  /**
   * Compared whole with the result of `pathOf`, so it has no leading slash and includes the ids.
   */
  path: string;
  /** The sending screen, which must stay under the phone entry; none for a data-layer write. */
  screen?: string;
  /** The screen closes at the press and hears of the outcome from beneath. */
  closesAtPress?: boolean;
  /**
   * Bodies sent with status 200, by path, for the other requests on the way to the write.
   */
  fixtures?: Record<string, unknown>;
  /** Other requests of the way there that the server refuses, by path. */
  refusals?: Record<string, number>;
  needsReply?: boolean;
  /** A multipart form post, which treats no status specially: its 690 is a plain failure. */
  isForm?: boolean;
  /** Makes the write; resolves with what the caller got back, if anything. */
  run: () => Promise<unknown>;
  /** Whether the write was taken as done: a success text, a hand-back, a result. */
  done: (result: unknown) => boolean | Promise<boolean>;
}>;

/**
 * One mock serves as every screen's callback, whatever the parameter is called. It is reset before
 * each test, so any call it holds came from the current row.
 */
const handBack = jest.fn();
/** A request function that hands its outcome on. */
const isDone = (outcome: unknown) => (outcome as WriteOutcome).kind === 'done';
/**
 * Compares with the whole translated text, so a toast that adds anything to that text is not
 * found.
 */
const toasted = (key: string) => toasts.includes(translate(key));

/**
 * Puts user 1 both in the stored credentials and in the store. `beforeEach` clears the consumer,
 * so this belongs inside a `run` that the runner calls after rendering the tree; earlier,
 * `getConsume()` could still be null.
 */
async function signIn(): Promise<void> {
  await setTovinId('1');
  await act(async () => {
    // Not awaited, because a timer the action waits on would fire only through the advance on the
    // next line.
    void getConsume()!.actions.setTovinUserId('1');
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The final second of fake time lets the request, its toast and any navigation finish before
 * `done` looks at them.
 */
async function openAndPress(route: string, params: object, steps: () => void | Promise<void>) {
  await openRoute(route, params);
  await steps();
  await settle(1000);
}

// The phone entry covers the screen; what the screen shows beneath it still counts.
const onScreen = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

/**
 * These rows drive real screens by touch. Requests that come before the write under test get their
 * fixture or `{}`, which is enough to move most flows on.
 */
const SCREEN_WRITES: Write[] = [
  {
    path: 'api/v1/me/set-title',
    screen: 'Title',
    fixtures: { 'api/v2/users/1/title': [{ 'id-num': 1, title: 'Explorer' }] },
    // The id is stored before the screen opens, because the fixture with the titles is keyed by
    // user 1; without that match there would be no "Explorer" to press.
    run: async () => {
      await setTovinId('1');
      await openAndPress('Title', { callBackListener: handBack }, async () => {
        await settle(0);
        fireEvent.press(screen.getByText('Explorer'));
        fireEvent.press(screen.getByText(translate('save')));
      });
    },
    // With `||`, one sign is enough to count as done, so the 690 case passes only if there is
    // neither a toast nor a hand-back. Other rows with two signs work the same way.
    done: () => toasted('changedTitle') || handBack.mock.calls.length > 0,
  },
  {
    path: 'api/v1/users/travel-plan',
    screen: 'Travel',
    run: () =>
      openAndPress('Travel', { changeTravelInfo: handBack }, () => {
        press('travel-type-1');
        fireEvent.press(screen.getByText(translate('save')));
      }),
    done: () => toasted('successChangePlan') || handBack.mock.calls.length > 0,
  },
  {
    path: 'api/v1/users/edit-pw',
    screen: 'PasswordChange',
    run: () =>
      openAndPress('PasswordChange', {}, () => {
        type('pw-old', 'tovin1234');
        type('pw-new', 'next2027');
        type('pw-confirm', 'next2027');
        press('pw-submit');
      }),
    done: () => toasted('completePassChange'),
  },
  {
    path: 'api/v1/find/phone',
    screen: 'FindPassword',
    run: async () => {
      await openAndPress('Login', {}, () => press('login-find-password'));
      type('reset-phone', '10-1234-0003');
      press('reset-submit');
      await settle(500);
    },
    done: () => onScreen('find-password-2'),
  },
  {
    path: 'api/v1/auth/confirm',
    screen: 'FindPassword',
    // The reset goes on only with the proof the reply carries.
    needsReply: true,
    // The first submit sends `api/v1/find/phone`, which gets `{}` and brings up the code step.
    // Only the second submit reaches the path under test.
    run: async () => {
      await openAndPress('Login', {}, () => press('login-find-password'));
      type('reset-phone', '10-1234-0003');
      press('reset-submit');
      await settle(500);
      type('reset-code', '123456');
      press('reset-submit');
      await settle(500);
    },
    done: () => onScreen('find-password-3'),
  },
  {
    path: 'api/v1/find/password',
    screen: 'FindPassword',
    fixtures: { 'api/v1/auth/confirm': { 'join-token': 'jt_proof' } },
    // The three steps depend on each other: without the `join-token` fixture the second would not
    // lead to the third, and the password request would never be sent.
    run: async () => {
      await openAndPress('Login', {}, () => press('login-find-password'));
      type('reset-phone', '10-1234-0003');
      press('reset-submit');
      await settle(500);
      type('reset-code', '123456');
      press('reset-submit');
      await settle(500);
      type('reset-password', 'fresh2027');
      type('reset-confirm', 'fresh2027');
      press('reset-submit');
      await settle(500);
    },
    done: () => toasted('completePassChange'),
  },
  {
    path: 'api/v1/inquiry',
    screen: 'Inquire',
    run: () =>
      openAndPress('Inquire', {}, () => {
        fireEvent.changeText(screen.getByTestId('inquiry-content'), 'abc');
        fireEvent.press(screen.getByText(translate('보내기')));
      }),
    done: () => toasted('inqueryCompleteToast'),
  },
  {
    path: 'api/v1/coupon/issue',
    screen: 'RegisterCoupon',
    run: () =>
      openAndPress('RegisterCoupon', {}, () => {
        fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'WELCOME10');
        fireEvent.press(screen.getByText(translate('save')));
      }),
    done: () => toasted('completeRegisterCoupon'),
  },
  {
    path: 'mobile/push/setting',
    screen: 'PushSelectDir',
    run: () =>
      openAndPress('PushSelectDir', { selectedDir: '21', onChangeDataHandler: handBack }, () =>
        press('confirm-directories'),
      ),
    done: () => handBack.mock.calls.length > 0,
  },
  {
    path: 'mobile/v1/users/logout',
    screen: 'Setting',
    run: async () => {
      // Signing in first gives `done` something to observe: `tovinUserId` would otherwise be null
      // from the start and look like a finished logout.
      await signIn();
      await openAndPress('Setting', {}, () => press('logout-button'));
    },
    done: () => toasted('logoutSuccessToastMessage') || storeState().tovinUserId === null,
  },
  {
    path: 'api/v2/answers/1101/report',
    screen: 'Report',
    run: () =>
      openAndPress('Report', { type: 1, value: 1101 }, () => {
        fireEvent.changeText(screen.getByTestId('report-input'), 'spam');
        press('report-send');
      }),
    done: () => toasted('reportCompleteToast'),
  },
  {
    path: 'api/v1/users/edit',
    screen: 'Introduction',
    closesAtPress: true,
    isForm: true,
    // The screen has already gone when the reply arrives, so `handBack` is the only sign of
    // success left.
    run: () =>
      openAndPress('Introduction', { onChange: handBack }, () => {
        fireEvent.changeText(screen.getByTestId('introduction-field'), 'hello');
        fireEvent.press(screen.getByText(translate('save')));
      }),
    done: () => handBack.mock.calls.length > 0,
  },
  {
    path: 'api/v1/events/1/store',
    screen: 'ManageEvent',
    fixtures: { 'api/v1/me/events': { 'event-arr': [{ 'event-id': 1, title: 'e1' }] } },
    // The list has to arrive from the fixture before there is a heart to press, hence the wait
    // between opening and pressing.
    run: async () => {
      await openRoute('ManageEvent', {});
      await settle(500);
      press('my-event-heart-1');
      await settle(500);
    },
    // The heart empties at the touch and stays empty only once the server has taken it.
    done: () =>
      screen.getByTestId('my-event-heart-1', { includeHiddenElements: true }).props
        .accessibilityState.selected === false,
  },
  {
    path: 'api/v3/answers/write',
    screen: 'WriteAnswer',
    run: async () => {
      await openRoute('WriteAnswer', {
        questionItem: new QuestionDetailData({ 'id-num': 101, title: 'Q', content: 'Q text' }),
        onComplete: handBack,
      });
      fireEvent.changeText(
        screen.getByTestId('write-answer-text'),
        '明洞晚上的小吃街很好逛，推荐辣炒年糕。',
      );
      press('write-answer-send');
      await settle(4000);
    },
    done: () => handBack.mock.calls.length > 0,
  },
];

/** The plain join form, filled and sent: the texted code is asked for. */
async function sendJoinForm(): Promise<void> {
  // Shared by several rows: for `api/v1/auth/phone` it is the whole write, for the code step just
  // the way there. The fields must all be filled before the submit, and the wait lets the reply
  // bring up the next step.
  await openRoute('JoinNavigation', {});
  type('join-phone', '136-1111-2222');
  type('join-nickname', 'walker_9');
  type('join-password', 'walk2027');
  type('join-confirm', 'walk2027');
  press('join-agree');
  press('join-submit');
  await settle(500);
}

/**
 * The first entry carries the flow past the code step. The second is overruled by the reply under
 * test in the row that uses it.
 */
const JOIN_REPLIES = {
  'api/v1/auth/confirm': { 'join-token': 'jt_proof' },
  'api/v1/join/phone': { 'tovin-token': 'tv_member', 'tovin-user-id': 77 },
};

/**
 * Handled by the same runner as the screen rows. A row without `screen` is titled "sign-in" and
 * skips the check that its screen stayed.
 */
const ACCOUNT_WRITES: Write[] = [
  {
    path: 'api/v1/login/phone',
    screen: 'LoginMain',
    // The login is the token and the user id of the reply.
    needsReply: true,
    // The row opens `Login` but counts `LoginMain`, the route that must still be there once after
    // a 690.
    run: async () => {
      await openRoute('Login', { onSuccess: handBack });
      type('login-phone', '1012340003');
      type('login-password', 'tovin1234');
      press('login-submit');
      await settle(1000);
    },
    done: () => handBack.mock.calls.length > 0 || storeState().tovinUserId !== null,
  },
  {
    path: 'api/v1/auth/phone',
    screen: 'JoinEnterId',
    run: sendJoinForm,
    done: () => onScreen('join-code'),
  },
  {
    path: 'api/v1/auth/confirm',
    screen: 'JoinEnterVerificationCode',
    run: async () => {
      await sendJoinForm();
      press('join-code-submit');
      await settle(500);
    },
    done: () => onScreen('join-information'),
  },
  {
    path: 'api/v1/auth/confirm-user',
    screen: 'JoinEnterVerificationCode',
    // The row itself opens the phone entry, so after an empty success the runner's last check also
    // demands that the entry has closed. The flag is raised beforehand so that `done` can see it
    // fall.
    run: async () => {
      setIsRequiredPhone(true);
      await openRoute('JoinNavigation', { isForEnterPhone: true });
      type('join-phone', '13611112222');
      press('join-agree');
      press('join-submit');
      await settle(500);
      press('join-code-submit');
      await settle(500);
    },
    done: () => !getIsRequiredPhone(),
  },
  {
    path: 'api/v1/users/check-nick-name',
    screen: 'JoinEnterId',
    run: async () => {
      // Opened with a social token, the form needs no phone number or password here: a nickname
      // and the agreement are enough.
      await openRoute('JoinNavigation', { snsToken: 'st_line', apiType: 3 });
      type('join-nickname', 'walker_9');
      press('join-agree');
      press('join-without-phone');
      await settle(500);
    },
    done: () => onScreen('join-information'),
  },
  {
    path: 'mobile/v2/users/login/facebook',
    needsReply: true,
    // Called directly, without a screen of its own; the rendered tree is there for the phone entry
    // to open in.
    run: () => facebookLogin(handBack),
    done: () => handBack.mock.calls.length > 0,
  },
  {
    path: 'api/v1/join/facebook',
    refusals: { 'mobile/v2/users/login/facebook': 614 },
    // The social join goes on with the token of the reply.
    needsReply: true,
    // The login is refused with 614 by this row's `refusals`, and that refusal is what leads on to
    // the join request under test.
    run: async () => {
      await facebookLogin(handBack);
      await settle(500);
    },
    // `JoinEnterId` alone proves nothing, since the phone entry is a join route as well. The
    // second condition keeps a 690 from passing as a social join.
    done: () => routeCount('JoinEnterId') > 0 && !phoneEntryOpen(),
  },
  {
    path: 'api/v1/join/phone',
    screen: 'JoinEnterInterestings',
    fixtures: JOIN_REPLIES,
    needsReply: true,
    // Walks the whole join: form, code, information, interests. Each wait lets one step's reply
    // draw the next before its fields are touched, and only the last press sends the request under
    // test.
    run: async () => {
      await openRoute('JoinNavigation', { onSuccess: handBack });
      type('join-phone', '136-1111-2222');
      type('join-nickname', 'walker_9');
      type('join-password', 'walk2027');
      type('join-confirm', 'walk2027');
      press('join-agree');
      press('join-submit');
      await settle(500);
      press('join-code-submit');
      await settle(500);
      press('join-sex-woman');
      await settle();
      press('join-information-next');
      await settle(500);
      press('join-interest-2');
      press('join-interests-ok');
      await settle(1000);
    },
    done: () => toasted('signCompleteAlertTitle') || handBack.mock.calls.length > 0,
  },
];

/**
 * Request functions called without a rendered tree. The runner for these rows looks at the outcome
 * alone and checks neither the phone entry nor the screens.
 */
const DATA_WRITES: Write[] = [
  {
    path: 'api/v2/init',
    needsReply: true,
    fixtures: { 'api/v1/locations': {} },
    run: () => initAppAPI(false),
    // The result of `initAppAPI` is not read. The follow-up request for the locations shows that
    // the init was accepted, so it must be absent with both replies.
    done: () => sent.includes('api/v1/locations'),
  },
  {
    path: 'mobile/push/read',
    run: async () => {
      // Record 41 goes into the local table first, because success means its removal. After a 690
      // it must still be there, so that the read state is not lost.
      await addPushArr([createPushHistory({ 'id-num': 41, type: 0, 'external-id-num': '7' })]);
      await readPush([41]);
    },
    done: async () => (await getObject(41)) === null,
  },
  {
    path: 'mobile/v1/devices/update',
    run: () => onRegisterPush({ os: 'ios', token: 'apns-new' }),
    // The token is remembered only after an accepted update. `beforeEach` clears it, so finding
    // `apns-new` means that this run stored it.
    done: async () => (await getBeforePushToken()) === 'apns-new',
  },
  {
    path: 'api/v1/change-lang',
    // The new language's token comes with the reply.
    needsReply: true,
    run: () => requestChangeLang(1),
    done: (changed) => changed === true,
  },
  { path: 'mobile/v1/users/logout', run: logoutAction, done: (out) => out === true },
  {
    path: 'api/v1/share',
    needsReply: true,
    run: () => {
      // `onShare` is given just the channel, so what is being shared has to be set up by
      // `showShare` first.
      showShare(2, null, 'the app');
      return onShare(SHARE_TYPE.COPY_LINK);
    },
    // Names the two failures, so any other result counts as done.
    done: (out) => out !== 'request-failed' && out !== 'no-share-id',
  },
  {
    path: 'api/v1/contents/7/store',
    needsReply: true,
    run: () => requestStoreToggle('contents', 7),
    done: (out) => out === true,
  },
  {
    path: 'api/v1/contents/7/like',
    run: () => requestContentsLike(7),
    done: isDone,
  },
  {
    path: 'api/v1/questions/7/store',
    run: () => postStore(7),
    done: isDone,
  },
  {
    path: 'api/v1/answers/7/like',
    run: () => postLike(7),
    done: isDone,
  },
  {
    path: 'api/v1/answers/7/adopt',
    run: () => postAdopt(7),
    done: isDone,
  },
  {
    path: 'api/v2/answers/7/comments',
    run: () => sendAnswerComment(7, new UrlEncodedForm([['text', 'hi']])),
    done: isDone,
  },
  {
    path: 'api/v1/answers/7/comments/3/delete',
    run: () => deleteAnswerComment(7, '3'),
    done: isDone,
  },
  {
    path: 'api/v1/contents/7/comments',
    run: () => sendComment('api/v1/contents/7', new UrlEncodedForm([['text', 'hi']])),
    done: isDone,
  },
  {
    path: 'api/v1/contents/7/comments/3/delete',
    run: () => deleteComment('api/v1/contents/7', '3'),
    done: isDone,
  },
  {
    path: 'api/v2/questions/7/report',
    // The first argument selects the kind of target: 0 with 7 gives the questions path, while type
    // 1 with value 1101 on the `Report` screen gives `api/v2/answers/1101/report`.
    run: () => sendReport(0, 7, 'spam'),
    done: (out) => out === 'sent',
  },
  {
    path: 'api/v2/questions/write',
    // With no entries there are no picks, so the upload is skipped and the post is the only
    // request. A 690 then comes back as `phoneEntry`, and `done` accepts nothing but `sent`.
    run: () =>
      uploadThenPost({
        entries: [],
        uploadType: 1,
        request: () => ({ path: 'api/v2/questions/write', body: { title: 't' } }),
        onUploadProgress: () => undefined,
        onPostProgress: () => undefined,
      }),
    done: (out) => (out as { kind: string }).kind === 'sent',
  },
  {
    path: 'api/v1/events/301/review/write',
    run: () => sendReview(301, { star: 5, content: 'good', picks: [] }, () => undefined),
    done: (out) => (out as { kind: string }).kind === 'sent',
  },
  {
    path: 'api/v2/users/7/follow',
    run: () => requestFollowToggle(7),
    done: (out) => out === true,
  },
  {
    path: 'api/v2/users/7/follow',
    // The button shows the state the reply gives.
    needsReply: true,
    // Same path as the row above but a different demand on the reply: the toggle is content with
    // an empty success, while this function has to return null for it.
    run: () => requestFollowBack('7', false),
    done: (out) => out !== null,
  },
  {
    path: 'api/v2/push/auto-read',
    run: () => requestReadAll(1),
    done: (out) => out === true,
  },
  {
    path: 'mobile/push/setting',
    run: () => postPushSetting({ 'is-answerer-push-on': 't' }),
    done: isDone,
  },
  {
    path: 'api/v1/users/edit',
    run: () => sendProfileUpdate({}),
    done: (out) => out === true,
  },
  {
    path: 'api/v1/products/50/like',
    run: () => toggleProductLike(50),
    done: (out) => out === true,
  },
  {
    path: 'api/v1/orders',
    // The voucher is shown by the purchase id of the reply.
    needsReply: true,
    run: () => postOrder(50, 1),
    done: (out) => (out as { kind: string }).kind === 'ordered',
  },
  {
    path: 'api/v1/events/301/enroll',
    // Payment starts from the participation id of the reply.
    needsReply: true,
    run: () => postEnroll(301, { input: {}, option: [], 'additional-option': [] }),
    // An empty success must not give `created`, since there would be no id to pay for.
    done: (out) => (out as { kind: string }).kind === 'created',
  },
  {
    path: 'api/v1/coupon/issue-public',
    run: () => issuePublicCoupon(411),
    done: (out) => out === true,
  },
  {
    path: 'api/v1/events/301/store',
    needsReply: true,
    run: () => toggleStore(301),
    done: (out) => out !== null,
  },
];

// The texts must be loaded before a row runs, because rows find buttons and recognise toasts by
// their translated text.
beforeAll(() => {
  loadTexts();
  connectServices();
});
beforeEach(async () => {
  // `setImmediate` stays real, so code waiting on it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toasts.length = 0;
  sent.length = 0;
  handBack.mockReset();
  written = null;
  fixtures = {};
  refusals = {};
  // These values live outside the tests and would leak from one to the next. Record 41, for
  // example, survives the 690 case, and a user id left by one row would affect the next.
  setIsInited(false);
  setIsRequiredPhone(false);
  await removeAll();
  setTopNavigation(null);
  setConsume(null);
  await setTovinToken('T1');
  await setTovinUUID('device-1');
  await setTovinId(null);
  await setBeforePushToken(null);
  // `serve` reads `written`, `fixtures` and `refusals` when a request arrives, so the runner can
  // fill them after this line.
  sendRequest.mockImplementation(async (request: HttpRequest) => serve(request));
});
afterEach(() => jest.useRealTimers());

const endings: [Ending, HttpResponse][] = [
  ['phone', PHONE_ENTRY],
  ['empty', EMPTY],
];

describe.each(endings)('a write answered %s', (ending, reply) => {
  test.each(
    [...SCREEN_WRITES, ...ACCOUNT_WRITES].map(
      (write) => [`${write.screen ?? 'sign-in'}: ${write.path}`, write] as const,
    ),
  )('%s', async (_name, write) => {
    // All three are set before the tree is rendered, because mounting the app may already send
    // requests.
    fixtures = { ...write.fixtures };
    refusals = { ...write.refusals };
    written = { path: write.path, reply };
    renderAppTree();
    const result = await write.run();
    expect(sent).toContain(write.path);
    // Evaluated before the navigation checks, and awaited because some rows answer with a promise.
    const taken = await write.done(result);
    if (ending === 'phone') {
      expect(taken).toBe(false);
      // A form post is the exception: its 690 is a plain failure, so for `Introduction` no phone
      // entry may be open.
      expect(phoneEntryOpen()).toBe(!write.isForm);
      // One means that the screen neither closed nor opened twice. A screen that closes at the
      // press must be gone, hence 0.
      if (write.screen) expect(routeCount(write.screen)).toBe(write.closesAtPress ? 0 : 1);
    } else {
      // An empty success counts as done unless the row needs a body: the title change is taken,
      // the phone login is not.
      expect(taken).toBe(!write.needsReply);
      expect(phoneEntryOpen()).toBe(false);
    }
  });

  test.each(DATA_WRITES.map((write) => [write.path, write] as const))(
    '%s',
    async (_name, write) => {
      fixtures = { ...write.fixtures };
      refusals = { ...write.refusals };
      written = { path: write.path, reply };
      const result = await write.run();
      expect(sent).toContain(write.path);
      // A 690 gives false for every row. An empty success gives true, except for rows with
      // `needsReply`, which must report false for both replies.
      expect(await write.done(result)).toBe(ending === 'empty' && !write.needsReply);
    },
  );
});
