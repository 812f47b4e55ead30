/*
 * Draws a pressable label for one question order and hands presses to its parent. It keeps no
 * state: the parent tells it whether it is the chosen one, which sets both the look and the
 * selected state that accessibility tools read.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import { orderLabelKey, type OrderType } from './orderType';
import styles from './styles';

export type OrderFilterButtonProps = {
  type: OrderType;
  isClicked: boolean;
  /**
   * Runs on a press of the chosen order too, since nothing here disables the button.
   */
  onPress: () => void;
};

/** One of the two order buttons of the question tab's header. */
export default function OrderFilterButton({ type, isClicked, onPress }: OrderFilterButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.orderButton, isClicked ? styles.orderButtonClicked : null]}
      onPress={onPress}
      testID={`order-filter-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isClicked }}
    >
      <CustomText style={[styles.orderLabel, isClicked ? styles.orderLabelClicked : null]}>
        {translate(orderLabelKey(type))}
      </CustomText>
    </TouchableOpacity>
  );
}
