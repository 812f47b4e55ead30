/*
 * Drives the gallery through its rendered screens with the photo library, the camera and the
 * toasts mocked. Tests open it with the caller's params, tap cells by testID, and then compare
 * badges, the pick count, toasts and what the update handler receives. Cell 0 is the camera tile,
 * so cell n shows the library's n-th photo. Timers are fake, so spinner and closing times pass
 * only through settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { takePhoto } from '../../../core/platform/camera';
import {
  getPhotos,
  requestGalleryPermissions,
  saveToLibrary,
} from '../../../core/platform/photoLibrary';
import { setActiveTable } from '../../../core/translator';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import GalleryPhoto from '../../../models/GalleryPhoto';
import { OPENING_SPINNER_MS } from './GalleryScreen';
import { gridBadges, openGallery, settle } from './renderGallery';
import { libraryEntry, libraryPage, photo } from './testPhotos';

// importPhotos is null, so the gallery runs here without that function.
jest.mock('../../../core/platform/photoLibrary', () => ({
  getPhotos: jest.fn(),
  requestGalleryPermissions: jest.fn(),
  saveToLibrary: jest.fn(),
  importPhotos: null,
}));
jest.mock('../../../core/platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions the screen calls.
 */
const getPhotosMock = jest.mocked(getPhotos);
const takePhotoMock = jest.mocked(takePhoto);
const saveMock = jest.mocked(saveToLibrary);

/**
 * The toast joins the two table texts around the number, with a space on either side of it.
 */
const LIMIT = (max: number) => `最多可选择 ${max} 张图片`;
/**
 * Photos p1 to p12. Every fourth one, p4, p8 and p12, belongs to Screenshots and the rest to
 * Camera.
 */
const library = Array.from({ length: 12 }, (_, i) =>
  libraryEntry(`p${i + 1}`, { album: i % 4 === 3 ? 'Screenshots' : 'Camera' }),
);

// Fixed texts for the few keys the assertions read, independent of the real translation tables.
beforeAll(() =>
  setActiveTable('zh-Hans', {
    album_all: '全部',
    send: '发送',
    galleryMaxCnt1: '最多可选择',
    galleryMaxCnt2: '张图片',
  }),
);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears recorded calls but keeps implementations, so the photo library's default reply is set
  // again below after tests that changed it.
  jest.clearAllMocks();
  getPhotosMock.mockResolvedValue(libraryPage(library));
});
afterEach(() => jest.useRealTimers());

const tapCell = (index: number) => fireEvent.press(screen.getByTestId(`gallery-cell-${index}`));
const tapCells = (indexes: number[]) => indexes.forEach(tapCell);
const uris = (photos: GalleryPhoto[]) => photos.map((p) => p.node.image.uri);

/**
 * Lets the opening spinner run out first, so that a spinner seen later in a test comes from a
 * later action.
 */
async function openAndWait(params: Parameters<typeof openGallery>[0]) {
  await openGallery(params);
  await settle(OPENING_SPINNER_MS);
}

