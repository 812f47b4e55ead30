import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { ORIGINAL_WHITE } from './theme/colors';

export type LoadingViewProps = {
  isLoading?: boolean;
  color?: ColorValue;
};

const takeTouch = () => true;

/** A white layer with a large spinner that covers its parent and swallows every touch. */
export default function LoadingView({ isLoading = false, color }: LoadingViewProps) {
  if (!isLoading) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      testID="loading-view"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: ORIGINAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
