/*
 * Draws one coupon as a ticket: its worth and title on the left, a download picture on the right
 * and a round notch at either edge. The whole card is a single button that hands its coupon to
 * `onPress`; the download itself is left to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, BLUE_50, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type CouponData from '../../../models/CouponData';
import { couponValueText } from '../../booking/money';

const COUPON_BACK = require('../../../assets/tab/event/couponBack.png');
const DOWNLOAD_ICON = require('../../../assets/tab/event/iconDownload.png');

/**
 * Leaves room for the card's margin of 20 on both sides, so card and margins together fill the
 * screen width: 390 gives a card of 350.
 */
export const COUPON_CARD_WIDTH = SCREEN_WIDTH - 40;

type Props = { item: CouponData; onPress: (item: CouponData) => void };

/** A coupon to download, its worth written as the booking counts it. */
export default function CouponCard({ item, onPress }: Props) {
  // Both texts are held to one line, since the card has a fixed height of 70 and would cut off a
  // second. The icon comes after the background picture so that it lies on top.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`coupon-card-${String(item.idNum)}`}
    >
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.texts}>
        <CustomText style={styles.value} numberOfLines={1}>
          {couponValueText(item)}
        </CustomText>
        <CustomText style={styles.title} numberOfLines={1}>
          {item.title}
        </CustomText>
      </View>
      <View style={styles.picture}>
        <Image source={COUPON_BACK} style={styles.back} />
        <Image source={DOWNLOAD_ICON} style={styles.download} />
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </TouchableOpacity>
  );
}

/**
 * Each notch is a white circle of 20 moved 10 past the edge; `overflow: 'hidden'` cuts the outer
 * half, leaving a half-round bite. A top of 25 centres it, (70 - 20) / 2. The effect needs a white
 * surface behind the card.
 */
const styles = StyleSheet.create({
  card: {
    width: COUPON_CARD_WIDTH,
    height: 70,
    backgroundColor: BLUE_50,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginHorizontal: 20,
  },
  notch: {
    position: 'absolute',
    top: 25,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ORIGINAL_WHITE,
    zIndex: 1,
  },
  notchLeft: { left: -10 },
  notchRight: { right: -10 },
  texts: { flex: 1, paddingLeft: 24, paddingRight: 8 },
  value: { fontSize: 18, fontWeight: WEIGHT_BOLD, color: BLUE_300 },
  title: { marginTop: 4, fontSize: 13, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
  picture: { width: 55, height: 70, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0, width: 55, height: 70 },
  download: { width: 30, height: 30 },
});
