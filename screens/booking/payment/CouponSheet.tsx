/*
 * Shows a list of coupons in a modal that slides up, with one pressable row for each. It holds no
 * state: the list and the visibility come in as props, and closing or picking goes back through
 * the two callbacks. A pick does not close the sheet here, so the caller has to turn visible off
 * as well.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import type CouponData from '../../../models/CouponData';
import { couponValueText } from '../money';
import styles from './styles';

type Props = {
  visible: boolean;
  coupons: readonly CouponData[];
  onClose: () => void;
  onPressCoupon: (coupon: CouponData) => void;
};

/** A percentage row names its maximum only when the coupon has one. */
export function couponRowValue(coupon: CouponData): string {
  // Sub type 1 returns before the maximum is looked at, so its row has no bracket even when
  // maxDiscountPrice is set.
  if (coupon.subType === 1) return `- ${couponValueText(coupon)}`;
  // A missing maximum and a maximum of 0 both leave the bracket out; a maximum of 20 adds the
  // translated word followed by 20 USD.
  const cap = coupon.maxDiscountPrice;
  const bracket = cap ? ` (${translate('maximum')} ${cap} USD)` : '';
  return `- ${couponValueText(coupon)}${bracket}`;
}

/** Every coupon of the preview, with no row for none: a chosen coupon can only be replaced. */
export default function CouponSheet({ visible, coupons, onClose, onPressCoupon }: Props) {
  // The inner Pressable has no handler but still takes the touch, so a tap inside the sheet does
  // not reach the backdrop and close it. Keys come from the position, so two equal coupons do not
  // clash.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable testID="coupon-sheet-backdrop" style={styles.sheetBackdrop} onPress={onClose}>
        <Pressable style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="coupon-sheet-close"
              style={styles.sheetClose}
              onPress={onClose}
            >
              <CustomText style={styles.title}>✕</CustomText>
            </Pressable>
            <CustomText style={styles.title}>{translate('possibleCoupon')}</CustomText>
          </View>
          <ScrollView>
            {coupons.map((coupon, at) => (
              <Pressable
                key={`coupon-${at}`}
                accessibilityRole="button"
                testID={`coupon-row-${at}`}
                style={styles.sheetRow}
                onPress={() => onPressCoupon(coupon)}
              >
                <CustomText style={styles.couponValue}>{couponRowValue(coupon)}</CustomText>
                <CustomText style={[styles.text, { marginTop: 4 }]}>
                  {coupon.title ?? ''}
                </CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
