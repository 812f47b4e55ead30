/*
 * Drives the profile editor through the app's navigation tree and checks what it shows and which
 * updates it posts. Requests, toast, action sheet, camera and resizer are mocked, so a test feeds
 * in a server reply or a picked value and reads the multipart form that comes out. openEditor
 * mounts the tree with a reply, choose answers a row's sheet, and sentUpdates turns the recorded
 * posts into short strings. The mocks are shared by the tests, so beforeEach clears their calls,
 * and a test that needs another answer sets it before the action that asks for it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../../app/navigation/topNavigation';
import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { pickPhoto, takePhoto } from '../../../core/platform/camera';
import { squareImage } from '../../../core/platform/imageResizer';
import { getAPI, postMultipartAPI, type MultipartForm } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import TravelPlan from '../../../models/TravelPlan';
import {
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  settle,
  type,
} from '../../account/testing/accountTree';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// jest.mock calls are hoisted above the imports, so the screen gets these mocks too. requireActual
// keeps the module's other exports, and just the two request functions are replaced.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postMultipartAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
jest.mock('../../../core/platform/camera', () => ({ takePhoto: jest.fn(), pickPhoto: jest.fn() }));
jest.mock('../../../core/platform/imageResizer', () => ({
  ...jest.requireActual('../../../core/platform/imageResizer'),
  squareImage: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postMultipartAPI);
const sheetMock = jest.mocked(showActionSheet);

/**
 * Holds falsy values that are real answers: sex false reads as woman and position 0 as position0.
 * Tests spread this object and override single fields.
 */
const PROFILE = {
  'tovin-user-id': 1,
  'nick-name': '小鹿在首尔',
  'profile-image': 'http://127.0.0.1:1/files/avatar-1.png',
  sex: false,
  birthyear: 7,
  'current-address': 1,
  position: 0,
  introduction: '第一次自由行',
  title: { 'id-num': 12, title: '美食猎人', color: '#FF8A65' },
  'travel-plan': { type: 2, 'start-date': '2027.01.21', 'end-date': '2027.01.28' },
};

const shot = (uri: string, fileName?: string) => ({
  status: 'taken' as const,
  shot: { uri, width: 3000, height: 2000, fileName },
});

/** Each update's parts as "name=value", a file part as "name=<file name>". */
function sentUpdates(): string[][] {
  // The path argument is skipped. Parts keep their order in the form, so the expectations also fix
  // the order in which fields are sent.
  return postMock.mock.calls.map(([, form]) =>
    (form as MultipartForm).parts.map((part) =>
      'file' in part ? `${part.name}=<${part.file.name}>` : `${part.name}=${part.value}`,
    ),
  );
}

async function openEditor(reply: object | null = PROFILE, params: object = {}) {
  // Set before the tree mounts, so that the load finds its reply. The same reply answers any
  // getAPI call the tree makes.
  getMock.mockResolvedValue(reply);
  renderAppTree();
  await openRoute('MyInfo', params);
  await settle(100);
}

/** Opens a row's sheet and picks its option `index` (undefined: closed without a choice). */
async function choose(row: string, index: number | undefined) {
  // Queued before the press, because the press opens the sheet that takes this answer. It serves
  // one call and does not carry over to a second sheet.
  sheetMock.mockResolvedValueOnce(index);
  press(`myinfo-row-${row}`);
  await settle(100);
}

/**
 * findAll visits component and host nodes alike, so one text can turn up twice; compare with
 * toContain, not with an exact list. The typeof check keeps an empty string, which the decade test
 * relies on.
 */
const rowText = (row: string) =>
  screen
    .getByTestId(`myinfo-row-${row}`)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeAll(loadTexts);
beforeEach(() => {
  // setImmediate stays real, so code that waits on it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Forgets the recorded calls but not the implementations, so getMock and the picker mocks hold
  // an earlier test's answer until a test sets its own.
  jest.clearAllMocks();
  resetAccountGlobals();
  postMock.mockResolvedValue(writeDone({}));
  jest.mocked(squareImage).mockImplementation(async (uri) => ({
    uri: `file:///cache/square-of-${uri.split('/').pop()}`,
    name: 'square.png',
    width: 300,
    height: 300,
  }));
});
afterEach(() => jest.useRealTimers());

