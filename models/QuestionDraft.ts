import type GalleryPhoto from './GalleryPhoto';
import QuestionDetailData from './QuestionDetailData';

/**
 * A picture of a writer: the address of a picture already on the image server (a text), or a
 * photo picked on the phone and not uploaded yet. Lists hold the addresses first, then the picks.
 */
export type PictureEntry = string | GalleryPhoto;

/** The place of a question as the server gave it. */
export type DraftLocationInfo = {
  si?: string;
  gu?: string;
  dong?: string;
  lat?: number;
  lon?: number;
  /** The region code as the server sent it. */
  locationCode?: unknown;
};

function placeName(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A coordinate as a decimal number; absent when it is missing, empty, unreadable or zero. */
function coordinate(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

function locationOf(detail: QuestionDetailData): DraftLocationInfo | undefined {
  const si = placeName(detail.si);
  const gu = placeName(detail.gu);
  const dong = placeName(detail.dong);
  // Coordinates alone do not make a place: the writer could show no name for it.
  if (!si && !gu && !dong) return undefined;
  const info: DraftLocationInfo = { si, gu, dong, locationCode: detail.locationCode };
  const lat = coordinate(detail.lat);
  const lon = coordinate(detail.lon);
  if (lat !== undefined) info.lat = lat;
  if (lon !== undefined) info.lon = lon;
  return info;
}

/**
 * The question that the question writer edits, passed from step to step by reference: empty for
 * a new question, filled from the user's own question for an edit.
 */
export default class QuestionDraft {
  /** Present only for an edit. */
  idNum?: number | string;
  /** Category code, 0 to 7. */
  directory?: number;
  title?: string;
  content?: string;
  imageArr?: PictureEntry[];
  locationInfo?: DraftLocationInfo;
  /**
   * Whether the edited question had pictures on the server: removing all of them must then be
   * sent as an empty list, or the server keeps them.
   */
  hadImages = false;

  constructor(source?: unknown) {
    if (!(source instanceof QuestionDetailData)) return;
    if (source.questionIdNum !== undefined) this.idNum = source.questionIdNum;
    if (typeof source.directory === 'number') this.directory = source.directory;
    this.title = source.title;
    this.content = source.content;
    const images = Array.isArray(source.images) ? source.images : [];
    this.imageArr = images.filter((url): url is string => typeof url === 'string');
    this.hadImages = this.imageArr.length > 0;
    const location = locationOf(source);
    if (location) this.locationInfo = location;
  }
}

/** Whether an entry is a photo picked on the phone, as opposed to an uploaded picture's address. */
export function isPick(entry: PictureEntry): entry is GalleryPhoto {
  return typeof entry !== 'string';
}
