/*
 * Draws one pressable directory row: a title, a one-line description and a check image while the
 * row is checked. The row seeds its own state from a prop, and a press flips that state and
 * reports the new value through the callback. Row and parent hold the choice separately, so they
 * agree only while the parent applies each reported change.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_100, GRAY_500, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

const CHECK = require('../../../assets/tab/me/checkIcon.png');

export type PushDirectoryItemProps = {
  title: string;
  description: string;
  /** The starting state only; the row keeps its own afterwards. */
  isChecked: boolean;
  /**
   * Called on a press only, not on mount, so the parent must already hold the starting choice.
   */
  onChangeHandelr: (checked: boolean) => void;
  testID?: string;
};

/** One directory that can be checked, with an example question. */
export default function PushDirectoryItem({
  title,
  description,
  isChecked,
  onChangeHandelr,
  testID,
}: PushDirectoryItemProps) {
  const [checked, setChecked] = useState(isChecked);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => {
        // The parent gets the value the row is about to have: pressing an unchecked row reports
        // true.
        onChangeHandelr(!checked);
        setChecked(!checked);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={styles.texts}>
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.description} numberOfLines={1}>
          {description}
        </CustomText>
      </View>
      {checked ? <Image source={CHECK} style={styles.check} testID="check-on" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: ORIGINAL_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_100,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  title: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
  description: { flex: 1, marginLeft: 10, fontSize: 12, color: GRAY_500 },
  check: { width: 22, height: 22, marginLeft: 8 },
});
