import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../CustomText';
import { RED_PINK } from '../theme/colors';

export type HeaderTextButtonProps = {
  title?: string;
  /** Label colour; an empty text keeps the default. */
  textColor?: string;
  onPressHandler?: () => void;
  testID?: string;
};

/** A header button with a text label; it has no navigation rule of its own. */
export default function HeaderTextButton({
  title,
  textColor,
  onPressHandler,
  testID,
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      style={styles.touchArea}
      onPress={() => onPressHandler?.()}
      testID={testID}
      accessibilityRole="button"
    >
      <CustomText style={[styles.label, { color: textColor || RED_PINK }]}>{title}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginRight: 10,
  },
  label: { fontSize: 17 },
});