describe('MyInfoScreen rows', () => {
  test('the loaded profile fills the rows', async () => {
    await openEditor();
    expect(screen.getByTestId('myinfo-nickname').props.value).toBe('小鹿在首尔');
    expect(rowText('sex')).toContain(translate('woman'));
    expect(rowText('birth')).toContain(translate('birth_year_7'));
    expect(rowText('residence')).toContain(translate('중국대륙'));
    expect(rowText('status')).toContain(translate('position0'));
    expect(screen.getByText('2027.01.21 ~ 2027.01.28')).toBeTruthy();
    expect(screen.getByText('美食猎人')).toBeTruthy();
  });

  // Residence and status take 0 as an answer, while null and an empty string show the isNotWrite
  // text.
  test.each([
    ['code 0 is a value', { 'current-address': 0, position: 0 }, '한국', 'position0'],
    ['missing codes are not entered', { 'current-address': null, position: '' }, null, null],
  ])('%s', async (_name, fields, residence, status) => {
    await openEditor({ ...PROFILE, ...fields });
    const notWritten = translate('isNotWrite');
    expect(rowText('residence')).toContain(residence ? translate(residence) : notWritten);
    expect(rowText('status')).toContain(status ? translate(status) : notWritten);
  });

  // Unlike the residence code, a decade of 0 counts as missing. A decade of 1 is held as a value
  // but has no text to show, so the row holds an empty string instead of the prompt.
  test.each([
    ['a decade of 1 shows an empty value', 1, ''],
    ['a missing decade is not entered', undefined, 'isNotWrite'],
    ['a decade of 0 is not entered', 0, 'isNotWrite'],
  ])('%s', async (_name, birthyear, key) => {
    await openEditor({ ...PROFILE, birthyear });
    const texts = rowText('birth');
    expect(texts).toContain(key === '' ? '' : translate(key));
  });

  test('a failed load leaves the prompts and sends nothing later by itself', async () => {
    getMock.mockRejectedValue(500);
    // openEditor would set a resolved reply over the rejection, so its steps are spelled out here.
    renderAppTree();
    await openRoute('MyInfo');
    await settle(100);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(screen.getByText(translate('travelPlanTitle'))).toBeTruthy();
    expect(screen.getByText(translate('emptySelectedTitleMessage'))).toBeTruthy();
    expect(rowText('residence')).toContain(translate('isNotWrite'));
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('MyInfoScreen sheets', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the tests in this file, so a value left behind would reach the later
  // ones.
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    ['ios', 'cancel'],
    ['android', undefined],
  ] as const)('on %s the cancel row is %p', async (os, cancelKey) => {
    Platform.OS = os;
    // Stays undefined on Android. toHaveBeenCalledWith treats an undefined property like an absent
    // one, so that row passes whether the key is passed or left out.
    const cancelText = cancelKey && translate(cancelKey);
    await openEditor();
    await choose('birth', undefined);
    expect(sheetMock).toHaveBeenCalledWith({
      title: translate('select_birth'),
      options: [8, 7, 6, 5, 4, 3, 2].map((code) => translate(`birth_year_${code}`)),
      tintColor: '#333333',
      cancelText,
    });
    expect(postMock).not.toHaveBeenCalled();
  });

  // An index is a position in the sheet, not a code: the birth sheet lists 8 down to 2, so index 6
  // sends birthyear=2, and sex index 0 sends true. The updates grow from one choice to three, as
  // the earlier ones travel again.
  test('each choice sends at once, carrying the earlier ones', async () => {
    const changedProfile = jest.fn();
    await openEditor(PROFILE, { changedProfile });
    await choose('sex', 0);
    await choose('birth', 6);
    await choose('residence', 7);
    expect(sentUpdates()).toEqual([
      ['sex=true', 'profile-update=false'],
      ['sex=true', 'birthyear=2', 'profile-update=false'],
      ['sex=true', 'birthyear=2', 'current-address=7', 'profile-update=false'],
    ]);
    expect(postMock.mock.calls[0][0]).toBe('api/v1/users/edit');
    expect(rowText('residence')).toContain(translate('기타'));
    expect(rowText('sex')).toContain(translate('man'));
    expect(changedProfile).toHaveBeenCalledTimes(3);
  });

  test('a failed update shows the toast and puts that choice back', async () => {
    await openEditor();
    await choose('sex', 0);
    // Set after the sex update has gone, so the failure falls on the residence update.
    postMock.mockResolvedValueOnce(writeFailed(-1));
    await choose('residence', 0);
    expect(showToast).toHaveBeenCalledWith(translate('serverErrorTitle'));
    expect(rowText('residence')).toContain(translate('중국대륙'));
    await choose('status', 2);
    // Index 2 is the update after the failed one: sex=true is still carried, while
    // current-address=0 is gone.
    expect(sentUpdates()[2]).toEqual(['sex=true', 'position=2', 'profile-update=false']);
  });
});

describe('MyInfoScreen picture', () => {
  test('an album picture is squared, named after the picked file and sent; later updates resend it', async () => {
    // The name comes from fileName and not from the uri: IMG_0042.JPG loses its extension and
    // gains the prefix, giving TOVIN_IMG_0042.
    jest.mocked(pickPhoto).mockResolvedValue(shot('blob:web/1', 'IMG_0042.JPG'));
    await openEditor();
    press('myinfo-picture');
    press('picture-library');
    await settle(100);
    expect(squareImage).toHaveBeenCalledWith('blob:web/1', 300);
    expect(screen.queryByTestId('picture-menu')).toBeNull();
    // This choice is a residence, yet profile-update stays true because the picture part goes
    // along again.
    await choose('residence', 2);
    expect(sentUpdates()).toEqual([
      ['profile-image=<TOVIN_IMG_0042>', 'profile-update=true'],
      ['profile-image=<TOVIN_IMG_0042>', 'current-address=2', 'profile-update=true'],
    ]);
    const file = (postMock.mock.calls[0][1] as MultipartForm).parts[0];
    expect(file).toEqual({
      name: 'profile-image',
      file: { uri: 'file:///cache/square-of-1', type: 'image/png', name: 'TOVIN_IMG_0042' },
    });
  });

  test('a camera picture is sent at once, named after the shot file', async () => {
    // No fileName is given, so the last uri segment, ABCD.jpg, supplies the name and becomes
    // TOVIN_ABCD.
    jest.mocked(takePhoto).mockResolvedValue(shot('file:///cache/Camera/ABCD.jpg'));
    await openEditor();
    press('myinfo-picture');
    press('picture-camera');
    await settle(100);
    expect(takePhoto).toHaveBeenCalledWith({ square: true });
    expect(sentUpdates()).toEqual([['profile-image=<TOVIN_ABCD>', 'profile-update=true']]);
  });

  test('the default picture is sent at once as an empty part, and shown', async () => {
    await openEditor();
    press('myinfo-picture');
    press('picture-default');
    await settle(100);
    // Takes the first node under the picture button that has a source prop, so an image placed
    // ahead of the picture would break this lookup.
    const shown = () =>
      screen.getByTestId('myinfo-picture').findAll((node) => node.props.source !== undefined)[0]
        .props.source;
    expect(shown()).toBe(require('../../../assets/profile/emptyProfileImage.png'));
    await choose('status', 1);
    // The default picture is a part with an empty value, not a left-out part. It still sets
    // profile-update to true and is carried by the later update.
    expect(sentUpdates()).toEqual([
      ['profile-image=', 'profile-update=true'],
      ['profile-image=', 'position=1', 'profile-update=true'],
    ]);
  });

  test('a cancelled picker changes nothing and leaves the menu open', async () => {
    jest.mocked(pickPhoto).mockResolvedValue({ status: 'cancelled' });
    await openEditor();
    press('myinfo-picture');
    press('picture-library');
    await settle(100);
    expect(screen.getByTestId('picture-menu')).toBeTruthy();
    press('picture-cancel');
    await settle(100);
    expect(screen.queryByTestId('picture-menu')).toBeNull();
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('MyInfoScreen nickname', () => {
  // The last column tells whether a toast is expected: an untouched or emptied field is ignored
  // silently, while 'a!' is reported. null means nothing is typed, which differs from typing an
  // empty string.
  test.each([
    ['no edit', null, false],
    ['an emptied field', '', false],
    ['an invalid nickname', 'a!', true],
  ])('the edit icon with %s sends nothing', async (_name, text, toast) => {
    await openEditor();
    if (text !== null) type('myinfo-nickname', text);
    press('myinfo-nickname-confirm');
    await settle(100);
    expect(postMock).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });

  test('a valid nickname is sent once, and an unconfirmed invalid one never travels', async () => {
    await openEditor();
    type('myinfo-nickname', 'seoul_walker');
    // Both presses happen before the test awaits anything, so the second comes while the first
    // update is still pending, and one post is expected.
    press('myinfo-nickname-confirm');
    press('myinfo-nickname-confirm');
    await settle(100);
    expect(sentUpdates()).toEqual([['nickname=seoul_walker', 'profile-update=false']]);
    type('myinfo-nickname', 'x');
    await choose('sex', 1);
    // The accepted nickname is not carried on, unlike the sheet choices, and the typed 'x' stays
    // out because it was not confirmed.
    expect(sentUpdates()[1]).toEqual(['sex=false', 'profile-update=false']);
  });

  test('a refused nickname is dropped: the field shows the saved one again', async () => {
    postMock.mockResolvedValueOnce(writeFailed(605));
    await openEditor();
    type('myinfo-nickname', 'seoul_walker');
    press('myinfo-nickname-confirm');
    await settle(100);
    expect(screen.getByTestId('myinfo-nickname').props.value).toBe('小鹿在首尔');
    await choose('sex', 0);
    expect(sentUpdates()[1]).toEqual(['sex=true', 'profile-update=false']);
  });
});

describe('MyInfoScreen with the screens it opens', () => {
  // Searches the navigation state depth first and gives the params of the first route with that
  // name. A route without nested state ends its branch through the empty list. A name that is not
  // found makes the params read throw, since the ! is checked by types alone.
  const paramsOf = (name: string) => {
    type Route = { name: string; params?: Record<string, unknown>; state?: unknown };
    const find = (state: { routes: Route[] } | undefined): Route | undefined => {
      for (const route of state?.routes ?? []) {
        if (route.name === name) return route;
        const inner = find(route.state as { routes: Route[] } | undefined);
        if (inner) return inner;
      }
      return undefined;
    };
    return find(navigationRef.getRootState() as never)!.params!;
  };

  test('reports of the introduction and travel screens show, and the introduction travels', async () => {
    const changedProfile = jest.fn();
    await openEditor(PROFILE, { changedProfile });
    press('myinfo-introduction');
    await settle(500);
    const introduction = paramsOf('Introduction');
    expect(introduction.text).toBe('第一次自由行');
    // The callback is taken from the route params and called directly, in place of editing on the
    // opened screen. act lets the resulting state updates finish before the next step.
    await act(async () => (introduction.onChange as (text: string) => void)('新的介绍'));
    await act(async () => navigationRef.goBack());
    await settle(500);
    press('myinfo-travel');
    await settle(500);
    const travel = paramsOf('Travel');
    await act(async () =>
      (travel.changeTravelInfo as (plan: unknown) => void)(new TravelPlan({ type: 0 })),
    );
    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(screen.getByText('新的介绍')).toBeTruthy();
    expect(screen.getByText(translate('travelPlanType0'))).toBeTruthy();
    // Neither report posted anything by itself, as the single update below shows. The introduction
    // goes out with this choice, while the travel plan shows on the screen but adds no part.
    await choose('sex', 0);
    expect(sentUpdates()).toEqual([['sex=true', 'introduction=新的介绍', 'profile-update=false']]);
    expect(changedProfile).toHaveBeenCalledTimes(1);
    await act(async () => navigationRef.goBack());
    await settle(500);
    // One call came with the update, the second with leaving the screen.
    expect(changedProfile).toHaveBeenCalledTimes(2);
  });

  test('opened without a callback, updates still go and leaving calls nothing', async () => {
    // These params hold no changedProfile, so calling it unchecked would throw on the update or on
    // leaving.
    await openEditor(PROFILE, { isForTitle: true });
    await choose('sex', 1);
    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(sentUpdates()).toHaveLength(1);
  });
});
