/*
 * Exercises the review writer from the rendered app root, with posts, uploads and toasts mocked.
 * The helpers mirror a user's steps: open the writer, pick photos, fill in text and stars, then
 * send. The tests check what was uploaded and posted, in which order, and what the screen keeps
 * when sending fails. The pure check behind the send button is also tested directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI, uploadImageArr } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import EventModel from '../../../models/EventModel';
import GalleryPhoto from '../../../models/GalleryPhoto';
import { currentRoute, goBack, openRoute, renderRoot, settle } from '../testing/renderRoot';
import { checkReview } from './reviewSending';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

// Reads stay pending, while posts and uploads get their result from each test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(),
  uploadImageArr: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockPost = postAPI as jest.Mock;
const mockUpload = uploadImageArr as jest.Mock;

const photo = (n: number) =>
  new GalleryPhoto({ node: { image: { uri: `file:///p${n}.jpg`, width: 10, height: 10 } } });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears results and recorded calls, so call counts and mock.calls[0] refer to the current test.
  mockPost.mockReset();
  mockUpload.mockReset();
  (showToast as jest.Mock).mockReset();
  (showErrorToast as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Hands back the callback so that a test can check whether the screen reported completion.
 */
async function openWriter(onComplete = jest.fn()) {
  await renderRoot();
  await openRoute('WriteReview', {
    event: new EventModel({ 'event-id': 301, title: 'DMZ' }),
    onComplete,
  });
  return onComplete;
}

/**
 * Stands in for the gallery: it takes the handler from the route's params, calls it, and goes back
 * to the writer.
 */
async function pickPhotos(photos: GalleryPhoto[]) {
  fireEvent.press(screen.getByTestId('review-gallery'));
  await settle(0);
  const params = currentRoute()?.params as {
    onUpdateHandler: (list: GalleryPhoto[]) => void;
    alreadySelecetedList: GalleryPhoto[];
    limitSelectImageCount: number;
  };
  expect(params.limitSelectImageCount).toBe(10);
  const earlier = params.alreadySelecetedList;
  // The handler replaces the writer's whole selection, so the earlier picks have to be passed
  // along with the new ones.
  await act(async () => params.onUpdateHandler([...earlier, ...photos]));
  await goBack();
}

/**
 * A star of 0 presses nothing and leaves the review unrated.
 */
async function fill(text: string, star: number) {
  fireEvent.changeText(screen.getByTestId('review-input'), text);
  if (star > 0) fireEvent.press(screen.getByTestId(`review-stars-press-${star}`));
  await settle(0);
}

const send = async () => {
  fireEvent.press(screen.getByTestId('review-send'));
  await settle(1000);
};

// The row with neither text nor stars fixes the order of the checks: missing text is reported
// before a missing score. The last row shows that surrounding spaces do not make a text invalid.
test.each([
  ['', 3, 'noContent'],
  [' \n ', 3, 'noContent'],
  ['good', 0, 'noStar'],
  ['', 0, 'noContent'],
  [' good ', 5, 'ok'],
])('text %j with %i stars: %s', (text, star, outcome) => {
  expect(checkReview(text, star)).toBe(outcome);
});

test.each([
  ['  ', 3, 'pleaseWriteReviewContent'],
  ['good', 0, 'pleaseWriteReviewStar'],
])('text %j and %i stars are refused with a toast', async (text, star, key) => {
  await openWriter();
  await fill(text, star);
  await send();
  expect(showToast).toHaveBeenCalledWith(translate(key));
  expect(mockPost).not.toHaveBeenCalled();
});

