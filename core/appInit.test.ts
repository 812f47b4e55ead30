/*
 * Drives the app's init request through its whole course: building the body, applying the reply
 * block by block, sending the launch request early, and refreshing the region tables. Network,
 * conversion, tables, push history and app exit are faked, while credentials and app globals are
 * the real modules, read back to see what was applied. Part of the work goes on after initAppAPI
 * has resolved, so many tests let pending promises run before they check. Because the globals and
 * the fakes outlast a test, the shared setup puts them back before each one.
 */
import { NativeModules, Platform } from 'react-native';

import * as appGlobals from './appGlobals';
import {
  beginLaunchInit,
  initAppAPI,
  refreshLocationTables,
  setAdvertisementShower,
} from './appInit';
import { setLocationList } from './database/Location';
import { getPushIdListString, setPushAfterLogin } from './database/PushHistory';
import {
  getBeforePushToken,
  getLocationVersion,
  getTovinId,
  getTovinToken,
  getTovinUUID,
  setIsBeforeLaunched,
  setLocationVersion,
  setTovinUUID,
} from './utils/credentials';
import { exitApp } from './platform/appExit';
import { convertReply, getAPI, postAPI } from './utils/rest';
import { PHONE_REQUIRED, writeDone, writeFailed, type WriteOutcome } from './utils/restClient';

