/*
 * Draws one dialog button: a touchable box 41 high with a text label. A single string comparison
 * picks the look, and box and label switch on it together, so blue text never lands on the blue
 * fill.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from './CustomText';
import { BLUE_500, ORIGINAL_WHITE } from './theme/colors';
import { WEIGHT_BOLD, WEIGHT_MEDIUM } from './theme/fontConstants';
import { TOUCHED_OPACITY } from './theme/layoutConstants';

export type OverlayButtonProps = {
  title?: string;
  /** "1" filled, any other value outlined. */
  backgroundType?: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  onPress: () => void;
  /**
   * Comes last in the style array, so it overrides the box's own values.
   */
  style?: StyleProp<ViewStyle>;
};

/** A button of the popup dialog. */
export default function OverlayButton({
  title,
  backgroundType,
  onPress,
  style,
}: OverlayButtonProps) {
  // Strict comparison with the string: the number 1 or a missing value gives the outlined look.
  const isFilled = backgroundType === '1';
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={() => onPress()}
      style={[styles.box, isFilled ? styles.filledBox : styles.outlinedBox, style]}
      accessibilityRole="button"
    >
      <CustomText style={[styles.label, isFilled ? styles.filledLabel : styles.outlinedLabel]}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 41,
    borderWidth: 1,
    borderColor: BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBox: { backgroundColor: BLUE_500 },
  outlinedBox: { backgroundColor: ORIGINAL_WHITE },
  label: { fontSize: 17 },
  filledLabel: { color: ORIGINAL_WHITE, fontWeight: WEIGHT_BOLD },
  outlinedLabel: { color: BLUE_500, fontWeight: WEIGHT_MEDIUM },
});
