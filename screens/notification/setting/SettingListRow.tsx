/*
 * Draws one pressable row of a settings list. The touchable wraps both the row and its optional
 * line, so the whole width reacts to a press and the line fades along with it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_100, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';

const ARROW = require('../../../assets/tab/event/iconArrowRight.png');

export type SettingListRowProps = {
  title: string;
  /**
   * Called without arguments: the press event is dropped, so a handler with optional parameters
   * does not receive it by accident.
   */
  onPress: () => void;
  /**
   * Left out, it counts as false and no line is drawn.
   */
  isDivideLine?: boolean;
  testID?: string;
};

/** A settings entry: its title and an arrow, with a thin line under it when asked. */
export default function SettingListRow({
  title,
  onPress,
  isDivideLine,
  testID,
}: SettingListRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={() => onPress()}
      accessibilityRole="button"
      style={styles.touch}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomText style={styles.title}>{title}</CustomText>
        <Image source={ARROW} style={styles.arrow} />
      </View>
      {isDivideLine ? <View style={styles.line} testID="divide-line" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The line sits below the 54-point row and adds its own hairline height; its left margin matches
 * the row's padding, so it starts under the title.
 */
const styles = StyleSheet.create({
  touch: { backgroundColor: ORIGINAL_WHITE },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 14,
  },
  title: { fontSize: 15, color: GRAY_900 },
  arrow: { width: 20, height: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_100, marginLeft: 20 },
});
