/*
 * Turns a type and a value into a small label, with or without a coloured pill. The value is first
 * made into text, then the type picks the branch: titles are settled before the empty-text check,
 * positions and tags after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from './CustomText';
import { ORIGINAL_WHITE, RED_PINK } from './theme/colors';

export type UserBadgeProps = {
  /** 0 a title pill, 1 a position pill, any other value a freely coloured tag. */
  type?: number;
  value?: string | number | null;
  backColor?: string;
  textColor?: string;
  opacity?: number;
};

/** The small pill of a user's title, position in Korea, or a tag. */
export default function UserBadge({ type, value, backColor, textColor, opacity }: UserBadgeProps) {
  // Only null and undefined become empty text; a numeric 0 becomes '0' and is still drawn.
  const text = value === null || value === undefined ? '' : String(value);
  const opacityStyle = opacity === undefined ? null : { opacity };

  // Standing ahead of the empty check, this branch draws a title even when its text is empty.
  if (type === 0) {
    // An empty string counts as no colour, just like undefined.
    if (!backColor) return <CustomText style={styles.whiteText}>{text}</CustomText>;
    return (
      <View style={[styles.pill, { backgroundColor: backColor }, opacityStyle]}>
        <CustomText style={styles.whiteText}>{text}</CustomText>
      </View>
    );
  }
  if (text === '') return null;
  if (type === 1) {
    return (
      <View style={[styles.pill, { backgroundColor: RED_PINK }, opacityStyle]}>
        <CustomText style={styles.whiteText}>{text}</CustomText>
      </View>
    );
  }
  // Also reached when `type` is undefined. Colours left out or empty add no style, so a tag
  // without `backColor` has no fill of its own.
  return (
    <View style={[styles.tag, backColor ? { backgroundColor: backColor } : null, opacityStyle]}>
      <CustomText style={[styles.tagText, textColor ? { color: textColor } : null]}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 18,
    borderRadius: 9,
    paddingLeft: 8,
    paddingRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: { color: ORIGINAL_WHITE, fontSize: 10 },
  tag: {
    height: 18,
    borderRadius: 9,
    paddingLeft: 4,
    paddingRight: 4,
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, paddingLeft: 8, paddingRight: 8 },
});
