/*
 * Draws a title as a rounded, pressable label whose colours follow `isSelected`. The chip keeps no
 * state: a tap hands the item to `onPress`, and the parent must pass a new `isSelected` for the
 * look to change.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_100, FRENCH_BLUE, GRAY_100, GRAY_500 } from '../../../components/theme/colors';
import type TitleItem from '../../../models/TitleItem';

type Props = {
  item: TitleItem;
  isSelected: boolean;
  onPress?: (item: TitleItem) => void;
  /** Another user's title: a tap does nothing. */
  isOther?: boolean;
  /** Replaces the label's own style, whatever the selection. */
  textStyleProps?: StyleProp<TextStyle>;
};

/** The pill of one earned title. */
export default function TitleChip({ item, isSelected, onPress, isOther, textStyleProps }: Props) {
  return (
    <TouchableOpacity
      style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
      onPress={() => {
        // The touchable stays enabled for another user's title, so the tap has to be dropped here;
        // the opacity of 1 below also keeps it from dimming. Without a handler the optional call
        // does nothing.
        if (!isOther) onPress?.(item);
      }}
      activeOpacity={isOther ? 1 : 0.6}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID="title-chip"
    >
      <CustomText
        style={textStyleProps ?? [styles.label, isSelected ? styles.selectedText : styles.text]}
      >
        {item.title}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 4 },
  selected: { backgroundColor: BLUE_100 },
  unselected: { backgroundColor: GRAY_100 },
  label: { fontSize: 15, fontWeight: 'bold' },
  selectedText: { color: FRENCH_BLUE },
  text: { color: GRAY_500 },
});
