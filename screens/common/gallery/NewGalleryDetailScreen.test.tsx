/*
 * Exercises the pager by going through the grid, so the hand-over between the two screens is
 * tested along with the pager itself. The photo library, camera and toasts are mocked, and fake
 * timers carry each test past the opening spinner and the screen changes. Swipes are imitated by
 * calling the list's viewability callback directly. Grid cells count from 1 for the first photo,
 * because cell 0 is the camera tile, while pager pages count from 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getPhotos } from '../../../core/platform/photoLibrary';
import { setActiveTable } from '../../../core/translator';
import { showToast } from '../../../core/utils/toast';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import { OPENING_SPINNER_MS } from './GalleryScreen';
import { gridBadges, openGallery, settle } from './renderGallery';
import { libraryEntry, libraryPage } from './testPhotos';

// Jest hoists these mocks above the imports, so the screens load with them already in place. A
// null importPhotos gives the camera tile its camera branch instead of the file import.
jest.mock('../../../core/platform/photoLibrary', () => ({
  getPhotos: jest.fn(),
  requestGalleryPermissions: jest.fn(),
  saveToLibrary: jest.fn(),
  importPhotos: null,
}));
jest.mock('../../../core/platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

// Six photos; the fourth has no usable size.
const library = Array.from({ length: 6 }, (_, i) =>
  libraryEntry(`p${i + 1}`, i === 3 ? { width: 0, height: 480 } : {}),
);

// Fixed texts let the tests compare whole toasts, such as the two limit parts with the maximum
// between them.
beforeAll(() =>
  setActiveTable('zh-Hans', {
    album_all: '全部',
    send: '发送',
    galleryMaxCnt1: '最多可选择',
    galleryMaxCnt2: '张图片',
    wrongImageMessage: '图片文件已损坏，无法选择',
  }),
);
beforeEach(() => {
  // The spinner's timeout moves only when a test advances the clock, while setImmediate stays
  // real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears recorded calls, so a check such as "called once" does not count those of an earlier
  // test.
  jest.clearAllMocks();
  jest.mocked(getPhotos).mockResolvedValue(libraryPage(library));
});
afterEach(() => jest.useRealTimers());

/**
 * Takes a grid cell number, so cell 1 opens the first photo. The spinner is waited out before the
 * tap, and the second wait lets the change of screen finish.
 */
async function openPagerAt(cell: number, params: Parameters<typeof openGallery>[0]) {
  await openGallery(params);
  await settle(OPENING_SPINNER_MS);
  fireEvent.press(screen.getByTestId(`gallery-expand-${cell}`));
  await settle(1000);
}

const counter = () => screen.getByTestId('gallery-detail-counter');
const toggle = () => fireEvent.press(screen.getByTestId('gallery-detail-toggle'));
/**
 * Yields the toggle when the photo in view is picked and null otherwise, so one helper checks both
 * the number and its absence.
 */
const toggleNumber = () =>
  screen.getByTestId('gallery-detail-toggle').props.accessibilityState.selected
    ? screen.getByTestId('gallery-detail-toggle')
    : null;

type Token = { index: number; isViewable: boolean; item: unknown; key: string };
const token = (index: number, isViewable: boolean): Token => ({
  index,
  isViewable,
  item: null,
  key: String(index),
});

// What the list reports while a swipe carries the page in view from `from` to `to`: first the
// next page comes into view beside it, then the previous page leaves.
function swipe(from: number, to: number) {
  // Looked up by its test ID because the grid's own list is still mounted beneath the pager.
  const pager = screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => list.props.testID === 'gallery-pager');
  const { onViewableItemsChanged } = pager!.props;
  // The two reports go in separate act calls so that the screen handles the first before the
  // second. The smaller index comes first in either direction: swipe(2, 1) also reports pages 1
  // and 2, in list order.
  act(() => {
    onViewableItemsChanged({
      viewableItems: [token(Math.min(from, to), true), token(Math.max(from, to), true)],
      changed: [token(to, true)],
    });
  });
  act(() => {
    onViewableItemsChanged({ viewableItems: [token(to, true)], changed: [token(from, false)] });
  });
}

async function backToGrid() {
  fireEvent.press(screen.getByTestId('gallery-close'));
  await settle(1000);
}

test('opens at the photo whose expand button was tapped; the first photo is 1 of all', async () => {
  await openPagerAt(1, { onUpdateHandler: jest.fn() });
  // Cell 1 less the camera tile is page 0, which the counter shows as 1.
  expect(counter()).toHaveTextContent('1 / 6');
});