// The spaces around the text reach the body unchanged: trimming serves the emptiness check and
// does not alter what is sent.
test('without pictures nothing is uploaded and the body holds the text as typed', async () => {
  mockPost.mockResolvedValue(writeDone({}));
  const onComplete = await openWriter();
  await fill(' 很好 ', 4);
  await send();
  expect(mockUpload).not.toHaveBeenCalled();
  // Compares just the path and the body; further arguments of the call are left open.
  expect(mockPost.mock.calls[0].slice(0, 2)).toEqual([
    'api/v1/events/301/review/write',
    { star: 4, content: ' 很好 ' },
  ]);
  expect(currentRoute()?.name).not.toBe('WriteReview');
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test('picks add up across openings, a removal lowers the count, the upload goes first', async () => {
  // Reports half of the upload as done, then returns one address for each of the two remaining
  // pictures.
  mockUpload.mockImplementation(async (_picks, _type, onProgress: (f: number) => void) => {
    onProgress(0.5);
    return { urlArr: ['http://img/1.png', 'http://img/2.png'], ratioArr: [1, 1] };
  });
  let progressDuringPost = -1;
  // Captures the bar's value at the moment the post starts, which also shows that the upload's
  // progress came first.
  mockPost.mockImplementation(async () => {
    progressDuringPost = screen.UNSAFE_getByProps({ type: 'QUESTION' }).props.progressRate;
    return writeDone({});
  });
  await openWriter();
  // Two picks and then one make 3/10; removing index 0 drops the first photo, which leaves p2 and
  // p3 for the upload.
  await pickPhotos([photo(1), photo(2)]);
  await pickPhotos([photo(3)]);
  expect(screen.getByTestId('review-picture-count')).toHaveTextContent('3/10');
  fireEvent.press(screen.getByTestId('review-remove-0'));
  await settle(0);
  expect(screen.getByTestId('review-picture-count')).toHaveTextContent('2/10');
  await fill('ok', 5);
  await send();
  const [picks, type] = mockUpload.mock.calls[0];
  expect(picks.map((p: GalleryPhoto) => p.node.image.uri)).toEqual([
    'file:///p2.jpg',
    'file:///p3.jpg',
  ]);
  expect(type).toBe(8);
  // An upload fraction of 0.5 appears on the bar as 0.45, and the start of the post does not move
  // it.
  expect(progressDuringPost).toBeCloseTo(0.45);
  expect(mockPost.mock.calls[0][1]).toEqual({
    star: 5,
    content: 'ok',
    'image-arr': ['http://img/1.png', 'http://img/2.png'],
  });
});

// An error whose status is undefined is shown as -1, while a refusal with 400 keeps its own code.
test.each([
  ['an upload without a reply', () => mockUpload.mockRejectedValue({ status: undefined }), -1],
  ['a refused post', () => mockPost.mockResolvedValue(writeFailed(400)), 400],
])('%s says so and keeps text, score and picks', async (_name, arrange, code) => {
  // Both calls succeed by default; arrange then overrides one of them, so it has to run after
  // these lines.
  mockUpload.mockResolvedValue({ urlArr: ['http://img/1.png'], ratioArr: [1] });
  mockPost.mockResolvedValue(writeDone({}));
  arrange();
  const onComplete = await openWriter();
  await pickPhotos([photo(1)]);
  await fill('ok', 3);
  await send();
  expect(showErrorToast).toHaveBeenCalledWith(code);
  expect(currentRoute()?.name).toBe('WriteReview');
  expect(screen.getByTestId('review-input').props.value).toBe('ok');
  expect(screen.getByTestId('review-picture-count')).toHaveTextContent('1/10');
  expect(screen.getByTestId('review-stars-3-full')).toBeOnTheScreen();
  expect(onComplete).not.toHaveBeenCalled();
});

// This outcome is neither a success nor an error: no completion callback and no error toast.
test('a post ending without a reply (phone entry) is no success', async () => {
  mockPost.mockResolvedValue(PHONE_REQUIRED);
  const onComplete = await openWriter();
  await fill('ok', 3);
  await send();
  expect(onComplete).not.toHaveBeenCalled();
  expect(showErrorToast).not.toHaveBeenCalled();
});

test('one send at a time', async () => {
  mockPost.mockImplementation(() => new Promise(() => undefined));
  await openWriter();
  await fill('ok', 3);
  // Both presses happen with no wait between them, and the post stays pending, so the second press
  // meets a send still in progress.
  fireEvent.press(screen.getByTestId('review-send'));
  fireEvent.press(screen.getByTestId('review-send'));
  await settle(0);
  expect(mockPost).toHaveBeenCalledTimes(1);
});
