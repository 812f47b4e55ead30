import { checkData, type Normalised, type ServerObject } from '../core/utils/checkData';
import { normalised, objectAt } from './fields';

// A photo of the phone's library, or a camera shot, as the gallery hands it to the writers. Values
// pass through the record normaliser: missing, null, empty or "null" become ''.

export class GalleryPhotoImage {
  height: Normalised<number>;
  width: Normalised<number>;
  fileName: Normalised<string>;
  /** The library's address of the photo, or a camera shot's temporary file. */
  uri: Normalised<string>;

  constructor(source: ServerObject | undefined) {
    const from = source ?? {};
    this.height = normalised<number>(from, 'height');
    this.width = normalised<number>(from, 'width');
    this.fileName = normalised<string>(from, 'filename');
    this.uri = normalised<string>(from, 'uri');
  }
}

export class GalleryPhotoNode {
  timestamp: Normalised<number>;
  /** The album's name. */
  groupName: Normalised<string>;
  /** MIME type. */
  type: Normalised<string>;
  image: GalleryPhotoImage;

  constructor(source: ServerObject | undefined) {
    const from = source ?? {};
    this.timestamp = normalised<number>(from, 'timestamp');
    this.groupName = normalised<string>(from, 'group_name');
    this.type = normalised<string>(from, 'type');
    this.image = new GalleryPhotoImage(objectAt(from, 'image'));
  }
}

export default class GalleryPhoto {
  node: GalleryPhotoNode;

  /** Built from one library entry, an object holding `node`. */
  constructor(entry: ServerObject | null | undefined) {
    this.node = new GalleryPhotoNode(entry ? objectAt(entry, 'node') : undefined);
  }

  /** A camera shot: its size, a file name of ours and its temporary file; no album or type. */
  static fromCameraShot(shot: {
    uri: string;
    width: number;
    height: number;
    fileName: string;
  }): GalleryPhoto {
    return new GalleryPhoto({
      node: {
        timestamp: '',
        group_name: '',
        type: '',
        image: { height: shot.height, width: shot.width, filename: shot.fileName, uri: shot.uri },
      },
    });
  }
}

export class PhotoPageInfo {
  endCursor: Normalised<string>;
  has_next_page: Normalised<boolean>;

  constructor(source: ServerObject | undefined) {
    const from = source ?? {};
    this.endCursor = normalised<string>(from, 'end_cursor');
    this.has_next_page = checkData('has_next_page', from.has_next_page) as Normalised<boolean>;
  }
}

/** One answer of the photo library: its photos in the library's order. */
export class PhotoPage {
  pageInfo: PhotoPageInfo;
  edges: GalleryPhoto[];

  constructor(source: ServerObject | null | undefined) {
    const from = source ?? {};
    this.pageInfo = new PhotoPageInfo(objectAt(from, 'page_info'));
    const edges = Array.isArray(from.edges) ? (from.edges as unknown[]) : [];
    this.edges = edges
      .filter((edge): edge is ServerObject => edge !== null && typeof edge === 'object')
      .map((edge) => new GalleryPhoto(edge));
  }
}

export type AlbumEntry = {
  groupName: string;
  /** How many of the loaded photos are in the album. */
  groupCount: number;
};
