/*
 * Exercises the phone's photo library module with the media library mocked and the Android
 * permission prompt spied on, so no device is involved. Tests pick the platform by replacing
 * Platform.OS and then check both the arguments that reach the native calls and the shape that
 * comes back. The defaults set before each test grant access and offer two albums; a test
 * overrides only what its case needs.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { getPhotos, requestGalleryPermissions, saveToLibrary } from './photoLibrary';

// The factory stands for the whole module, so a further library function used by the code under
// test has to be listed here or it is undefined when called.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);

/**
 * The times are in milliseconds with a remainder of 123, so the expected 1700000000 seconds also
 * shows that the division is rounded down. Leaving out albumId imitates an asset that doesn't name
 * its album.
 */
function asset(id: string, filename: string, albumId?: string): MediaLibrary.Asset {
  return {
    id,
    filename,
    uri: `file:///DCIM/${filename}`,
    mediaType: 'photo',
    width: 4000,
    height: 3000,
    creationTime: 1700000000123,
    modificationTime: 1700000000123,
    duration: 0,
    albumId,
  };
}

/**
 * The cursor is the last asset's id, and hasNextPage is true whatever the list holds, so a test
 * can tell that both were copied from the library's answer rather than worked out from the number
 * of photos.
 */
function paged(assets: MediaLibrary.Asset[]): MediaLibrary.PagedInfo<MediaLibrary.Asset> {
  return { assets, endCursor: assets.at(-1)?.id ?? '', hasNextPage: true, totalCount: 99 };
}

const album = (id: string, title: string) =>
  ({ id, title, assetCount: 1, startTime: 0, endTime: 0 }) as MediaLibrary.Album;

const granted = { granted: true } as MediaLibrary.PermissionResponse;
const refused = { granted: false } as MediaLibrary.PermissionResponse;

// Restoring puts back the replaced Platform.OS and the spied Version getter, which would otherwise
// carry one test's platform into the next.
afterEach(() => jest.restoreAllMocks());
// Clearing forgets recorded calls but not the configured answers. The defaults are therefore set
// again each time, since some tests leave getPermissionsAsync answering with a refusal.
beforeEach(() => {
  jest.clearAllMocks();
  library.getPermissionsAsync.mockResolvedValue(granted);
  library.getAlbumsAsync.mockResolvedValue([album('a1', 'Camera'), album('a2', 'Screenshots')]);
});

describe('getPhotos', () => {
  test('Android: photos only, the first N, named after their albums, as library entries', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    library.getAssetsAsync.mockResolvedValue(
      paged([asset('1', 'IMG_1.JPG', 'a1'), asset('2', 'shot.png', 'a2'), asset('3', 'x.raw')]),
    );
    const page = await getPhotos({ first: 1000 });
    expect(library.getAssetsAsync).toHaveBeenCalledWith({ first: 1000, mediaType: 'photo' });
    expect(page.page_info).toEqual({ end_cursor: '3', has_next_page: true });
    expect(page.edges[0]).toEqual({
      node: {
        timestamp: 1700000000,
        group_name: 'Camera',
        type: 'image/jpeg',
        image: { uri: 'file:///DCIM/IMG_1.JPG', width: 4000, height: 3000, filename: 'IMG_1.JPG' },
      },
    });
    // The third asset has neither an album id nor a known extension, so both fields fall back to
    // empty strings. The first shows that the extension is matched without regard to case: JPG
    // gives image/jpeg.
    expect(page.edges.map((edge) => [edge.node.group_name, edge.node.type])).toEqual([
      ['Camera', 'image/jpeg'],
      ['Screenshots', 'image/png'],
      ['', ''],
    ]);
  });

  test('iOS: album names come from the albums that list the photos', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const [one, two] = [asset('1', 'a.heic'), asset('2', 'b.jpg')];
    // The call without an album is the main listing; the later ones come from the search through
    // the albums. Camera lists nothing and Screenshots lists photo 2, so photo 1 ends with an
    // empty name.
    library.getAssetsAsync.mockImplementation(async (options) => {
      if (!options?.album) return paged([one, two]);
      return paged((options.album as MediaLibrary.Album).id === 'a2' ? [two] : []);
    });
    const page = await getPhotos({ first: 201 });
    expect(page.edges.map((edge) => edge.node.group_name)).toEqual(['', 'Screenshots']);
    expect(page.edges[0].node.type).toBe('image/heic');
  });

  // The platform isn't set here because a named album skips the album lookup, the only step of
  // getPhotos that depends on it.
  test('one album: only its photos, by its name', async () => {
    library.getAlbumAsync.mockResolvedValue(album('a2', 'Screenshots'));
    library.getAssetsAsync.mockResolvedValue(paged([asset('2', 'b.jpg', 'a2')]));
    const page = await getPhotos({ first: 201, groupName: 'Screenshots' });
    expect(library.getAlbumAsync).toHaveBeenCalledWith('Screenshots');
    expect(library.getAssetsAsync).toHaveBeenCalledWith({
      first: 201,
      mediaType: 'photo',
      album: album('a2', 'Screenshots'),
    });
    expect(page.edges.map((edge) => edge.node.group_name)).toEqual(['Screenshots']);
  });

  test('access is asked for first, and a refusal fails the load', async () => {
    library.getPermissionsAsync.mockResolvedValue(refused);
    library.requestPermissionsAsync.mockResolvedValue(refused);
    await expect(getPhotos({ first: 201 })).rejects.toThrow('Permission denied');
    // The first argument is the write-only flag: false when reading photos, true when saving one.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });
});

