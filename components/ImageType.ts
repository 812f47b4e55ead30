import { BIG_PROFILE_IMAGE } from './theme/layoutConstants';

/** Size classes of pictures: each asks the image service for the width of its place. */
export enum ImageType {
  TEMP = 0,
  FULL = 1,
  QUESTION_DETAIL = 2,
  QUESTION_MAIN = 3,
  CURATION_MAIN = 4,
  EVENT_MAIN = 5,
  SEARCH_CONTENTS = 6,
  PROFILE = 7,
  PRODUCT = 8,
  FULL_ADV = 9,
  QUESTION_LIST = 10,
}

/** Width in points that a size class asks for; 0 for a code outside the table. */
export function imageTypeWidth(imageType: number, windowWidth: number): number {
  switch (imageType) {
    case ImageType.TEMP:
      return 2;
    case ImageType.FULL:
      return windowWidth;
    case ImageType.QUESTION_DETAIL:
      return Math.floor(windowWidth * 0.16875);
    case ImageType.QUESTION_MAIN:
      return 65;
    case ImageType.CURATION_MAIN:
      return windowWidth - 60;
    case ImageType.EVENT_MAIN:
      return windowWidth - 16;
    case ImageType.SEARCH_CONTENTS:
      return 120;
    case ImageType.PROFILE:
      return BIG_PROFILE_IMAGE;
    case ImageType.PRODUCT:
      return windowWidth / 2 - 18;
    case ImageType.FULL_ADV:
      return windowWidth - 36;
    case ImageType.QUESTION_LIST:
      return (windowWidth - 60) / 2;
    default:
      return 0;
  }
}
