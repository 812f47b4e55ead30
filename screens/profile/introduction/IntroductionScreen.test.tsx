/*
 * Mounts the whole app tree, opens the introduction editor through navigation and works it as a
 * user would, with the network writes and the toasts replaced by mocks. One group checks how typed
 * and pasted text meets the length limit. The other checks what the save button sends, that the
 * screen closes, and what the opener hears back after a success or a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postMultipartAPI, type MultipartForm } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import {
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
  type,
} from '../../account/testing/accountTree';
import { INTRODUCTION_LIMIT } from './IntroductionScreen';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// The rest of the module stays real, so MultipartForm builds the parts that sentParts reads. The
// getAPI promise does not settle, so a read made by another screen in the tree cannot change state
// in the middle of a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postMultipartAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const postMock = jest.mocked(postMultipartAPI);
/**
 * Reads the first recorded upload, so it needs a save before it and the calls cleared between
 * tests.
 */
const sentParts = () => (postMock.mock.calls[0][1] as MultipartForm).parts;
const field = () => screen.getByTestId('introduction-field');

async function openIntroduction(params: object) {
  renderAppTree();
  await openRoute('Introduction', params);
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  postMock.mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

describe('IntroductionScreen limit', () => {
  // One short of the limit: adding 'b' makes 48 and fits, while the emoji takes two UTF-16 units
  // and would make 49.
  const at47 = 'a'.repeat(INTRODUCTION_LIMIT - 1);
  test.each([
    ['the 48th character is kept with the message', at47 + 'b', at47 + 'b', true],
    ['a surrogate pair past 48 is refused whole', at47 + '😀', at47, false],
    ['a paste past 48 is refused whole', 'x'.repeat(60), at47, false],
  ])('%s', async (_name, typed, shown, toast) => {
    await openIntroduction({ text: at47 });
    type('introduction-field', typed);
    expect(field().props.value).toBe(shown);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });
});

describe('IntroductionScreen save', () => {
  test('sends the text once however often pressed, closes at once, reports on success', async () => {
    const onChange = jest.fn();
    await openIntroduction({ text: 'old', onChange });
    type('introduction-field', '');
    const save = screen.getByText(translate('save'));
    fireEvent.press(save);
    fireEvent.press(save);
    // Lets the closing transition end before the open routes are counted.
    await settle(1000);
    expect(routeCount('Introduction')).toBe(0);
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock.mock.calls[0][0]).toBe('api/v1/users/edit');
    expect(sentParts()).toEqual([
      { name: 'introduction', value: '' },
      { name: 'profile-update', value: 'false' },
    ]);
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('a failed update tells the server error and reports nothing', async () => {
    const onChange = jest.fn();
    postMock.mockResolvedValueOnce(writeFailed(500));
    await openIntroduction({ onChange });
    // Opened without a text, the field starts empty rather than undefined.
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText(translate('save')));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(translate('serverErrorTitle'));
  });
});
