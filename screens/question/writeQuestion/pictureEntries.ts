import type GalleryPhoto from '../../../models/GalleryPhoto';
import { isPick, type PictureEntry } from '../../../models/QuestionDraft';

export type { PictureEntry } from '../../../models/QuestionDraft';

/** The most pictures a question or an answer carries. */
export const MAX_PICTURES = 9;

export function urlEntries(entries: readonly PictureEntry[]): string[] {
  return entries.filter((entry): entry is string => !isPick(entry));
}

export function pickEntries(entries: readonly PictureEntry[]): GalleryPhoto[] {
  return entries.filter(isPick);
}

/**
 * The list after the gallery has sent: the uploaded pictures stay first, in their order; the
 * gallery's list (its whole selection, earlier picks included) replaces the picks.
 */
export function mergeGalleryResult(
  entries: readonly PictureEntry[],
  picks: readonly GalleryPhoto[],
): PictureEntry[] {
  return [...urlEntries(entries), ...picks];
}

/** The list without the entry at `index`; an index outside the list changes nothing. */
export function removeEntryAt(entries: readonly PictureEntry[], index: number): PictureEntry[] {
  if (!Number.isInteger(index) || index < 0 || index >= entries.length) return [...entries];
  return entries.filter((_entry, at) => at !== index);
}

/** What the gallery is opened with: the limit, the picks held and the count of all pictures. */
export function galleryParamsFor(
  entries: readonly PictureEntry[],
  onUpdateHandler: (picks: GalleryPhoto[]) => void,
) {
  return {
    onUpdateHandler,
    limitSelectImageCount: MAX_PICTURES,
    alreadySelecetedList: pickEntries(entries),
    alreadySelectedImageCount: entries.length,
  };
}

/** Whether two lists hold the same pictures in the same order (a pick is the same only as itself). */
export function samePictures(a: readonly PictureEntry[], b: readonly PictureEntry[]): boolean {
  return a.length === b.length && a.every((entry, at) => entry === b[at]);
}