// The interface script's conversion, faked as one character's: what reaches the tables, the
// push history and the advertisement shows whether it went through it.
const toInterface = (value: unknown) => JSON.parse(JSON.stringify(value).replaceAll('尔', '爾'));
// Jest lifts these mock calls above the imports, so modules loaded by the imports already receive
// the fakes.
jest.mock('./utils/rest', () => ({
  postAPI: jest.fn(),
  getAPI: jest.fn(),
  convertReply: jest.fn(async (value: unknown) => toInterface(value)),
}));
jest.mock('./platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('./database/Location', () => ({ setLocationList: jest.fn(async () => undefined) }));
// The default of no push rows lets the request go out; tests that need rows or a failure override
// it.
jest.mock('./database/PushHistory', () => ({
  getPushIdListString: jest.fn(async () => ''),
  setPushAfterLogin: jest.fn(async () => undefined),
}));

const post = jest.mocked(postAPI);
const convert = jest.mocked(convertReply);
/** The list the last write of `table` was handed, once it has come (null: it never did). */
const written = (table: string) =>
  jest
    .mocked(setLocationList)
    .mock.calls.filter(([name]) => name === table)
    .map(([, list]) => list)
    .pop();
const get = jest.mocked(getAPI);
const navigate = jest.fn();
const showAdvertisement = jest.fn();
const setCountry = jest.fn();
/**
 * Reads the body of the first request since the mocks were cleared, so it suits tests where that
 * is the one of interest.
 */
const sentBody = () => post.mock.calls[0][1] as Record<string, unknown>;
/**
 * Ten turns of the microtask queue let promise chains that continue after initAppAPI has resolved
 * run on.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
// Storage reads take turns of the event loop, not only of the microtask queue.
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why the conversion and the GET
  // reply are given their defaults again below. The POST reply is not, so each test that sends has
  // to set its own.
  jest.clearAllMocks();
  convert.mockImplementation(async (value) => toInterface(value));
  // Empty storage means no region version, no language and no mark of an earlier launch, so a
  // launch counts as the very first unless a test says otherwise.
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__reset();
  // Removes the fake earlier store a previous test may have left, so there is nothing to migrate.
  delete (NativeModules as Record<string, unknown>).LocalStorage;
  appGlobals.setTopNavigation({ navigate } as never);
  appGlobals.setConsume({ state: {}, actions: { setCountry } } as never);
  appGlobals.setPushToken(null);
  appGlobals.setPushType(null);
  appGlobals.setIsRequiredPhone(false);
  appGlobals.setImageServerURL(null);
  appGlobals.setIsInited(false);
  setAdvertisementShower(showAdvertisement);
  get.mockResolvedValue(undefined);
});

describe('the init request body', () => {
  test('a first start without an id identifies the device instead', async () => {
    post.mockResolvedValue(writeDone({}));
    await initAppAPI(true);
    // Taken as it came: its texts are converted where they are used.
    expect(post).toHaveBeenCalledWith('api/v2/init', expect.any(Object), undefined, true);
    // Compares the whole body, so an id, push rows or push token with a value would fail here; a
    // key that is present but undefined would not.
    expect(sentBody()).toEqual({
      'os-type': Platform.OS === 'ios' ? '0' : '1',
      'app-version': expect.any(String),
      'is-launch': 'true',
      'os-version': Platform.Version,
      telecom: expect.any(String),
      'store-type': expect.any(String),
      'device-info': expect.any(String),
      'lang-type': expect.any(Number),
    });
  });

  test('a known device sends its id, its push rows and its push token', async () => {
    await setTovinUUID('uuid-1');
    jest.mocked(getPushIdListString).mockResolvedValue('12n15n20');
    appGlobals.setPushToken('tok');
    // Set as a number but sent as the text '1', like the other flags in the body.
    appGlobals.setPushType(1);
    post.mockResolvedValue(writeDone({}));
    await initAppAPI(false);
    expect(sentBody()).toMatchObject({
      'is-launch': 'false',
      'tovin-uuid': 'uuid-1',
      'push-id-list': '12n15n20',
      'push-type': '1',
      'push-token': 'tok',
    });
    // With an id known, the fields that describe the device on a first start are left out.
    expect(sentBody()).not.toHaveProperty('store-type');
    expect(sentBody()).not.toHaveProperty('lang-type');
    // Remembering the token that was sent may finish after the call itself, so pending work runs
    // before it is read.
    await flush();
    expect(await getBeforePushToken()).toBe('tok');
  });

  test("the earlier version's credentials are copied before the request and sent", async () => {
    (NativeModules as Record<string, unknown>).LocalStorage = {
      getTovinUUID: async () => 'legacy-uuid',
      getTovinToken: async () => 'legacy-token',
      getTovinId: async () => '99',
    };
    post.mockResolvedValue(writeDone({}));
    await initAppAPI(true);
    // Finding the old id in the body shows that the copy was complete before the body was built.
    expect(sentBody()['tovin-uuid']).toBe('legacy-uuid');
    expect(await getTovinToken()).toBe('legacy-token');
    expect(await getTovinId()).toBe('99');
  });

  // The push rows are read while the credentials are migrated: each failure still ends the call
  // before anything is sent, the migration's first.
  test.each([
    ['the earlier store', true, false, 'broken'],
    ['the push rows', false, true, 'no file'],
    ['both', true, true, 'broken'],
  ])('an error of %s ends the call and sends nothing', async (_, storeFails, rowsFail, error) => {
    if (storeFails) {
      (NativeModules as Record<string, unknown>).LocalStorage = {
        getTovinUUID: async () => {
          throw new Error('broken');
        },
      };
    }
    // Rejects a single call, so the failure is used up here and does not reach later tests.
    if (rowsFail) jest.mocked(getPushIdListString).mockRejectedValueOnce(new Error('no file'));
    // With both broken the expected error is "broken", the migration's, even though the push rows
    // were rejected too.
    await expect(initAppAPI(true)).rejects.toThrow(error);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('applying the reply', () => {
  // The texts contain the one character the fake conversion replaces, so a block that skipped
  // conversion shows up in the comparison. The numbers and the issued credentials come through
  // unchanged.
  const fullReply = {
    'image-upload-server': 'http://127.0.0.1:9/img',
    'adv-info': { 'id-num': 1, title: '首尔' },
    'location-info': {
      'location-version': 7,
      'location-list': [],
      'location-detail-list': [{ si: '首尔' }],
    },
    'user-info': {
      'read-push-messages': [1],
      'unread-push-messages': [{ 'push-id': 2, title: '首尔' }],
      'tovin-uuid': 'issued-uuid',
      'tovin-token': 'issued-token',
      country: 'CN',
      'is-required-phone': true,
    },
  };

  test('a full reply at launch: every block applied, the region refresh started', async () => {
    // Marks an earlier launch, without which the advertisement would be held back, as the next
    // test shows.
    await setIsBeforeLaunched();
    post.mockResolvedValue(writeDone(fullReply));
    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: false });
    await flush();
    expect(appGlobals.getImageServerURL()).toBe('http://127.0.0.1:9/img');
    expect(showAdvertisement).toHaveBeenCalledWith({ 'id-num': 1, title: '首爾' });
    // A list that is present replaces its table even when empty.
    expect(await written('Location')).toEqual([]);
    expect(await written('LocationDetail')).toEqual([{ si: '首爾' }]);
    expect(setPushAfterLogin).toHaveBeenCalledWith([1], [{ 'push-id': 2, title: '首爾' }]);
    expect(await getTovinUUID()).toBe('issued-uuid');
    expect(await getTovinToken()).toBe('issued-token');
    expect(setCountry).toHaveBeenCalledWith('CN');
    expect(appGlobals.getIsRequiredPhone()).toBe(true);
    expect(await getLocationVersion()).toBe('7');
    // The version just stored, 7, is the one the refresh asks with; it is kept as text and sent as
    // a number.
    expect(get).toHaveBeenCalledWith('api/v1/locations', { version: 7 });
  });

  test('the very first launch shows no advertisement', async () => {
    post.mockResolvedValue(writeDone(fullReply));
    await initAppAPI(true);
    expect(showAdvertisement).not.toHaveBeenCalled();
  });

  // The reply demands a phone and the setup reset the flag to false, so a value of true here could
  // come only from applying it.
  test('a return to the foreground leaves the phone requirement as it was', async () => {
    post.mockResolvedValue(writeDone(fullReply));
    await initAppAPI(false);
    expect(appGlobals.getIsRequiredPhone()).toBe(false);
  });

  test('a forced update opens its screen and applies nothing further', async () => {
    await setIsBeforeLaunched();
    post.mockResolvedValue(writeDone({ ...fullReply, 'update-info': { 'is-force': true } }));
    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: true });
    await flush();
    expect(navigate).toHaveBeenCalledWith('NeedUpdate');
    // The image server is taken even under a forced update, while the blocks checked below it are
    // not.
    expect(appGlobals.getImageServerURL()).toBe('http://127.0.0.1:9/img');
    expect(showAdvertisement).not.toHaveBeenCalled();
    expect(setLocationList).not.toHaveBeenCalled();
    expect(setPushAfterLogin).not.toHaveBeenCalled();
    expect(await getTovinToken()).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // Neither outcome carries a reply to apply, so init must not count as done and no region refresh
  // may start.
  test.each([
    ['a failed request', () => post.mockResolvedValue(writeFailed(-1))],
    ['a reply without a body (status 690)', () => post.mockResolvedValue(PHONE_REQUIRED)],
  ])('%s applies nothing and is no error', async (_label, arrange) => {
    arrange();
    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: false });
    expect(appGlobals.getIsInited()).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  describe('a reply that does not come', () => {
    // Forces an update so that applying the reply leaves a visible trace: one navigation and a
    // result of true.
    const late = { ...fullReply, 'update-info': { 'is-force': true } };
    let answer: (outcome: WriteOutcome) => void;
    beforeEach(() => {
      // The functions left real are the ones settle and promise chains run on; faking them would
      // leave the test waiting for itself.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // Keeps the resolver so the test decides when the server answers; it exists only once the
      // request has been made.
      post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    });
    afterEach(() => jest.useRealTimers());

    // How long the splash may wait at launch, and what a reply that comes after it changes.
    test.each([
      ['the launch goes on without it after 10 s', true, { forcedUpdate: false }, false],
      ['a return to the foreground keeps waiting for it', false, { forcedUpdate: true }, true],
    ])('%s', async (_label, isLaunch, result, applied) => {
      let outcome: unknown;
      // Not awaited, because the test has to look at the result while the call is still waiting.
      void initAppAPI(isLaunch).then((value) => (outcome = value));
      // Storage is read before the request goes out, so this lets it be sent before the clock
      // moves.
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(9_900);
      expect(outcome).toBeUndefined();
      // Brings the total to 10,100 ms, just past the 10 s limit, where 9,900 ms was just short of
      // it.
      await jest.advanceTimersByTimeAsync(200);
      // By now the launch has already resolved without a reply, so this one must change nothing;
      // the return to the foreground is still waiting and applies it.
      answer(writeDone(late));
      await settle();
      await flush();
      expect(outcome).toEqual(result);
      expect(navigate).toHaveBeenCalledTimes(applied ? 1 : 0);
      expect(appGlobals.getIsInited()).toBe(applied);
    });
  });

  // The tables are written after the call has resolved; a failed write still ends the start as
  // a failure to apply the reply does, and leaves the old version, so the refresh fetches again.
  test.each([
    ['the region table', true],
    ['the detail table', true],
    ['the region table, on a return to the foreground', false],
  ])('a failed write of %s', async (label, isLaunch) => {
    // The reply offers version 7, so still finding 3 afterwards proves the failed write kept the
    // new one from being stored.
    await setLocationVersion('3');
    const mocked = jest.mocked(setLocationList);
    // Queued results are used in call order: the region table takes this success and the detail
    // table the rejection below. Without this line the region table is the one that fails. This
    // relies on the region table being written first.
    if (label.startsWith('the detail')) mocked.mockResolvedValueOnce(undefined);
    mocked.mockRejectedValueOnce(new Error('disk full'));
    post.mockResolvedValue(writeDone(fullReply));
    await expect(initAppAPI(isLaunch)).resolves.toEqual({ forcedUpdate: false });
    await flush();
    expect(await getLocationVersion()).toBe('3');
    expect(get).not.toHaveBeenCalled();
    // A failed write closes the app at launch, but on a return to the foreground the app stays
    // open.
    expect(exitApp).toHaveBeenCalledTimes(isLaunch ? 1 : 0);
    // The rest of the reply is applied all the same.
    expect(await getTovinToken()).toBe('issued-token');
  });

  // Without the converter (its chunk did not load) nothing with texts is applied, and nothing
  // else fails: the tables and their version stay for the refresh to bring up to date.
  test('a conversion that fails leaves the texts out and the rest applied', async () => {
    await setIsBeforeLaunched();
    await setLocationVersion('3');
    // Rejects each conversion in this test; the shared setup restores the working one for the
    // next.
    convert.mockRejectedValue(new Error('no converter'));
    post.mockResolvedValue(writeDone(fullReply));
    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: false });
    await flush();
    // A write is still requested, but the list it was handed resolves to null, so there is nothing
    // to put in the table.
    expect(await written('Location')).toBeNull();
    expect(await written('LocationDetail')).toBeNull();
    expect(await getLocationVersion()).toBe('3');
    expect(showAdvertisement).not.toHaveBeenCalled();
    expect(setPushAfterLogin).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(await getTovinToken()).toBe('issued-token');
    // Asking from the old version 3 instead of the reply's 7 lets the refresh fetch what could not
    // be applied.
    expect(get).toHaveBeenCalledWith('api/v1/locations', { version: 3 });
  });

  test("the region refresh goes out only after the reply's token is stored", async () => {
    let tokenAtRefresh: string | null | undefined;
    // Reads the token at the moment the refresh is sent; a check after the test body would not
    // reveal the order.
    get.mockImplementation(async () => {
      tokenAtRefresh = await getTovinToken();
      return undefined;
    });
    post.mockResolvedValue(writeDone({ 'user-info': { 'tovin-token': 'issued-token' } }));
    await initAppAPI(true);
    await flush();
    expect(tokenAtRefresh).toBe('issued-token');
  });
});

// Sent before the root loads, applied when the splash asks for it.
describe('the launch request sent early', () => {
  test('goes out in the stored language and is applied, once, by the launch', async () => {
    await require('@react-native-async-storage/async-storage').setItem('appLang', 'ko');
    post.mockResolvedValue(
      writeDone({ 'image-upload-server': 'http://127.0.0.1:9/img', 'update-info': {} }),
    );
    beginLaunchInit();
    // The second call must not send another request: one POST is counted below.
    beginLaunchInit();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The language is read from storage, where 'ko' was saved, and goes out as lang-type 2.
    expect(sentBody()).toMatchObject({ 'is-launch': 'true', 'lang-type': 2 });
    // Nothing of the reply counts before the launch takes it.
    expect(appGlobals.getIsInited()).toBe(false);

    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: false });
    // The count is still one, so the launch used the early request instead of sending its own.
    expect(post).toHaveBeenCalledTimes(1);
    expect(appGlobals.getImageServerURL()).toBe('http://127.0.0.1:9/img');
    // A later launch call (a start over) and a return each send their own.
    await initAppAPI(true);
    await initAppAPI(false);
    expect(
      post.mock.calls.map(([, body]) => (body as Record<string, unknown>)['is-launch']),
    ).toEqual(['true', 'true', 'false']);
  });

  test('a return to the foreground before the launch took it leaves it to the launch', async () => {
    // The forced reply is queued for the early request alone; the empty one set below answers the
    // request of the foreground return.
    post.mockResolvedValueOnce(writeDone({ 'update-info': { 'is-force': true } }));
    beginLaunchInit();
    await settle();
    post.mockResolvedValue(writeDone({}));
    await expect(initAppAPI(false)).resolves.toEqual({ forcedUpdate: false });
    // The true result can come only from the early reply, so the return in between has not used it
    // up. Two requests were sent in all.
    await expect(initAppAPI(true)).resolves.toEqual({ forcedUpdate: true });
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a failed migration is the launch’s failure, reported when it takes the request', async () => {
    (NativeModules as Record<string, unknown>).LocalStorage = {
      getTovinUUID: async () => {
        throw new Error('broken');
      },
    };
    beginLaunchInit();
    // The failure happens here, before anyone awaits the request, so it has to be held until the
    // launch asks for it.
    await settle();
    await expect(initAppAPI(true)).rejects.toThrow('broken');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('refreshLocationTables', () => {
  // The columns after the title are the stored version, the reply, the number of table writes
  // expected and the version expected afterwards. Tables and version are judged separately: empty
  // lists write nothing, yet version 5 still replaces 3.
  test.each([
    [
      'non-empty lists replace, a newer version is stored',
      '3',
      { 'location-list': [{}], 'location-detail-list': [{}], version: 5 },
      2,
      '5',
    ],
    [
      'empty lists leave the tables',
      '3',
      { 'location-list': [], 'location-detail-list': [], version: 5 },
      0,
      '5',
    ],
    ['the same version is not stored again', '5', { 'location-list': [{}], version: 5 }, 1, '5'],
    ['an older version is not stored', '5', { version: 2 }, 0, '5'],
  ])('%s', async (_label, stored, reply, replaced, version) => {
    await setLocationVersion(stored);
    get.mockResolvedValue(reply);
    await refreshLocationTables();
    // The stored text is turned into a number for the query, so '3' is sent as 3.
    expect(get).toHaveBeenCalledWith('api/v1/locations', { version: Number(stored) });
    expect(setLocationList).toHaveBeenCalledTimes(replaced);
    expect(await getLocationVersion()).toBe(version);
  });

  test('no stored version asks from 0; a failure changes nothing', async () => {
    // Rejects with a bare number rather than an Error, and the refresh must still resolve. The
    // shared setup emptied storage, hence version 0.
    get.mockRejectedValue(500);
    await expect(refreshLocationTables()).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledWith('api/v1/locations', { version: 0 });
    expect(setLocationList).not.toHaveBeenCalled();
  });
});
