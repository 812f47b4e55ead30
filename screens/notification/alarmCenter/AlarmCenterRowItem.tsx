/*
 * Draws one pressable menu row purely from its props, without state. The parent decides on the
 * colour, the texts, the press handler and whether a line closes the row.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_300, GRAY_900, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_REGULAR } from '../../../components/theme/fontConstants';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';

const RIGHT_ARROW = require('../../../assets/tab/me/grayRightArrow.png');

type Props = {
  image: ImageSourcePropType;
  color: string;
  headerTitle: string;
  subTitle: string;
  onPress: () => void;
  /**
   * Chosen by the parent, since the row does not know its place in the list; a last row, for
   * example, can go without the line.
   */
  showDivideLine: boolean;
  testID?: string;
};

/** A menu row: a round icon badge, a title over a subtitle, and an arrow at the end. */
export default function AlarmCenterRowItem({
  image,
  color,
  headerTitle,
  subTitle,
  onPress,
  showDivideLine,
  testID,
}: Props) {
  // The divider lies inside the touchable but outside the padded row, so it sits at the bottom
  // edge and a press on it counts as a press on the row.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={onPress}
      style={styles.container}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Image source={image} style={styles.image} />
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.title}>{headerTitle}</CustomText>
          <CustomText style={styles.subTitle}>{subTitle}</CustomText>
        </View>
        <Image source={RIGHT_ARROW} style={styles.arrow} />
      </View>
      {showDivideLine ? <View style={styles.divider} testID="alarm-row-divider" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle. The texts take the
 * free width and so push the arrow to the right edge. The divider's side margin of 20 equals the
 * row's padding, so the line starts and ends level with the content, at the thinnest width the
 * device can draw.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: ORIGINAL_WHITE, alignItems: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 22, height: 22 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
  subTitle: { marginTop: 3, fontSize: 13, color: GRAY_900, fontWeight: WEIGHT_REGULAR },
  arrow: { width: 8, height: 14 },
  divider: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRAY_300,
  },
});