describe('limit and numbering of picks', () => {
  // Room for new picks is the limit minus the pictures already held: 9 − 5 = 4 in the fourth row,
  // where the two earlier picks are part of the five. An absent or zero limit means one picture.
  test.each([
    // limit, held before, earlier picks, how many new picks go in, the maximum in the toast
    ['absent', undefined, 0, 0, 1, 1],
    ['0', 0, 0, 0, 1, 1],
    ['9 with three uploaded pictures', 9, 3, 0, 6, 9],
    ['9 with two earlier picks of five held', 9, 5, 2, 4, 9],
    ['10 (review writer)', 10, 0, 0, 10, 10],
  ])('limit %s', async (_name, limit, held, earlier, accepted, max) => {
    // These photos are not in the library, so they count as picks without occupying any cell.
    const earlierPicks = Array.from({ length: earlier }, (_, i) => photo(`old${i}`));
    await openAndWait({
      onUpdateHandler: jest.fn(),
      limitSelectImageCount: limit,
      alreadySelectedImageCount: held,
      alreadySelecetedList: earlierPicks,
    });
    // Cell numbers start at 1 to skip the camera tile.
    tapCells(Array.from({ length: accepted }, (_, i) => i + 1));
    expect(showToast).not.toHaveBeenCalled();
    // The header counts current picks, not pictures held: the fourth row shows 2 + 4 = 6, and the
    // second shows 6 although three more are held.
    expect(screen.getByTestId('gallery-pick-count')).toHaveTextContent(String(earlier + accepted));

    // One tap past the limit must name the maximum and leave both the badges and the count as they
    // were.
    tapCell(accepted + 1);
    expect(showToast).toHaveBeenCalledWith(LIMIT(max));
    expect(screen.queryByTestId(`gallery-badge-${accepted + 1}`)).toBeNull();
    expect(screen.getByTestId('gallery-pick-count')).toHaveTextContent(String(earlier + accepted));
  });

  test('badges number the picks in pick order, and unpicking renumbers those after', async () => {
    await openAndWait({ onUpdateHandler: jest.fn(), limitSelectImageCount: 9 });
    tapCells([5, 2, 7]);
    expect(gridBadges()).toEqual({ 5: '1', 2: '2', 7: '3' });
    // With the first pick gone, 2 moves from second to first and 7 from third to second.
    tapCell(5);
    expect(gridBadges()).toEqual({ 2: '1', 7: '2' });
  });

  test('unpicking an earlier pick lets one more in', async () => {
    // Both places are taken at the start, by p1 and by a picture that no cell shows.
    await openAndWait({
      onUpdateHandler: jest.fn(),
      limitSelectImageCount: 2,
      alreadySelectedImageCount: 2,
      alreadySelecetedList: [new GalleryPhoto(library[0]), photo('uploaded-before')],
    });
    expect(gridBadges()).toEqual({ 1: '1' });
    tapCell(3);
    expect(showToast).toHaveBeenCalledWith(LIMIT(2));
    // Freeing p1's place is what lets the same tap on cell 3 succeed. The unseen picture moves up
    // to first, so p3 gets badge 2.
    tapCell(1);
    tapCell(3);
    expect(gridBadges()).toEqual({ 3: '2' });
  });
});

describe('sending', () => {
  test('hands back the kept earlier picks, then the new ones in pick order, once, and closes', async () => {
    const onUpdateHandler = jest.fn();
    const cameraShot = photo('camera-shot');
    // A cache address that no library entry has, as for a photo taken with the camera earlier.
    cameraShot.node.image.uri = 'file:///cache/ImagePicker/abc.jpg';
    await openAndWait({
      onUpdateHandler,
      limitSelectImageCount: 9,
      alreadySelectedImageCount: 3,
      alreadySelecetedList: [
        new GalleryPhoto(library[1]),
        cameraShot,
        new GalleryPhoto(library[4]),
      ],
    });
    // The earlier camera shot matches no library photo: no cell shows it, but it stays picked.
    expect(gridBadges()).toEqual({ 2: '1', 5: '3' });
    // Drops p2 and adds p9 and p1, leaving the shot, p5, p9, p1 as the order to expect.
    tapCell(2);
    tapCells([9, 1]);
    // A double tap: the second press comes before the gallery has closed.
    const send = screen.getByTestId('gallery-send');
    // Both presses share one act, so no re-render comes between them and the second still reaches
    // the mounted button.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });

    expect(onUpdateHandler).toHaveBeenCalledTimes(1);
    expect(uris(onUpdateHandler.mock.calls[0][0])).toEqual([
      'file:///cache/ImagePicker/abc.jpg',
      'file:///photos/p5.jpg',
      'file:///photos/p9.jpg',
      'file:///photos/p1.jpg',
    ]);
    // Gives the closing transition time to finish; 'attach' is text of the screen underneath.
    await settle(1000);
    expect(screen.queryByTestId('gallery-screen')).toBeNull();
    expect(screen.getByText('attach')).toBeOnTheScreen();
  });

  // The handler is still called, so a caller can tell sending nothing from closing with the cross.
  test('with no picks it hands back an empty list', async () => {
    const onUpdateHandler = jest.fn();
    await openAndWait({ onUpdateHandler });
    fireEvent.press(screen.getByTestId('gallery-send'));
    expect(onUpdateHandler).toHaveBeenCalledWith([]);
  });

  test('the close cross closes the gallery without handing anything back', async () => {
    const onUpdateHandler = jest.fn();
    await openAndWait({ onUpdateHandler, limitSelectImageCount: 9 });
    tapCell(1);
    fireEvent.press(screen.getByTestId('gallery-close'));
    await settle(1000);
    expect(screen.queryByTestId('gallery-screen')).toBeNull();
    expect(onUpdateHandler).not.toHaveBeenCalled();
  });
});

