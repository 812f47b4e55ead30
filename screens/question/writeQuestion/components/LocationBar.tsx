/*
 * Draws one selectable bar of the location step and passes taps on. It holds no state: the chosen
 * flag sets both the colour and the selected state announced to screen readers, so the two cannot
 * disagree.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import CustomText from '../../../../components/CustomText';
import { selectLocationStyles as styles } from '../selectLocationStyles';

export type LocationBarProps = {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of the region step: a wide bar, pink when chosen, grey otherwise. */
export default function LocationBar({ title, chosen, onPress, testID }: LocationBarProps) {
  return (
    <TouchableOpacity
      style={[styles.bar, chosen ? styles.barChosen : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <CustomText style={styles.barText}>{title}</CustomText>
    </TouchableOpacity>
  );
}
