import { translate } from '../../../core/localization';
import GalleryPhoto, { type AlbumEntry } from '../../../models/GalleryPhoto';

// The pick rules that the grid and the pager share.

/** The picks and the number of images that count against the maximum (earlier ones included). */
export type PickState = Readonly<{ picks: readonly GalleryPhoto[]; held: number }>;

/** The grid's first cell, standing for the camera. Never a pick, never in the pager. */
export const CAMERA_TILE = Object.freeze({
  node: Object.freeze({
    timestamp: '',
    groupName: 'TOVIN_CAMERA',
    type: 'image/jpeg',
    image: Object.freeze({ width: 300, height: 400, uri: 'empty', fileName: 'TOVIN_CAMERA.jpg' }),
  }),
});

export type CameraTile = typeof CAMERA_TILE;
export type GridEntry = GalleryPhoto | CameraTile;

export function isCameraTile(entry: GridEntry): entry is CameraTile {
  return !(entry instanceof GalleryPhoto);
}

/** The maximum of a visit: absent or 0 means one picture. */
export function maxCountOf(limit: number | undefined | null): number {
  return limit ? limit : 1;
}

/** The photo's place among the picks, counted from 1; 0 when it is not picked. */
export function pickNumberOf(picks: readonly GalleryPhoto[], photo: GalleryPhoto): number {
  const uri = photo.node.image.uri;
  return picks.findIndex((pick) => pick.node.image.uri === uri) + 1;
}

export function hasRoomForPick({ picks, held }: PickState, max: number): boolean {
  return picks.length < max && held < max;
}

/** "at most N pictures": the two halves of the text around the maximum. */
export function limitText(max: number): string {
  return `${translate('galleryMaxCnt1')} ${max} ${translate('galleryMaxCnt2')}`;
}

/** The picks with the photo appended, one more image held. */
export function addPick(state: PickState, photo: GalleryPhoto): PickState {
  return { picks: [...state.picks, photo], held: state.held + 1 };
}

/** The picks without the one at `place` (counted from 0), one image fewer held. */
export function removePickAt(state: PickState, place: number): PickState {
  return { picks: state.picks.filter((_, index) => index !== place), held: state.held - 1 };
}

/**
 * Unpicks a picked photo, or picks one while there is room. Null when the limit refuses the pick;
 * the caller tells the user.
 */
export function togglePick(state: PickState, photo: GalleryPhoto, max: number): PickState | null {
  const place = pickNumberOf(state.picks, photo);
  if (place > 0) return removePickAt(state, place - 1);
  if (!hasRoomForPick(state, max)) return null;
  return addPick(state, photo);
}

/** A photo the pager can draw and pick: both sides of its picture above 0. */
export function isValidPhoto(photo: GalleryPhoto): boolean {
  const { width, height } = photo.node.image;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
}

/**
 * The album list of the loaded photos: all photos first, then each album name in the order it first
 * appears, with how many of the photos are in it. Photos outside any album count only in the first.
 */
export function albumListOf(photos: readonly GalleryPhoto[], allName: string): AlbumEntry[] {
  const counts = new Map<string, number>();
  for (const photo of photos) {
    const name = photo.node.groupName;
    if (name === '') continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [
    { groupName: allName, groupCount: photos.length },
    ...Array.from(counts, ([groupName, groupCount]) => ({ groupName, groupCount })),
  ];
}

/** Our name of a camera shot: "TOVIN_" and the temporary file's name up to its first dot. */
export function cameraPickName(uri: string): string {
  const file = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = file.indexOf('.');
  return `TOVIN_${dot < 0 ? file : file.slice(0, dot)}`;
}
