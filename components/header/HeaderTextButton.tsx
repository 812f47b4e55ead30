import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../CustomText';
import SlopArea from '../SlopArea';
import { touchSlop } from '../touchSlop';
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
      hitSlop={SLOP}
      onPress={() => onPressHandler?.()}
      testID={testID}
      accessibilityRole="button"
    >
      <CustomText style={[styles.label, { color: textColor || RED_PINK }]}>{title}</CustomText>
      <SlopArea slop={SLOP} />
    </TouchableOpacity>
  );
}

// The label is one line of 17-point text; the slop reaches into the margins beside it and up and
// down to the bar's full height. Any label of two letters or more is then 44 wide.
const SLOP = touchSlop(24, 20);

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
