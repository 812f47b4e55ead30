import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_100, FRENCH_BLUE } from '../../../components/theme/colors';
import {
  classifyCurrentAddressType,
  classifyCurrentPositionType,
} from '../../../core/utils/classifiers';

export type ProfileBadgeProps = {
  value: unknown;
  /** Replaces the pill's own style whole. */
  viewStyleProps?: StyleProp<ViewStyle>;
  /** Replaces the text's own style whole. */
  textStyleProps?: StyleProp<TextStyle>;
};

function badge(label: (code: unknown) => string, testID: string) {
  return function Badge({ value, viewStyleProps, textStyleProps }: ProfileBadgeProps) {
    // Only a code that is no number at all draws nothing; an unknown number draws an empty pill.
    if (typeof value === 'number' && Number.isNaN(value)) return <View />;
    return (
      <View style={viewStyleProps ?? styles.pill} testID={testID}>
        <CustomText style={textStyleProps ?? styles.text} numberOfLines={1}>
          {label(value)}
        </CustomText>
      </View>
    );
  };
}

/** The residence badge. */
export const AddressTitleView = badge(classifyCurrentAddressType, 'address-badge');
/** The status-in-Korea badge. */
export const PositionTitleView = badge(classifyCurrentPositionType, 'position-badge');

/** A badge code as the callers read it: a number, or NaN for anything else. */
export function badgeCode(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    backgroundColor: BLUE_100,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 15, fontWeight: 'bold', color: FRENCH_BLUE },
});
