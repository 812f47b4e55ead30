/*
 * Builds photo library data in the library's own field names; `photo` passes such an entry through
 * the `GalleryPhoto` constructor, so tests use converted photos.
 */
import GalleryPhoto from '../../../models/GalleryPhoto';
import type { LibraryEntry, LibraryPage } from '../../../core/platform/photoLibraryTypes';

// Library entries for the gallery's tests.

export function libraryEntry(
  name: string,
  {
    album = 'Camera',
    width = 300,
    height = 200,
  }: { album?: string; width?: number; height?: number } = {},
): LibraryEntry {
  // The uri comes from the name alone, so equal names mean the same photo to the pick rules.
  return {
    node: {
      timestamp: 1700000000,
      group_name: album,
      type: 'image/jpeg',
      image: { uri: `file:///photos/${name}.jpg`, width, height, filename: `${name}.jpg` },
    },
  };
}

export function libraryPage(entries: LibraryEntry[]): LibraryPage {
  return { edges: entries, page_info: { end_cursor: 'x', has_next_page: false } };
}

export function photo(name: string, options?: Parameters<typeof libraryEntry>[1]): GalleryPhoto {
  return new GalleryPhoto(libraryEntry(name, options) as unknown as Record<string, unknown>);
}
