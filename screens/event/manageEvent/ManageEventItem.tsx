/*
 * Draws one card of the user's event grid: picture, title, full price struck through, and
 * discounted price. The heart keeps its own state, flips at the touch and follows up with a
 * request, while a touch elsewhere on the card opens the event. A cancelled event shows a label in
 * place of the heart.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { MAIN_BLACK, PINK_300 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import { translate } from '../../../core/localization';
import { isId, pathSegment } from '../../../core/utils/ids';
import { priceNumberFormat, setPriceType } from '../../../core/utils/price';
import { postAPI } from '../../../core/utils/rest';
import type EventModel from '../../../models/EventModel';

const LIKE_ON = require('../../../assets/tab/home/btnLikeOn.png');
const LIKE_OFF = require('../../../assets/tab/home/btnLikeOff.png');

/**
 * Outer margin on either side of the grid. It is exported because the card width below is only
 * right if the surrounding list uses the same margin.
 */
export const GRID_SIDE = 20;
const GRID_GAP = 12;
/**
 * Two cards, the gap and both margins fill the row exactly: on a width of 375 that is (375 - 40 -
 * 12) / 2 = 161.5.
 */
const CARD_WIDTH = (SCREEN_WIDTH - GRID_SIDE * 2 - GRID_GAP) / 2;

type Props = {
  item: EventModel;
  index: number;
  isStored: boolean;
  isCanceled?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The amount, a blank and the currency label; a missing amount is 0. */
const localPriceText = (amount: number | undefined) =>
  `${priceNumberFormat(amount || 0)} ${setPriceType()}`;

/** A saved or cancelled event in the two-column grid of the user's events. */
function ManageEventItem({ item, index, isStored: storedAtFirst, isCanceled, navigation }: Props) {
  // The prop is read at mount only. If it changes later, the heart of a mounted card stays as it
  // is.
  const [isStored, setIsStored] = useState(storedAtFirst);
  const eventId = item.eventId;

  // The heart answers the touch at once and goes back only when the toggle did not happen.
  const onPressStore = () => {
    // Without a usable id there is no address to post to, so the heart does not move either.
    if (!isId(eventId)) return;
    // Fixed at the touch: the callback below restores this value, not the one current when the
    // reply comes.
    const before = isStored;
    setIsStored(!before);
    void postAPI(`api/v1/events/${pathSegment(eventId)}/store`).then((outcome) => {
      if (outcome.kind !== 'done') setIsStored(before);
    });
  };

  // Takes the same check as the heart: a card whose id fails isId is drawn but opens nothing.
  const goEventDetail = () => {
    if (isId(eventId)) navigation.navigate('TourDetail', { idNum: eventId });
  };

  // Even indexes form the left column and carry the gap. The heart is a touchable inside the
  // card's touchable and takes its own touches, so pressing it does not open the event.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={[styles.card, index % 2 === 0 && styles.left]}
      onPress={goEventDetail}
      testID={`my-event-${String(eventId)}`}
    >
      {isCanceled ? (
        <CustomText style={styles.cancelled}>{translate('completeCancel')}</CustomText>
      ) : null}
      <View>
        <CustomFastImage url={item.mainImage} style={styles.picture} />
        {isCanceled ? null : (
          <TouchableOpacity
            style={styles.heart}
            onPress={onPressStore}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ selected: isStored }}
            testID={`my-event-heart-${String(eventId)}`}
          >
            <Image source={isStored ? LIKE_ON : LIKE_OFF} style={styles.heartIcon} />
          </TouchableOpacity>
        )}
      </View>
      <CustomText style={styles.title} numberOfLines={2}>
        {item.title}
      </CustomText>
      <View style={styles.prices}>
        <CustomText style={styles.full}>{localPriceText(item.localPrice)}</CustomText>
        <CustomText style={styles.price}>{localPriceText(item.discountedLocalPrice)}</CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while all props are the same by shallow comparison, so the list has to pass the
 * same item and navigation objects again.
 */
export default React.memo(ManageEventItem);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  // The left card of a row keeps the gap between the two.
  left: { marginRight: GRID_GAP },
  cancelled: { marginBottom: 6, fontSize: 13, fontWeight: WEIGHT_BOLD, color: PINK_300 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / 2, borderRadius: 6 },
  heart: { position: 'absolute', top: 6, right: 6 },
  heartIcon: { width: 26, height: 26 },
  title: { marginTop: 8, fontSize: 14, lineHeight: 20, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  prices: { marginTop: 4 },
  full: {
    fontSize: 12,
    color: MAIN_BLACK,
    textDecorationLine: 'line-through',
    textDecorationColor: PINK_300,
  },
  price: { marginTop: 2, fontSize: 14, fontWeight: WEIGHT_BOLD, color: PINK_300 },
});
