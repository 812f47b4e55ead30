/*
 * Exercises push set-up from end to end, with the server call, the history table and the push
 * clients replaced by mocks, while credentials, global state and the building of records stay
 * real. Tokens are followed from registration into memory, the server report and the stored last
 * token; notifications into a row and reaction, or into a held tap. Because the module keeps its
 * state between calls, a test must take its collaborators from the same load call as the module
 * itself.
 */
import type * as AppGlobals from '../appGlobals';
import type * as PushHistoryModule from '../database/PushHistory';
import type * as PushSeams from '../database/pushSeams';
import type * as NativeChannel from '../platform/nativePushChannel';
import type * as NotificationsAdapter from '../platform/notifications';
import type * as Credentials from '../utils/credentials';
import type * as Rest from '../utils/rest';
import type * as SetPushModule from './setPush';
import { writeFailed } from '../utils/restClient';

// Answers as a successful report by default, which is what lets the code go on to store the token
// as reported.
jest.mock('../utils/rest', () => ({
  postAPI: jest.fn(async () => ({ kind: 'done', reply: {} })),
}));
// Record building stays real, so the tests see the true conversion of the message fields; only the
// table and the reaction are replaced.
jest.mock('../database/PushHistory', () => ({
  createPushHistory: jest.requireActual('../database/pushRecord').createPushHistory,
  addPushArr: jest.fn(async () => undefined),
  getBadgeCount: jest.fn(async () => 1),
  getPushAction: jest.fn(),
}));
// The defaults describe a quiet start: permission granted, no token and no launch notification. A
// test overrides just the answer it is about.
jest.mock('../platform/notifications', () => ({
  configureForegroundPresentation: jest.fn(),
  requestPushPermission: jest.fn(async () => true),
  getDeviceToken: jest.fn(async () => null),
  addDeviceTokenListener: jest.fn(() => () => undefined),
  addForegroundNotificationListener: jest.fn(() => () => undefined),
  addTappedNotificationListener: jest.fn(() => () => undefined),
  getLaunchNotification: jest.fn(async () => null),
  setAppBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('../platform/nativePushChannel', () => ({
  subscribeNativePushChannel: jest.fn(() => () => undefined),
}));

// Each test loads the module afresh: push set-up keeps its run-once and report state per process.
// The build here is the one without the China-store consent, which asks for nothing to wait.
function load(senderId = '', os: 'ios' | 'android' = 'ios') {
  // Everything returned below must be required after this reset and the mocks. A module imported
  // at the top of the file would be another instance, and its state would not be what the push
  // code reads or writes.
  jest.resetModules();
  jest.doMock('../config', () => ({
    default: { isForCNStore: false },
    serviceSettings: { pushSenderId: senderId },
  }));
  jest.replaceProperty(
    (require('react-native') as typeof import('react-native')).Platform,
    'OS',
    os,
  );
  return {
    push: require('./setPush') as typeof SetPushModule,
    rest: jest.mocked(require('../utils/rest') as typeof Rest),
    history: jest.mocked(require('../database/PushHistory') as typeof PushHistoryModule),
    client: jest.mocked(require('../platform/notifications') as typeof NotificationsAdapter),
    channel: jest.mocked(require('../platform/nativePushChannel') as typeof NativeChannel),
    globals: require('../appGlobals') as typeof AppGlobals,
    seams: require('../database/pushSeams') as typeof PushSeams,
    credentials: require('../utils/credentials') as typeof Credentials,
  };
}

/**
 * Push set-up and its listeners return nothing to await. An immediate runs after the pending
 * promise steps, so the work they started on mocked calls is done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type IncomingNotification = NotificationsAdapter.IncomingNotification;

/**
 * Both flags start out false, so a test has to say whether the notification arrived in front or
 * was tapped. The fields mix numbers and strings on purpose: type '1' becomes the number 1, and
 * 500 becomes the string '500'.
 */
function incoming(overrides: Partial<IncomingNotification>): IncomingNotification {
  return {
    id: 'delivery-1',
    data: { 'id-num': 31, type: '1', 'external-id-num': 500, param0: 7 },
    title: 'Alert title',
    body: 'Alert body',
    foreground: false,
    userInteraction: false,
    ...overrides,
  };
}

// Puts back the platform that load replaced.
afterEach(() => jest.restoreAllMocks());

describe('onRegisterPush: the token report', () => {
  test.each([
    ['ios', '0'],
    ['android', '1'],
    ['nativeChannel', '2'],
  ] as const)('a %s token differing from the last report posts push-type %s', async (os, type) => {
    const { push, rest, globals, credentials } = load();
    await credentials.setTovinUUID('uuid-1');
    await push.onRegisterPush({ os, token: 'token-A' });

    expect(rest.postAPI).toHaveBeenCalledTimes(1);
    expect(rest.postAPI).toHaveBeenCalledWith('mobile/v1/devices/update', {
      'tovin-uuid': 'uuid-1',
      'push-type': type,
      'push-token': 'token-A',
    });
    // Memory and storage are written at different moments: the global token and type before the
    // report is sent, the stored token only after the server has accepted it.
    expect(await credentials.getBeforePushToken()).toBe('token-A');
    expect(globals.getPushType()).toBe(Number(type));
    expect(globals.getPushToken()).toBe('token-A');
  });

  test('a token equal to the last one reported posts nothing', async () => {
    const { push, rest, credentials } = load();
    // The stored token is the last one the server accepted, so equality with it means there is
    // nothing new to tell.
    await credentials.setBeforePushToken('token-A');
    await push.onRegisterPush({ os: 'ios', token: 'token-A' });
    expect(rest.postAPI).not.toHaveBeenCalled();
  });

  test('without a stored device identifier the report carries null', async () => {
    const { push, rest } = load();
    await push.onRegisterPush({ os: 'ios', token: 'token-A' });
    expect(rest.postAPI.mock.calls[0][1]).toMatchObject({ 'tovin-uuid': null });
  });

  test('the same new token announced twice at once is posted once', async () => {
    const { push, rest } = load();
    // Both calls start before either report has finished. The queue makes the second report wait
    // until the first has stored token-B; it then reads that same token and sends nothing. Run
    // side by side, both would read the old value and post.
    await Promise.all([
      push.onRegisterPush({ os: 'ios', token: 'token-B' }),
      push.onRegisterPush({ os: 'ios', token: 'token-B' }),
    ]);
    expect(rest.postAPI).toHaveBeenCalledTimes(1);
  });

  test('a failed report keeps the last token, so the next event tries again', async () => {
    const { push, rest, credentials } = load();
    await credentials.setBeforePushToken('old');
    // Only the first post fails. The stored token must stay 'old', because storing 'new' here
    // would make the next event look already reported and the server would not learn of it.
    rest.postAPI.mockResolvedValueOnce(writeFailed(-1));
    await push.onRegisterPush({ os: 'ios', token: 'new' });
    expect(await credentials.getBeforePushToken()).toBe('old');

    // The token is in memory by now, but no init reply has been applied, so the report is still
    // sent from here.
    await push.onRegisterPush({ os: 'ios', token: 'new' });
    expect(rest.postAPI).toHaveBeenCalledTimes(2);
    expect(await credentials.getBeforePushToken()).toBe('new');
  });

  test('after an init reply the init request reports a token it has had: only memory changes', async () => {
    const { push, rest, globals } = load();
    // Puts the token in memory before the event, as if an init request could have carried it. The
    // code compares with memory before overwriting it, and together with the init flag that match
    // is what suppresses the post.
    globals.setPushToken('token-C');
    globals.setIsInited(true);
    await push.onRegisterPush({ os: 'android', token: 'token-C' });
    expect(rest.postAPI).not.toHaveBeenCalled();
    expect(globals.getPushToken()).toBe('token-C');
    expect(globals.getPushType()).toBe(1);
  });

  test('after an init reply a token no init request has had is posted', async () => {
    const { push, rest, globals } = load();
    globals.setPushToken('token-C');
    globals.setIsInited(true);
    // Memory holds token-C, so token-D cannot have gone out with an init request. The init flag
    // alone must not hold the report back.
    await push.onRegisterPush({ os: 'android', token: 'token-D' });
    expect(rest.postAPI).toHaveBeenCalledWith(
      'mobile/v1/devices/update',
      expect.objectContaining({ 'push-token': 'token-D' }),
    );
  });

  // These registrations are turned away before memory is touched, so the global token must still
  // be null afterwards.
  test.each([[null], [undefined], [{ os: 'ios', token: '' }]] as const)(
    'no registration data (%j) changes nothing',
    async (registration) => {
      const { push, rest, globals } = load();
      await push.onRegisterPush(registration);
      expect(rest.postAPI).not.toHaveBeenCalled();
      expect(globals.getPushToken()).toBeNull();
    },
  );
});

describe('onNotificationPush: incoming notifications', () => {
  test('in front, logged in: a row with the alert texts, the badge, then the reaction', async () => {
    const { push, history, credentials } = load();
    await credentials.setTovinId('77');
    // The three mocks write to one list, which proves the order: the row has to be in the table
    // before the badge is counted, and the reaction comes last.
    const order: string[] = [];
    history.addPushArr.mockImplementation(async () => void order.push('row'));
    history.getBadgeCount.mockImplementation(async () => (order.push('badge'), 1));
    history.getPushAction.mockImplementation(() => void order.push('reaction'));

    await push.onNotificationPush(incoming({ foreground: true }));

    // The reaction receives the very record that was added as a row. Its title and message come
    // from the alert, not from the message data, which has neither here.
    const record = history.getPushAction.mock.calls[0][0];
    expect(record).toMatchObject({
      id: 31,
      type: 1,
      externalIdNum: '500',
      param0: '7',
      title: 'Alert title',
      message: 'Alert body',
    });
    expect(history.addPushArr).toHaveBeenCalledWith([record]);
    expect(order).toEqual(['row', 'badge', 'reaction']);
  });

  test('in front without a login: the reaction shows and no row is added', async () => {
    const { push, history } = load();
    // Missing alert texts become empty strings, so the reaction is not handed null.
    await push.onNotificationPush(incoming({ foreground: true, title: null, body: null }));
    expect(history.addPushArr).not.toHaveBeenCalled();
    expect(history.getPushAction.mock.calls[0][0]).toMatchObject({ title: '', message: '' });
  });

  test('in front and also flagged as tapped counts as an arrival, not a held tap', async () => {
    const { push, history, globals } = load();
    // Being in front wins over the tap flag: the reaction shows at once and nothing is held.
    await push.onNotificationPush(incoming({ foreground: true, userInteraction: true }));
    expect(history.getPushAction).toHaveBeenCalledTimes(1);
    expect(globals.getPushedInfo()).toBeUndefined();
  });

  test('a failing table still lets the reaction show', async () => {
    const { push, history, credentials } = load();
    await credentials.setTovinId('77');
    // The login is set so that the table is really reached; its failure is swallowed and must not
    // stop the reaction.
    history.addPushArr.mockRejectedValueOnce(new Error('disk full'));
    await push.onNotificationPush(incoming({ foreground: true }));
    expect(history.getPushAction).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a reaction is still due. Data of null ends the handling at once,
  // while a message with an unusable id loses only its row. The user is logged in, so the missing
  // row is down to the id and not to the login.
  test.each([
    ['without a message object', { data: null }, false],
    ['whose message has no id', { data: { type: 0, message: 'x' } }, true],
    ['whose message id is negative', { data: { 'id-num': -5, type: 0 } }, true],
    ['whose message id is too long to key', { data: { 'id-num': '1234567890123456' } }, true],
  ])('in front %s adds no row', async (_case, overrides, reacts) => {
    const { push, history, credentials } = load();
    await credentials.setTovinId('77');
    await push.onNotificationPush(incoming({ foreground: true, ...overrides }));
    expect(history.addPushArr).not.toHaveBeenCalled();
    expect(history.getPushAction).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  test('a tap is held for later, with no reaction and no row; a later tap replaces it', async () => {
    const { push, history, globals, credentials } = load();
    await credentials.setTovinId('77');
    await push.onNotificationPush(incoming({ userInteraction: true }));
    expect(globals.getPushedInfo()).toMatchObject({ type: 1, externalIdNum: '500' });
    expect(history.getPushAction).not.toHaveBeenCalled();
    expect(history.addPushArr).not.toHaveBeenCalled();

    // The new delivery id gets this tap past the check for repeats, and its record overwrites the
    // one held. Had it kept delivery-1, it would have been dropped and type 1 would still be held.
    await push.onNotificationPush(
      incoming({
        id: 'delivery-2',
        userInteraction: true,
        data: { type: 10, 'external-id-num': 9 },
      }),
    );
    expect(globals.getPushedInfo()).toMatchObject({ type: 10, externalIdNum: '9' });
  });

  test('the same tap reported again after it was acted on is not held a second time', async () => {
    const { push, globals } = load();
    await push.onNotificationPush(incoming({ userInteraction: true }));
    // Called without a record, this empties the held tap, as if the app had acted on it. The
    // second report has the same delivery id and must be dropped, or the app would act on one tap
    // twice.
    globals.setPushedInfo();
    await push.onNotificationPush(incoming({ userInteraction: true }));
    expect(globals.getPushedInfo()).toBeUndefined();
  });

  test('neither in front nor tapped: nothing', async () => {
    const { push, history, globals } = load();
    // The default notification has neither flag, so it passes both branches without effect,
    // although a record was built for it.
    await push.onNotificationPush(incoming({}));
    expect(history.getPushAction).not.toHaveBeenCalled();
    expect(globals.getPushedInfo()).toBeUndefined();
  });
});

describe('setPush', () => {
  test('configures the client once, holds the launch tap and reports the iOS token', async () => {
    const { push, client, rest, globals } = load();
    // A tap that started the app comes from the launch query and not from a listener. Set-up
    // handles it first, before it asks for permission and a token.
    client.getLaunchNotification.mockResolvedValue(incoming({ userInteraction: true }));
    client.getDeviceToken.mockResolvedValue({ os: 'ios', token: 'apns-token' });

    push.setPush();
    // The second call must return at once; otherwise the listeners would be registered twice and
    // an arrival would be handled twice.
    push.setPush();
    await settle();

    expect(client.configureForegroundPresentation).toHaveBeenCalledTimes(1);
    expect(client.addForegroundNotificationListener).toHaveBeenCalledTimes(1);
    expect(client.addTappedNotificationListener).toHaveBeenCalledTimes(1);
    expect(client.addDeviceTokenListener).toHaveBeenCalledTimes(1);
    expect(globals.getPushedInfo()).toMatchObject({ externalIdNum: '500' });
    expect(rest.postAPI).toHaveBeenCalledWith(
      'mobile/v1/devices/update',
      expect.objectContaining({ 'push-type': '0', 'push-token': 'apns-token' }),
    );
  });

  test('listeners hand foreground notifications and renewed tokens on', async () => {
    const { push, client, history, rest } = load();
    push.setPush();
    await settle();
    // Calls the handler that set-up registered, as the client would on an arrival. It returns no
    // promise, hence the settle that follows.
    client.addForegroundNotificationListener.mock.calls[0][0](incoming({ foreground: true }));
    // A renewed token first passes the consent gate, which is open in this build, and then takes
    // the same path as the first token.
    client.addDeviceTokenListener.mock.calls[0][0]({ os: 'ios', token: 'renewed' });
    await settle();
    expect(history.getPushAction).toHaveBeenCalledTimes(1);
    expect(rest.postAPI).toHaveBeenCalledWith(
      'mobile/v1/devices/update',
      expect.objectContaining({ 'push-token': 'renewed' }),
    );
  });

  test('iOS: refused permission asks for no token; the app-icon badge is wired', async () => {
    const { push, client, seams } = load();
    client.requestPushPermission.mockResolvedValue(false);
    push.setPush();
    await settle();
    // Off Android a refusal ends the start before the token request.
    expect(client.getDeviceToken).not.toHaveBeenCalled();
    // The badge setter is wired during set-up itself, before the permission is asked, so a refusal
    // does not affect it.
    expect(seams.getBadgeNumberSetter()).toBe(client.setAppBadgeCount);
  });

  test.each([
    ['without a sender id asks for no token', '', 0],
    ['with a 12-digit sender id asks for the token', '123456789012', 1],
  ])('Android %s and listens to the native channel', async (_case, senderId, tokenCalls) => {
    const { push, client, channel, rest } = load(senderId, 'android');
    // Permission is refused in both cases to show that Android does not depend on it: the sender
    // id alone decides whether a token is requested.
    client.requestPushPermission.mockResolvedValue(false);
    push.setPush();
    await settle();
    expect(client.getDeviceToken).toHaveBeenCalledTimes(tokenCalls);

    // The native channel is subscribed whatever the sender id is. Its channel id is treated as a
    // token and reported with push-type 2.
    channel.subscribeNativePushChannel.mock.calls[0][0].onBind('channel-9');
    await settle();
    expect(rest.postAPI).toHaveBeenCalledWith(
      'mobile/v1/devices/update',
      expect.objectContaining({ 'push-type': '2', 'push-token': 'channel-9' }),
    );
  });

  test('a push client that throws leaves the app running without push', async () => {
    const { push, client } = load();
    // Two separate failures are set up: this one is thrown inside set-up and caught there, and the
    // rejected launch query fails later in the asynchronous start, which has its own catch.
    client.configureForegroundPresentation.mockImplementation(() => {
      throw new Error('no native module');
    });
    client.getLaunchNotification.mockRejectedValue(new Error('no native module'));
    expect(() => push.setPush()).not.toThrow();
    // Gives the rejected launch query time to reach its handler while the test is still running.
    await settle();
  });
});
