/*
 * Draws one pressable tile from its props, with no state of its own; the parent supplies the
 * picture, colour, label and press handler.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../../components/CustomText';
import { MAIN_BLACK } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';

type Props = {
  image: ImageSourcePropType;
  /**
   * Used as the square's background, so any React Native colour string fits.
   */
  color: string;
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A category tile: the picture on a rounded coloured square, the label under it. */
export default function AlarmCenterIconItem({ image, color, title, onPress, testID }: Props) {
  // The whole tile is the touch target, including the label and the vertical padding. A label too
  // long for one line is cut, so tiles side by side keep the same height.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: color }]}>
        <Image source={image} style={styles.image} />
      </View>
      <CustomText style={styles.title} numberOfLines={1}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 lets tiles in a row share its width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 22 },
  square: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 28, height: 28 },
  title: { marginTop: 10, fontSize: 14, color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
});
