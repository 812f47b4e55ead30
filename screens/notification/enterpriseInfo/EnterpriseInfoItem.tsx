/*
 * Draws one title and value line, optionally with a thin divider below it. Whether a handler is
 * given decides how the line behaves: with one it dims on touch and is announced as a button,
 * without one it looks and reads as plain text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_100, GRAY_900, ORIGINAL_WHITE, SVL_BLUE } from '../../../components/theme/colors';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';

export type EnterpriseInfoItemProps = {
  title: string;
  value: string;
  isDivideLine?: boolean;
  /**
   * Leave this out for a line that only informs.
   */
  onPress?: () => void;
};

/** One particular of the company: its title in a fixed column and the value in blue. */
export default function EnterpriseInfoItem({
  title,
  value,
  isDivideLine,
  onPress,
}: EnterpriseInfoItemProps) {
  // The touchable is used in both cases; without a handler the opacity stays at 1 and the optional
  // call does nothing, so a tap has no visible effect.
  return (
    <TouchableOpacity
      activeOpacity={onPress ? TOUCHED_OPACITY : 1}
      onPress={() => onPress?.()}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.touch}
    >
      <View style={styles.row}>
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.value}>{value}</CustomText>
      </View>
      {isDivideLine ? <View style={styles.line} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { backgroundColor: ORIGINAL_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  title: { width: 110, fontSize: 14, color: GRAY_900 },
  value: { flex: 1, fontSize: 14, color: SVL_BLUE },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_100, marginLeft: 20 },
});
