import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { LibraryEntry, LibraryPage, PhotoQuery } from './photoLibraryTypes';

// The phone's photo library. Only the legacy entry of expo-media-library is imported: its main
// entry fails at import on the web and under Jest.

export type { LibraryEntry, LibraryImage, LibraryPage, PhotoQuery } from './photoLibraryTypes';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type that a file name's extension stands for; empty when it is not a known picture. */
export function mimeTypeOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  if (dot < 0) return '';
  return MIME_BY_EXTENSION[filename.slice(dot + 1).toLowerCase()] ?? '';
}

/** One library entry of an asset, named after the album it was found in. */
export function entryOfAsset(asset: MediaLibrary.Asset, groupName: string): LibraryEntry {
  return {
    node: {
      timestamp: Math.floor(asset.creationTime / 1000),
      group_name: groupName,
      type: mimeTypeOf(asset.filename),
      image: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        filename: asset.filename,
      },
    },
  };
}

function pageOf(
  paged: MediaLibrary.PagedInfo<MediaLibrary.Asset>,
  groupNameOf: (asset: MediaLibrary.Asset) => string,
): LibraryPage {
  return {
    edges: paged.assets.map((asset) => entryOfAsset(asset, groupNameOf(asset))),
    page_info: { end_cursor: paged.endCursor, has_next_page: paged.hasNextPage },
  };
}

/** Any one of them opens the photo library. */
function photoPermissions(): Permission[] {
  const { READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED, READ_EXTERNAL_STORAGE } =
    PermissionsAndroid.PERMISSIONS;
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;
  // Android 13 split the storage permission; the old one is never granted there. From Android
  // 14 the user may allow only the photos they select, which grants the second one alone.
  if (apiLevel >= 34) return [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED];
  return apiLevel >= 33 ? [READ_MEDIA_IMAGES] : [READ_EXTERNAL_STORAGE];
}

/**
 * Android asks for the camera and the photo library together, and this is true when both were
 * granted (the library also when only some photos were). Elsewhere there is nothing to ask up
 * front: the library asks when it is first read.
 */
export async function requestGalleryPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { CAMERA } = PermissionsAndroid.PERMISSIONS;
  const photos = photoPermissions();
  const results = await PermissionsAndroid.requestMultiple([CAMERA, ...photos]);
  const granted = (permission: Permission) =>
    results[permission] === PermissionsAndroid.RESULTS.GRANTED;
  return granted(CAMERA) && photos.some(granted);
}

async function ensureAccess(writeOnly: boolean): Promise<void> {
  const current = await MediaLibrary.getPermissionsAsync(writeOnly, ['photo']);
  if (current.granted) return;
  const asked = await MediaLibrary.requestPermissionsAsync(writeOnly, ['photo']);
  if (!asked.granted) throw new Error('Permission denied');
}

/**
 * Which album each asset belongs to, by id. Android tells it with every asset; on iOS an asset only
 * knows its albums through the albums' own listings, so the user's albums are read for it.
 */
async function albumNamesOf(
  assets: readonly MediaLibrary.Asset[],
  first: number,
): Promise<(asset: MediaLibrary.Asset) => string> {
  const albums = await MediaLibrary.getAlbumsAsync();
  if (Platform.OS === 'android') {
    const titles = new Map(albums.map((album) => [album.id, album.title]));
    return (asset) => (asset.albumId ? (titles.get(asset.albumId) ?? '') : '');
  }
  const wanted = new Set(assets.map((asset) => asset.id));
  const byAsset = new Map<string, string>();
  for (const album of albums) {
    if (byAsset.size === wanted.size) break;
    const listed = await MediaLibrary.getAssetsAsync({ album, first, mediaType: 'photo' });
    for (const asset of listed.assets) {
      if (wanted.has(asset.id) && !byAsset.has(asset.id)) byAsset.set(asset.id, album.title);
    }
  }
  return (asset) => byAsset.get(asset.id) ?? '';
}

/** The first photos (never videos) of the whole library or of one album, in the library's order. */
export async function getPhotos({ first, groupName }: PhotoQuery): Promise<LibraryPage> {
  await ensureAccess(false);
  if (groupName !== undefined) {
    const album = await MediaLibrary.getAlbumAsync(groupName);
    if (!album) return { edges: [], page_info: { has_next_page: false } };
    const paged = await MediaLibrary.getAssetsAsync({ album, first, mediaType: 'photo' });
    return pageOf(paged, () => groupName);
  }
  const paged = await MediaLibrary.getAssetsAsync({ first, mediaType: 'photo' });
  return pageOf(paged, await albumNamesOf(paged.assets, first));
}

/** Copies a picture file (a camera shot) into the photo library. */
export async function saveToLibrary(uri: string): Promise<void> {
  await ensureAccess(true);
  await MediaLibrary.saveToLibraryAsync(uri);
}

/**
 * Lets the user add picture files to the library from outside it. Only the web has this (it has no
 * photo library of its own); null on phones.
 */
export const importPhotos: (() => Promise<number>) | null = null;