describe('the spinner', () => {
  test('shows from the start and goes 2000 ms after opening, whether or not photos came', async () => {
    // A promise that never settles, standing for a library that does not answer.
    getPhotosMock.mockReturnValue(new Promise(() => undefined));
    await openGallery({ onUpdateHandler: jest.fn() });
    expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
    // Tests the exact edge: still visible one millisecond before the time is up, gone on the next.
    await settle(OPENING_SPINNER_MS - 1);
    expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // The camera tile arrives together with the photos, so it is absent while none have come.
    expect(screen.queryByTestId('gallery-camera')).toBeNull();
  });
});

describe('the camera', () => {
  const shot = { uri: 'file:///cache/ImagePicker/F00D-1.jpg', width: 3024, height: 4032 };

  test('a shot is saved, closes the gallery at once and comes last among the picks', async () => {
    const onUpdateHandler = jest.fn();
    takePhotoMock.mockResolvedValue({ status: 'taken', shot });
    saveMock.mockResolvedValue();
    await openAndWait({ onUpdateHandler, limitSelectImageCount: 9 });
    tapCell(4);
    // The async act lets the camera and save promises resolve before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-camera')));

    expect(saveMock).toHaveBeenCalledWith(shot.uri);
    expect(onUpdateHandler).toHaveBeenCalledTimes(1);
    const picks: GalleryPhoto[] = onUpdateHandler.mock.calls[0][0];
    // The shot goes after p4, so it ranks as the newest pick.
    expect(uris(picks)).toEqual(['file:///photos/p4.jpg', shot.uri]);
    // The file name is a prefix plus the last path segment without its extension: 'F00D-1.jpg'
    // contributes 'F00D-1'.
    expect(picks[1].node.image).toEqual({
      uri: shot.uri,
      width: 3024,
      height: 4032,
      fileName: 'TOVIN_F00D-1',
    });
    await settle(1000);
    expect(screen.queryByTestId('gallery-screen')).toBeNull();
  });

  // All nine places are held, so the limit has to be checked before the camera opens and not after
  // a shot was taken.
  test('at the limit the camera does not open', async () => {
    await openAndWait({
      onUpdateHandler: jest.fn(),
      limitSelectImageCount: 9,
      alreadySelectedImageCount: 9,
    });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-camera')));
    expect(showToast).toHaveBeenCalledWith(LIMIT(9));
    expect(takePhotoMock).not.toHaveBeenCalled();
  });

  test('the tenth picture may be a shot when the maximum is 10', async () => {
    const onUpdateHandler = jest.fn();
    takePhotoMock.mockResolvedValue({ status: 'taken', shot });
    saveMock.mockResolvedValue();
    // Nine held of ten leaves one place. The held pictures are not passed as earlier picks, so the
    // shot alone is handed back.
    await openAndWait({ onUpdateHandler, limitSelectImageCount: 10, alreadySelectedImageCount: 9 });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-camera')));
    expect(uris(onUpdateHandler.mock.calls[0][0])).toEqual([shot.uri]);
  });

  // The last column is the expected toast; null means that none may appear.
  test.each([
    ['cancelled', { status: 'cancelled' } as const, null],
    ['refused', { status: 'denied' } as const, 'Permission denied'],
  ])('a %s camera changes nothing', async (_name, result, toast) => {
    const onUpdateHandler = jest.fn();
    takePhotoMock.mockResolvedValue(result);
    await openAndWait({ onUpdateHandler, limitSelectImageCount: 9 });
    tapCell(1);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-camera')));
    expect(onUpdateHandler).not.toHaveBeenCalled();
    expect(saveMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // The pick made before opening the camera must survive its return without a shot.
    expect(gridBadges()).toEqual({ 1: '1' });
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  test('when saving the shot fails, the spinner goes with the error toast and nothing is sent', async () => {
    const onUpdateHandler = jest.fn();
    // Receives the promise's reject function, so the test decides when the save fails.
    let failSave: (error: unknown) => void = () => undefined;
    takePhotoMock.mockResolvedValue({ status: 'taken', shot });
    saveMock.mockReturnValue(new Promise((_, reject) => (failSave = reject)));
    await openAndWait({ onUpdateHandler, limitSelectImageCount: 9 });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-camera')));
    // The opening spinner has already gone, so this one belongs to the pending save.
    expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();

    // The toast gets the error's code, 'E_IO', and not its message.
    await act(async () => failSave(Object.assign(new Error('no room'), { code: 'E_IO' })));
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(showErrorToast).toHaveBeenCalledWith('E_IO');
    expect(onUpdateHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('gallery-screen')).toBeOnTheScreen();
    // A shot that could not be saved does not take up a pick.
    expect(screen.getByTestId('gallery-pick-count')).toHaveTextContent('0');
  });
});

describe('albums', () => {
  test('the album list names all photos first; choosing an album loads it and keeps the picks', async () => {
    await openAndWait({ onUpdateHandler: jest.fn(), limitSelectImageCount: 9 });
    // An undefined group name asks for all photos and not for one album.
    expect(getPhotosMock).toHaveBeenLastCalledWith({ first: 201, groupName: undefined });
    tapCells([4, 1]);
    fireEvent.press(screen.getByTestId('gallery-album-button'));
    expect(screen.getByTestId('album-list')).toBeOnTheScreen();
    // The first match is the header button showing the current album; the other three are the
    // list's rows, with the all-photos entry on top.
    expect(screen.getAllByText(/^(全部|Camera|Screenshots)$/).map((t) => t.props.children)).toEqual(
      ['全部', '全部', 'Camera', 'Screenshots'],
    );

    // The reply must be replaced before the press, because choosing the album starts the load.
    getPhotosMock.mockResolvedValue(
      libraryPage(library.filter((entry) => entry.node.group_name === 'Screenshots')),
    );
    await act(async () => fireEvent.press(screen.getByText('Screenshots')));
    expect(getPhotosMock).toHaveBeenLastCalledWith({ first: 201, groupName: 'Screenshots' });
    expect(screen.queryByTestId('album-list')).toBeNull();
    expect(screen.getByTestId('gallery-album-button')).toHaveTextContent('Screenshots');
    // p4 was picked first in the all-photos grid and is the first photo of this album.
    expect(gridBadges()).toEqual({ 1: '1' });

    getPhotosMock.mockResolvedValue(libraryPage(library));
    fireEvent.press(screen.getByTestId('gallery-album-button'));
    const list = screen.getByTestId('album-list');
    await act(async () => fireEvent.press(within(list).getByText('全部')));
    expect(getPhotosMock).toHaveBeenLastCalledWith({ first: 201, groupName: undefined });
    // Both picks are numbered as before. p1 had no badge in Screenshots because it is not in that
    // album, yet it stayed picked.
    expect(gridBadges()).toEqual({ 4: '1', 1: '2' });
  });

  test('a failing library shows nothing', async () => {
    // The rejection has to be handled by the screen: the header keeps its all-photos title, and
    // neither a tile nor a toast appears.
    getPhotosMock.mockRejectedValue(new Error('E_NO_PERMISSIONS'));
    await openAndWait({ onUpdateHandler: jest.fn() });
    expect(screen.queryByTestId('gallery-camera')).toBeNull();
    expect(screen.getByTestId('gallery-album-button')).toHaveTextContent('全部');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  let os: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // Clearing mocks does not undo a replaced property, so the platform is restored after each
    // test to keep it from leaking into others.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  test('refused permissions: the toast, an empty grid without the camera tile', async () => {
    jest.mocked(requestGalleryPermissions).mockResolvedValue(false);
    await openAndWait({ onUpdateHandler: jest.fn() });
    expect(showToast).toHaveBeenCalledWith('Permission denied');
    // A refusal ends the opening before the library is read, which also leaves the grid without
    // its camera tile.
    expect(getPhotosMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gallery-camera')).toBeNull();
  });

  test('granted permissions: the photos load', async () => {
    // Set explicitly because the refusal from the test before outlives clearAllMocks.
    jest.mocked(requestGalleryPermissions).mockResolvedValue(true);
    await openAndWait({ onUpdateHandler: jest.fn() });
    expect(getPhotosMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gallery-camera')).toBeOnTheScreen();
  });
});