test('saving asks for write access, then saves the file', async () => {
  library.getPermissionsAsync.mockResolvedValue(refused);
  library.requestPermissionsAsync.mockResolvedValue(granted);
  await saveToLibrary('file:///cache/shot.jpg');
  expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(library.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/shot.jpg');
});

describe('requestGalleryPermissions', () => {
  const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, READ_MEDIA_VISUAL_USER_SELECTED } =
    PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

  // The columns are API level, the storage permission expected at that level, the answers for
  // camera and photos, and the result. The last two rows refuse one permission each, as both are
  // required.
  test.each([
    [33, READ_MEDIA_IMAGES, GRANTED, GRANTED, true],
    [30, READ_EXTERNAL_STORAGE, GRANTED, GRANTED, true],
    [33, READ_MEDIA_IMAGES, GRANTED, DENIED, false],
    [30, READ_EXTERNAL_STORAGE, DENIED, GRANTED, false],
  ])(
    'Android %i asks for the camera and %s together (%s, %s): %p',
    async (apiLevel, storage, camera, photos, expected) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Version is a getter, so it is spied on as one. It has to give a number: anything else
      // counts as level 0 and selects the older storage permission.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [CAMERA]: camera, [storage]: photos } as never);
      await expect(requestGalleryPermissions()).resolves.toBe(expected);
      expect(ask).toHaveBeenCalledWith([CAMERA, storage]);
    },
  );

  // From Android 14 the user may allow all photos or only those they select.
  test.each([
    ['all photos', GRANTED, GRANTED, GRANTED, true],
    ['selected photos only', GRANTED, DENIED, GRANTED, true],
    ['no photos', GRANTED, DENIED, DENIED, false],
    ['selected photos without the camera', DENIED, DENIED, GRANTED, false],
  ])('Android 14 with %s', async (_case, camera, all, selected, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CAMERA]: camera,
      [READ_MEDIA_IMAGES]: all,
      [READ_MEDIA_VISUAL_USER_SELECTED]: selected,
    } as never);
    // Either photo permission is enough, but the camera is needed as well. With selected photos
    // only, READ_MEDIA_IMAGES is denied and the result is still true; in the last row the denied
    // camera makes it false.
    await expect(requestGalleryPermissions()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith([CAMERA, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED]);
  });

  test('iOS asks for nothing up front', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The spy needs no answer of its own, because the function returns true before it reaches the
    // Android prompt.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(requestGalleryPermissions()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});
