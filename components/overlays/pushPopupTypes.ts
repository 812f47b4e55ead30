/*
 * Holds the look of the reward popups as plain data, one entry per popup type. Entries are put
 * together from a shared size and a shared colour set, to which each adds its picture and button
 * key.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PushPopupType } from '../../core/database/pushSeams';
import { GREY_114, GREY_200, GREY_25, ORIGINAL_WHITE, RED_PINK } from '../theme/colors';

/**
 * Passed on so that popup code can import the type from here.
 */
export type { PushPopupType };

export type PushPopupStyle = Readonly<{
  picture: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  /** How far the picture reaches above the card's top edge. */
  pictureRise: number;
  blockColor: string;
  titleColor: string;
  contentColor: string;
  separatorColor: string;
  /** String-table key of the right button. */
  rightButtonKey: string;
}>;

/**
 * The picture stands 19 above the card's edge, which leaves 50 - 19 = 31 of it over the card. The
 * adopted picture, 82 high with a rise of 50, leaves 32.
 */
const small = { pictureWidth: 50, pictureHeight: 50, pictureRise: 19 } as const;
const light = {
  blockColor: ORIGINAL_WHITE,
  titleColor: GREY_25,
  contentColor: GREY_114,
  separatorColor: GREY_200,
} as const;
/**
 * The separator has the block's own colour, so it does not stand out against it.
 */
const pink = {
  blockColor: RED_PINK,
  titleColor: ORIGINAL_WHITE,
  contentColor: ORIGINAL_WHITE,
  separatorColor: RED_PINK,
} as const;

/** How each reward popup looks and what its right button says. */
export const typeDict: Readonly<Record<PushPopupType, PushPopupStyle>> = Object.freeze({
  title: {
    ...small,
    ...light,
    picture: require('../../assets/push_popup/title.png'),
    rightButtonKey: 'popupLeftButtonTitleForTitle',
  },
  levelUp: {
    ...small,
    ...light,
    picture: require('../../assets/push_popup/level_up.png'),
    rightButtonKey: 'popupLeftButtonTitleForLevel',
  },
  adopted: {
    pictureWidth: 84,
    pictureHeight: 82,
    pictureRise: 50,
    ...pink,
    picture: require('../../assets/push_popup/adopted.png'),
    rightButtonKey: 'popupLeftButtonTitleForPlumo',
  },
  plumo: {
    ...small,
    ...pink,
    picture: require('../../assets/push_popup/plumo.png'),
    rightButtonKey: 'popupLeftButtonTitleForAdopted',
  },
});
