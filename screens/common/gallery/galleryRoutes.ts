import type GalleryPhoto from '../../../models/GalleryPhoto';

/** Params of the `Gallery` route (and of `GalleryScreen`, which the question writer opens). */
export type GalleryParams = {
  /** Receives the final picks, once, when the user sends. */
  onUpdateHandler?: (picks: GalleryPhoto[]) => void;
  /** The maximum number of pictures; absent or 0 means 1. */
  limitSelectImageCount?: number;
  /** The caller's picks of an earlier visit, shown as picked. */
  alreadySelecetedList?: GalleryPhoto[];
  /** How many images the caller holds: its earlier picks and its uploaded pictures together. */
  alreadySelectedImageCount?: number;
};

/** Params of `NewGalleryDetail`, all given by the grid. */
export type GalleryDetailParams = {
  pictureList: GalleryPhoto[];
  selectedList: GalleryPhoto[];
  selectedImageCount: number;
  /** The place in `pictureList` to open at. */
  currentIndex: number;
  maxCnt: number;
  /** Hands every change of the picks back to the grid. */
  setResult: (photos: GalleryPhoto[], picks: GalleryPhoto[], held: number) => void;
  /** Sends the picks to the caller and closes the gallery. */
  setResultAndReturn: (picks: GalleryPhoto[]) => void;
};

export type GalleryStackParamList = {
  GalleryScreen: GalleryParams | undefined;
  NewGalleryDetail: GalleryDetailParams;
};
