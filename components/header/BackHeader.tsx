/*
 * Lays out a fixed-height row whose back picture and right text call back to the parent; it
 * neither navigates nor keeps state. One flag picks both the icon and the text colour, so they
 * change together. The title and the right text are rendered only when not empty, but their
 * columns stay, which keeps the title in the middle third.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../CustomText';
import SlopArea from '../SlopArea';
import { GRAY_900, ORIGINAL_WHITE } from '../theme/colors';
import { touchSlop } from '../touchSlop';
import {
  HEADER_HEIGHT,
  HEADER_RIGHT_TITLE_FONT_WEIGHT,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
} from '../theme/layoutConstants';

const BACK_ICON = require('../../assets/tab/me/backIcon.png');
const BACK_WHITE_ICON = require('../../assets/tab/me/point/backWhiteIcon.png');

export type BackHeaderProps = {
  title: string;
  /**
   * A press without this callback is ignored, though the touchable stays on screen. The callback
   * gets no press event.
   */
  onPress?: () => void;
  /**
   * Undefined or empty leaves out the right touchable, and onPressRightView can then not be
   * reached.
   */
  rightText?: string;
  onPressRightView?: () => void;
  /** White back picture and white texts, for coloured backgrounds. */
  isWhite?: boolean;
  /** Background of the row; none when not given. */
  color?: string;
};

/** A header row of three equal columns: back picture, title, right text. */
export default function BackHeader({
  title,
  onPress,
  rightText,
  onPressRightView,
  isWhite = false,
  color,
}: BackHeaderProps) {
  const textColor = isWhite ? ORIGINAL_WHITE : GRAY_900;
  return (
    <View style={[styles.row, color ? { backgroundColor: color } : null]}>
      <TouchableOpacity
        style={styles.leftColumn}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel="back"
      >
        <Image source={isWhite ? BACK_WHITE_ICON : BACK_ICON} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.centreColumn}>
        {title ? (
          <CustomText style={[styles.title, { color: textColor }]}>{title}</CustomText>
        ) : null}
      </View>
      <View style={styles.rightColumn}>
        {rightText ? (
          <TouchableOpacity
            onPress={() => onPressRightView?.()}
            accessibilityRole="button"
            hitSlop={RIGHT_TEXT_SLOP}
          >
            <CustomText style={[styles.rightText, { color: textColor }]}>{rightText}</CustomText>
            <SlopArea slop={RIGHT_TEXT_SLOP} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

// One line of 17-point text, reaching up and down to the row and to either side of it.
const RIGHT_TEXT_SLOP = touchSlop(24, 20);

/**
 * The three flex: 1 columns share the width left by the paddings of 20: a row 360 wide gives (360
 * - 40) / 3, about 107 each. leftColumn also stretches to the row's height, so the back area takes
 * in its whole column rather than just the 18 by 24 picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: HEADER_HEIGHT,
    paddingStart: 20,
    paddingEnd: 20,
    alignItems: 'center',
  },
  leftColumn: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
  backIcon: { width: 18, height: 24 },
  centreColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: HEADER_TITLE_FONT_SIZE,
    fontWeight: HEADER_TITLE_FONT_WEIGHT,
    textAlign: 'center',
  },
  rightColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  rightText: { fontSize: 17, fontWeight: HEADER_RIGHT_TITLE_FONT_WEIGHT },
});
