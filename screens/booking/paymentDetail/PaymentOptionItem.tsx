/*
 * Draws one payment method as a button, taking its caption and color from a table, and passes its
 * own index to `onPress` so one handler can serve both.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_500 } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import styles from '../payment/styles';

/**
 * The position is the `type`: 0 is the card and 1 is alipay, the order `PAGE_TYPES` relies on too.
 */
const METHODS = [
  { textKey: 'card', color: GRAY_500 },
  { textKey: 'alipay', color: 'rgb(0,160,233)' },
] as const;

/**
 * `style` is applied last, so it can override the method's color.
 */
type Props = { type: 0 | 1; style?: StyleProp<ViewStyle>; onPress: (type: 0 | 1) => void };

/** The button of one payment method. */
export default function PaymentOptionItem({ type, style, onPress }: Props) {
  const method = METHODS[type];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`payment-method-${type}`}
      style={[styles.button, { backgroundColor: method.color }, style]}
      onPress={() => onPress(type)}
    >
      <CustomText style={styles.buttonText}>{translate(method.textKey)}</CustomText>
    </Pressable>
  );
}
