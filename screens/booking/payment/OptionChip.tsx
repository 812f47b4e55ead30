/*
 * Draws one selectable chip and holds no state of its own. The parent says through isPressed
 * whether it is chosen, and a tap reports the child's label, key and price together with the key
 * of the option it belongs to. Colour and weight follow the same flag, so the look changes when
 * the parent passes a new value, not on the tap itself.
 */
import React from 'react';
import { Pressable } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, GRAY_300 } from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_REGULAR } from '../../../components/theme/fontConstants';
import type { OptionChild, OptionKey } from '../../../models/EnrollData';
import styles from './styles';

export type OptionChipProps = {
  item: OptionChild;
  parentKey: OptionKey;
  isPressed: boolean;
  onPress: (label: string, parentKey: OptionKey, childKey: OptionKey, price: number) => void;
  index?: number;
};

/** One choice of a chip option; a tap on the chosen chip reports the same way, to clear it. */
function OptionChip({ item, parentKey, isPressed, onPress }: OptionChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isPressed }}
      testID={`option-chip-${String(item.key)}`}
      style={[styles.chip, isPressed ? styles.chipOn : styles.chipOff]}
      onPress={() => onPress(item.label, parentKey, item.key, item.price)}
    >
      <CustomText
        style={{
          color: isPressed ? BLUE_300 : GRAY_300,
          fontWeight: isPressed ? WEIGHT_BOLD : WEIGHT_REGULAR,
        }}
      >
        {item.label}
      </CustomText>
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a chip whose isPressed did not change, provided the caller
 * keeps passing the same item object and the same onPress function.
 */
export default React.memo(OptionChip);
