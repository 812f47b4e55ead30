/*
 * Draws a user's level as a short label whose pill and text styles the caller can replace.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_100, FRENCH_BLUE } from '../../../components/theme/colors';

type Props = {
  value: unknown;
  viewStyleProps?: StyleProp<ViewStyle>;
  textStyleProps?: StyleProp<TextStyle>;
};

/** "Lv " and the level, in a pill. */
export default function FollowLevelBadge({ value, viewStyleProps, textStyleProps }: Props) {
  // A missing level leaves "Lv " with nothing after it, while 0 is kept and gives "Lv 0".
  const level = value === undefined || value === null ? '' : String(value);
  return (
    <View style={viewStyleProps ?? styles.pill}>
      <CustomText style={textStyleProps ?? styles.text}>{`Lv ${level}`}</CustomText>
    </View>
  );
}

/**
 * Defaults only: a style passed in replaces its default whole and is not merged with it.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 10, backgroundColor: BLUE_100, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 15, fontWeight: 'bold', color: FRENCH_BLUE },
});
