/*
 * Draws a level as one small pill of text, laying the accent and background colours over a fixed
 * shape.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CustomText from './CustomText';
import { ORIGINAL_WHITE, RED_PINK } from './theme/colors';
import { WEIGHT_MEDIUM } from './theme/fontConstants';

export type LevelBadgeProps = {
  /**
   * 0 is a real level and reads "Lv.0"; only null and undefined are replaced by an empty text.
   */
  level?: number | string | null;
  /** Replaces both the text and the border colour. */
  customTextAndBorderColor?: string;
  customBackgroundColor?: string;
};

/** The level pill: "Lv." directly followed by the level. */
export default function LevelBadge({
  level,
  customTextAndBorderColor,
  customBackgroundColor,
}: LevelBadgeProps) {
  // An empty string counts as no colour here, so it falls back to the default too.
  const accent = customTextAndBorderColor || RED_PINK;
  return (
    <CustomText
      style={[
        styles.pill,
        {
          color: accent,
          borderColor: accent,
          backgroundColor: customBackgroundColor || ORIGINAL_WHITE,
        },
      ]}
    >
      {`Lv.${level ?? ''}`}
    </CustomText>
  );
}

/**
 * The radius of 9 is half the line height of 18, which rounds the ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    fontSize: 10,
    fontWeight: WEIGHT_MEDIUM,
    borderWidth: 0.5,
    lineHeight: 18,
    borderRadius: 9,
    paddingLeft: 10,
    paddingRight: 10,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
  },
});
