/*
 * Drives the title screen through the app's own navigation tree, with the REST calls, the stored
 * user id and the toasts mocked. `openTitle` sets the reply for the title list before it renders,
 * opens the route and lets the load finish; the tests then press chips or the save text. Results
 * are read from the recorded calls, the selected state of the chips and the number of `Title`
 * routes left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getTovinId } from '../../../core/utils/credentials';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import TitleItem from '../../../models/TitleItem';
import {
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from '../../account/testing/accountTree';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/credentials', () => ({
  ...jest.requireActual('../../../core/utils/credentials'),
  getTovinId: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
/**
 * Two rows share a text but not an id, which separates matching by text from matching by id.
 */
const ROWS = [
  { 'id-num': 1, title: 'Explorer' },
  { 'id-num': 2, title: 'Foodie' },
  { 'id-num': 3, title: 'Foodie' },
];
const titleCalls = () => getMock.mock.calls.filter(([path]) => String(path).endsWith('/title'));
const selectedChips = () =>
  screen.getAllByTestId('title-chip').map((chip) => chip.props.accessibilityState?.selected);

async function openTitle(params: object, reply: unknown = ROWS) {
  // Requests for other paths get a promise that never settles, so the rest of the tree cannot
  // change state during a test.
  getMock.mockImplementation((path: string) =>
    path.endsWith('/title') ? Promise.resolve(reply) : new Promise(() => undefined),
  );
  renderAppTree();
  await openRoute('Title', params);
  await settle();
}

const save = () => fireEvent.press(screen.getByText(translate('save')));

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clearing drops recorded calls but keeps implementations, so the user id and the save reply are
  // set again below; one test replaces the id with null.
  jest.clearAllMocks();
  resetAccountGlobals();
  jest.mocked(getTovinId).mockResolvedValue('1');
  postMock.mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

describe('TitleScreen own list', () => {
  test('preselects by text, the last match wins, and saves that row then goes back', async () => {
    const callBackListener = jest.fn();
    // Id 9 is in none of the rows, so a match can come from the text alone. It fits the rows with
    // ids 2 and 3, and the later one is kept.
    await openTitle({
      selectedTitle: new TitleItem({ 'id-num': 9, title: 'Foodie' }),
      callBackListener,
    });
    expect(titleCalls()).toEqual([['api/v2/users/1/title']]);
    // Both Foodie chips look selected because the screen compares texts when drawing, while the
    // save sends the single row it holds, id 3.
    expect(selectedChips()).toEqual([false, true, true]);
    save();
    await settle(1000);
    expect(postMock).toHaveBeenCalledWith('api/v1/me/set-title', { 'title-id-num': 3 });
    expect(callBackListener.mock.calls[0][0].idNum).toBe(3);
    expect(showToast).toHaveBeenCalledWith(translate('changedTitle'));
    expect(routeCount('Title')).toBe(0);
  });

  test('no match, no selection: save asks for a title; a tap selects it', async () => {
    await openTitle({ selectedTitle: new TitleItem({ title: 'Nobody' }) });
    save();
    expect(showToast).toHaveBeenCalledWith(translate('타이틀을 선택해주세요'));
    expect(postMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Explorer'));
    expect(selectedChips()).toEqual([true, false, false]);
  });

  test('a failed save keeps the screen and the choice', async () => {
    // The failure applies to one call; later saves would get the default success again.
    postMock.mockResolvedValueOnce(writeFailed(500));
    await openTitle({});
    fireEvent.press(screen.getByText('Explorer'));
    save();
    await settle(1000);
    expect(showToast).toHaveBeenCalledWith(translate('serverErrorTitle'));
    expect(routeCount('Title')).toBe(1);
    expect(selectedChips()).toEqual([true, false, false]);
  });

  test('without a stored user nothing is asked and the empty text shows', async () => {
    jest.mocked(getTovinId).mockResolvedValue(null);
    await openTitle({});
    expect(titleCalls()).toEqual([]);
    expect(screen.getByText(translate('titleEmpty'))).toBeTruthy();
  });
});

describe('TitleScreen another user', () => {
  test('read-only: no save, no heading, taps change nothing; the id is kept to one segment', async () => {
    // The slash in the id must reach the server as %2F, otherwise `edit` would become a path
    // segment of its own.
    await openTitle({
      isOtherProfile: true,
      userId: '5/edit',
      selectedTitle: new TitleItem({ title: 'Explorer' }),
    });
    expect(titleCalls()).toEqual([['api/v2/users/5%2Fedit/title']]);
    expect(screen.queryByText(translate('save'))).toBeNull();
    expect(screen.queryByText(translate('myGetTitle'))).toBeNull();
    fireEvent.press(screen.getAllByText('Foodie')[0]);
    expect(selectedChips()).toEqual([true, false, false]);
  });
});
