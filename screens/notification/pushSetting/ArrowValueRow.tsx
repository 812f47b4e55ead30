/*
 * Draws a pressable settings row and keeps no state; a press goes straight to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_500, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';

const ARROW = require('../../../assets/tab/event/iconArrowRight.png');

/**
 * The row shows value as given, so the caller must format and translate it first.
 */
type Props = { title: string; value: string; onPress: () => void; testID?: string };

/** A row that opens a choice: its title, the current value on one line, and an arrow. */
export default function ArrowValueRow({ title, value, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={TOUCHED_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.value} numberOfLines={1}>
        {value}
      </CustomText>
      <Image source={ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The value takes the width left between title and arrow. Together with the one-line limit this
 * cuts a long text, such as many joined directory names, instead of letting it outgrow the fixed
 * row height.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 14,
    backgroundColor: ORIGINAL_WHITE,
  },
  title: { fontSize: 15, color: GRAY_900 },
  value: { flex: 1, marginLeft: 16, textAlign: 'right', fontSize: 14, color: GRAY_500 },
  arrow: { width: 20, height: 20, marginLeft: 4 },
});
