import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { HEADER_HEIGHT } from '../theme/layoutConstants';
import BackHeader from './BackHeader';

const isIOS = Platform.OS === 'ios';
/** iOS draws its status bar over the top of the gradient. */
export const GRADIENT_HEADER_HEIGHT = isIOS ? 88 : HEADER_HEIGHT;
const TITLE_ROW_TOP = isIOS ? 28 : 0;

export type GradientHeaderProps = {
  /** Colours of the gradient, left to right. */
  colors?: readonly ColorValue[];
  title?: string;
  rightText?: string;
  onPressRightView?: () => void;
  onPressLeftView?: () => void;
  isWhite?: boolean;
};

type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

// The gradient view needs two colours at least: one colour is drawn flat, none draws nothing.
function gradientStops(colors: readonly ColorValue[] | undefined): GradientStops | null {
  if (!colors || colors.length === 0) return null;
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as GradientStops;
}

/** A back header over a horizontal colour gradient. */
export default function GradientHeader({
  colors,
  title = '',
  rightText,
  onPressRightView,
  onPressLeftView,
  isWhite,
}: GradientHeaderProps) {
  const stops = gradientStops(colors);
  return (
    <View style={styles.container} testID="gradient-header">
      {stops ? (
        <LinearGradient
          colors={stops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      ) : null}
      <View style={styles.titleRow}>
        <BackHeader
          title={title}
          rightText={rightText}
          isWhite={isWhite}
          onPressRightView={onPressRightView}
          onPress={onPressLeftView}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', height: GRADIENT_HEADER_HEIGHT },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: GRADIENT_HEADER_HEIGHT,
  },
  titleRow: { marginTop: TITLE_ROW_TOP },
});
