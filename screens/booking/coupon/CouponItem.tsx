/*
 * Draws one coupon as a ticket card and, in a modal, its detail panel. Two local flags drive it:
 * one shows the panel, the other selects the Korean texts. Value and period are computed once per
 * render from the second flag and appear on both card and panel, while the title and description
 * are chosen inside the panel. The panel is itself a Pressable without a handler, so a tap inside
 * it is not passed on to the backdrop, which would close it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import CustomText from '../../../components/CustomText';
import {
  BLUE_300,
  GRAY_100,
  GRAY_500,
  GRAY_900,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { getLangCode, translate } from '../../../core/localization';
import UserCouponData, { periodText, setDiscountValue } from './UserCouponData';

/**
 * type 0 draws the right part in blue as usable and 1 draws it in grey as used; it does not change
 * what a tap does. index only makes the card's test ids distinct.
 */
type Props = { item: UserCouponData; type: 0 | 1; index: number };

/** A coupon drawn as a ticket; a tap opens its detail, which can switch to the Korean texts. */
export default function CouponItem({ item, type, index }: Props) {
  // The hook renders again when the window changes size. Card and panel are both 40 narrower than
  // the window, so a width of 390 gives 350, and the card's side margins of 20 fill the
  // difference.
  const { width } = useWindowDimensions();
  const [isCouponDetailVisble, setDetailVisible] = useState(false);
  // Kept per card, so switching one coupon to Korean leaves the others as they are.
  const [isSetKoreaLang, setKoreaLang] = useState(false);
  const { coupon } = item;
  // With language code 2 the switch link is left out, since the interface is already Korean.
  const isKoreanInterface = getLangCode() === 2;
  const value = setDiscountValue(coupon, isSetKoreaLang);
  // The word for "until" comes from the interface language in either mode; the flag is passed
  // along for periodText to apply.
  const period = periodText(item, isSetKoreaLang, translate('until'));
  // The expired veil is independent of type and lies over the ticket's contents, yet the card
  // beneath still opens the detail. The notches come after the veil so that they are painted on
  // top of it and stay visible on an expired coupon.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`coupon-card-${index}`}
        style={[styles.card, { width: width - 40 }]}
        onPress={() => setDetailVisible(true)}
      >
        <View style={styles.left}>
          <CustomText style={styles.value}>{value}</CustomText>
          <CustomText style={styles.title} numberOfLines={1}>
            {coupon.title ?? ''}
          </CustomText>
          <CustomText style={styles.period}>{`${period}  ⓘ`}</CustomText>
        </View>
        <View style={[styles.right, { backgroundColor: type === 0 ? BLUE_300 : GRAY_500 }]}>
          <CustomText style={styles.rightMark}>✓</CustomText>
          <CustomText style={styles.rightText}>
            {type === 0 ? translate('사용가능') : translate('usedCoupon')}
          </CustomText>
        </View>
        {item.isExpired ? (
          <View testID={`coupon-expired-${index}`} style={styles.veil}>
            <CustomText style={styles.veilText}>{translate('alertExpiredCoupon')}</CustomText>
          </View>
        ) : null}
        <View style={[styles.notch, { left: -10 }]} />
        <View style={[styles.notch, { right: -10 }]} />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isCouponDetailVisble}
        onRequestClose={() => setDetailVisible(false)}
      >
        <Pressable
          testID="coupon-detail-backdrop"
          style={styles.backdrop}
          onPress={() => {
            // Leaving through the backdrop also drops the Korean choice, so the card's value and
            // period are built without it again and the next opening starts from the default
            // texts.
            setDetailVisible(false);
            setKoreaLang(false);
          }}
        >
          <Pressable style={[styles.panel, { width: width - 40 }]}>
            <View style={styles.panelHeader}>
              <Pressable
                accessibilityRole="button"
                testID="coupon-detail-close"
                style={styles.close}
                onPress={() => setDetailVisible(false)}
              >
                <CustomText style={styles.closeText}>✕</CustomText>
              </Pressable>
              <CustomText style={styles.panelTitle}>
                {isSetKoreaLang ? '쿠폰 상세보기' : translate('showDetailCoupon')}
              </CustomText>
            </View>
            <View style={styles.divider} />
            <View style={styles.panelBody}>
              <CustomText testID="coupon-detail-value" style={styles.value}>
                {value}
              </CustomText>
              <CustomText style={styles.title}>
                {(isSetKoreaLang ? coupon.titleKo : coupon.title) ?? ''}
              </CustomText>
              <CustomText style={styles.description}>
                {`${(isSetKoreaLang ? coupon.descriptionKo : coupon.description) ?? ''} `}
              </CustomText>
            </View>
            <View style={styles.divider} />
            <View style={styles.footer}>
              <CustomText style={[styles.period, { flex: 1 }]}>{`* ${period}`}</CustomText>
              {isKoreanInterface ? null : (
                <Pressable
                  accessibilityRole="button"
                  testID="coupon-view-switch"
                  onPress={() => setKoreaLang(!isSetKoreaLang)}
                >
                  <CustomText style={styles.link}>
                    {isSetKoreaLang ? '원문 보기' : '한국어로 보기'}
                  </CustomText>
                </Pressable>
              )}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Several numbers depend on each other. A notch is a circle of 20 placed at top 33, so its centre
 * is at 43, half the card's height of 86. Shifted 10 past the edge, half of it is cut off by
 * overflow 'hidden', and its grey fill makes the rest look like a bite out of the ticket. The
 * right part repeats the height of 86, so a new card height means changing all three.
 */
const styles = StyleSheet.create({
  card: {
    height: 86,
    marginHorizontal: 20,
    flexDirection: 'row',
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  left: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  value: { fontSize: 20, fontWeight: WEIGHT_BOLD, color: BLUE_300 },
  title: { fontSize: 13, color: GRAY_900, marginTop: 2 },
  period: { fontSize: 11, color: GRAY_500, marginTop: 2 },
  right: { width: 68, height: 86, alignItems: 'center', justifyContent: 'center' },
  rightMark: { fontSize: 18, color: ORIGINAL_WHITE },
  rightText: { fontSize: 12, color: ORIGINAL_WHITE, marginTop: 4, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GRAY_900,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: ORIGINAL_WHITE, fontWeight: WEIGHT_BOLD, fontSize: 15 },
  notch: {
    position: 'absolute',
    top: 33,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GRAY_100,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: ORIGINAL_WHITE, borderRadius: 10 },
  panelHeader: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 12, padding: 8 },
  closeText: { fontSize: 16, color: GRAY_900 },
  panelTitle: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
  divider: { height: 1, backgroundColor: GRAY_100 },
  panelBody: { padding: 20 },
  description: { fontSize: 13, color: GRAY_900, marginTop: 8, lineHeight: 19 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  link: { fontSize: 12, color: BLUE_300, textDecorationLine: 'underline' },
});
