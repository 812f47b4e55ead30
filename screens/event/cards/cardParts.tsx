/*
 * Supplies the pieces that the event cards share: the amount text, the shaded picture, the type
 * label, the price block and common text styles. The cards pass in the event and add their own
 * layout around these pieces. Both price lines go through the same amount function, so label and
 * separators stay alike within a card.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import {
  BLUE_300,
  GRAY_300,
  MAIN_BLACK,
  ORIGINAL_WHITE,
  PINK_300,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { priceNumberFormat, setPriceType, setTourActivityType } from '../../../core/utils/price';
import type EventModel from '../../../models/EventModel';

const PIN = require('../../../assets/tab/event/recommendLocationIcon.png');

/** The currency label, a blank and the amount; a missing amount is 0. */
export function priceText(amount: number | undefined, withSeparators = true): string {
  // `||` also turns NaN into 0, so no card prints a broken number.
  const value = amount || 0;
  // 2000 reads as the label and 2,000 with separators, or as the label and 2000 without them.
  return `${setPriceType()} ${withSeparators ? priceNumberFormat(value) : String(value)}`;
}

/** An event's picture, shaded, with its address at the top left when it has one. */
export function EventPicture({
  event,
  style,
}: {
  event: EventModel;
  style: StyleProp<ImageStyle>;
}) {
  // The caller's style goes to the box and to the image, so its width and height must suit both.
  // The order of the children matters: the shade darkens the picture but lies under the address,
  // which keeps the white text readable.
  return (
    <View style={[styles.pictureBox, style]}>
      <CustomFastImage url={event.mainImage} style={[styles.picture, style]} />
      <View style={styles.shade} />
      {event.address ? (
        <View style={styles.badge}>
          <Image source={PIN} style={styles.pin} />
          <CustomText style={styles.badgeText} numberOfLines={1}>
            {event.address}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wording comes from the event's type code; type 1 gives HOT and type 2 gives EVENT.
 */
export function TypeLabel({ event, small }: { event: EventModel; small?: boolean }) {
  return (
    <CustomText style={[styles.type, small && styles.smallType]}>
      {setTourActivityType(event.type)}
    </CustomText>
  );
}

/** The discount row (when there is a discount) and the selling price. */
export function PriceLines({
  event,
  withSeparators = true,
}: {
  event: EventModel;
  withSeparators?: boolean;
}) {
  // The row depends on `discountRate` being falsy when there is no discount; a non-empty string
  // such as 0.00 would still be drawn. The selling price shows in either case, as 0 when the event
  // has none.
  return (
    <View>
      {event.discountRate ? (
        <View style={styles.discountRow}>
          <CustomText style={styles.rate}>{`${event.discountRate}%`}</CustomText>
          <CustomText style={styles.full}>{priceText(event.localPrice, withSeparators)}</CustomText>
        </View>
      ) : null}
      <CustomText style={styles.price}>
        {priceText(event.discountedLocalPrice, withSeparators)}
      </CustomText>
    </View>
  );
}

/**
 * `smallTitle` overrides only the sizes, so it must come after `title` in a style array.
 */
export const cardStyles = StyleSheet.create({
  title: { marginTop: 2, fontSize: 15, lineHeight: 21, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  smallTitle: { fontSize: 13, lineHeight: 18 },
  full: { fontSize: 12, color: GRAY_300, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
});

const styles = StyleSheet.create({
  pictureBox: { borderRadius: 6, overflow: 'hidden' },
  picture: { borderRadius: 6 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: 12, height: 14, marginRight: 4 },
  badgeText: { color: ORIGINAL_WHITE, fontWeight: WEIGHT_BOLD, fontSize: 12, flexShrink: 1 },
  type: { marginTop: 8, fontSize: 11, fontWeight: WEIGHT_BOLD, color: BLUE_300 },
  smallType: { marginTop: 0, fontSize: 10 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rate: { color: PINK_300, fontSize: 13, fontWeight: WEIGHT_BOLD, marginRight: 6 },
  full: { fontSize: 12, color: GRAY_300, textDecorationLine: 'line-through' },
  price: { marginTop: 2, fontSize: 15, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
});