test('the counter and the toggle follow the page in view', async () => {
  await openPagerAt(2, { onUpdateHandler: jest.fn(), limitSelectImageCount: 9 });
  expect(counter()).toHaveTextContent('2 / 6');
  swipe(1, 2);
  expect(counter()).toHaveTextContent('3 / 6');
  swipe(2, 1);
  expect(counter()).toHaveTextContent('2 / 6');
  swipe(1, 2);
  swipe(2, 3);
  expect(counter()).toHaveTextContent('4 / 6');
  // Moves on to the fifth photo before toggling, because the fourth has no usable size and would
  // be refused.
  swipe(3, 4);
  toggle();
  expect(toggleNumber()).toHaveTextContent('1');
});

test('picks made here show in the grid and count against its limit', async () => {
  await openPagerAt(1, { onUpdateHandler: jest.fn(), limitSelectImageCount: 3 });
  toggle();
  swipe(0, 1);
  toggle();
  expect(screen.getByTestId('gallery-pick-count')).toHaveTextContent('2');
  await backToGrid();
  expect(gridBadges()).toEqual({ 1: '1', 2: '2' });
  // With two picks from the pager and a maximum of 3, cell 3 takes the last place and cell 5 is
  // refused.
  fireEvent.press(screen.getByTestId('gallery-cell-3'));
  fireEvent.press(screen.getByTestId('gallery-cell-5'));
  expect(showToast).toHaveBeenCalledWith('最多可选择 3 张图片');
  expect(gridBadges()).toEqual({ 1: '1', 2: '2', 3: '3' });
});

test('unpicking the first of three here renumbers the others here and in the grid', async () => {
  await openGallery({ onUpdateHandler: jest.fn(), limitSelectImageCount: 9 });
  await settle(OPENING_SPINNER_MS);
  ['gallery-cell-1', 'gallery-cell-2', 'gallery-cell-3'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  fireEvent.press(screen.getByTestId('gallery-expand-1'));
  await settle(1000);
  // Takes the first photo out of three picks. The second and third move up, so the third photo, on
  // page 2, now shows 2.
  toggle();
  expect(toggleNumber()).toBeNull();
  swipe(0, 1);
  swipe(1, 2);
  expect(toggleNumber()).toHaveTextContent('2');
  await backToGrid();
  expect(gridBadges()).toEqual({ 2: '1', 3: '2' });
});

test('at the limit, the toggle on an unpicked photo names the grid maximum', async () => {
  // The caller's ten images fill the maximum by themselves: there are no picks yet, but still no
  // room for one.
  await openPagerAt(1, {
    onUpdateHandler: jest.fn(),
    limitSelectImageCount: 10,
    alreadySelectedImageCount: 10,
  });
  toggle();
  expect(showToast).toHaveBeenCalledWith('最多可选择 10 张图片');
  expect(toggleNumber()).toBeNull();
});

test('a photo without a usable size shows the not-found picture and cannot be unpicked here', async () => {
  await openGallery({ onUpdateHandler: jest.fn(), limitSelectImageCount: 9 });
  await settle(OPENING_SPINNER_MS);
  // The grid accepts the broken photo as pick 1; the pager then refuses to toggle it, so the
  // number stays.
  fireEvent.press(screen.getByTestId('gallery-cell-4'));
  fireEvent.press(screen.getByTestId('gallery-expand-4'));
  await settle(1000);
  expect(counter()).toHaveTextContent('4 / 6');
  expect(screen.getByTestId('gallery-page-not-found')).toBeOnTheScreen();
  toggle();
  expect(showToast).toHaveBeenCalledWith('图片文件已损坏，无法选择');
  expect(toggleNumber()).toHaveTextContent('1');
});

test('sending from here hands the picks to the writer and closes the whole gallery', async () => {
  const onUpdateHandler = jest.fn();
  // Cell 3 is page 2, the photo p3, which is the one the handler must receive.
  await openPagerAt(3, { onUpdateHandler, limitSelectImageCount: 9 });
  toggle();
  fireEvent.press(screen.getByTestId('gallery-send'));
  expect(onUpdateHandler).toHaveBeenCalledTimes(1);
  const picks: GalleryPhoto[] = onUpdateHandler.mock.calls[0][0];
  expect(picks.map((p) => p.node.image.uri)).toEqual(['file:///photos/p3.jpg']);
  await settle(1000);
  expect(screen.queryByTestId('gallery-detail')).toBeNull();
  expect(screen.queryByTestId('gallery-screen')).toBeNull();
  expect(screen.getByText('attach')).toBeOnTheScreen();
});
