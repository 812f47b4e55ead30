/*
 * Maps a walk-through page index to what that page shows: a bundled picture plus the string keys
 * of its title and subtitle. The functions hold no state and share the index 0 to 2, which
 * WALK_THROUGH_PAGE_COUNT has to match.
 */
import type { ImageSourcePropType } from 'react-native';

const pictures = {
  first: require('../../../assets/walk_through/img_splash1.png'),
  second: require('../../../assets/walk_through/img_splash2.png'),
  third: require('../../../assets/walk_through/img_splash3.png'),
  pointStore: require('../../../assets/walk_through/img_splash_plumoshop.png'),
} satisfies Record<string, ImageSourcePropType>;

export const WALK_THROUGH_PAGE_COUNT = 3;

/** The page's picture; the Korean walk-through ends with the point store. */
export function onSetImage(index: number, isKorean: boolean): ImageSourcePropType {
  switch (index) {
    case 0:
      return pictures.first;
    case 1:
      return pictures.second;
    case 2:
      return isKorean ? pictures.pointStore : pictures.third;
    default:
      return pictures.second;
  }
}

/**
 * Returns a string key, not the text itself; keys count from one, so index 1 gives
 * 'walkThrouhMainLabel2'.
 */
export function onSetTitle(index: number): string {
  return index === 1 || index === 2 ? `walkThrouhMainLabel${index + 1}` : 'walkThrouhMainLabel1';
}

export function onSetSubTitle(index: number): string {
  return index === 1 || index === 2 ? `walkThrouhSubLabel${index + 1}` : 'walkThrouhSubLabel1';
}
