import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { ORIGINAL_WHITE } from './theme/colors';

export type LoadingViewProps = {
  isLoading?: boolean;
  color?: ColorValue;
  /**
   * `cover` hides its parent behind a white layer while the first content loads; `dim` keeps the
   * content visible under a shade, above everything, while an action or a page load runs.
   */
  variant?: 'cover' | 'dim';
};

const takeTouch = () => true;

const VARIANTS = {
  cover: { testID: 'loading-view', defaultColor: undefined },
  dim: { testID: 'blocking-spinner', defaultColor: ORIGINAL_WHITE },
} as const;

/** A layer with a large spinner that covers its parent and swallows every touch. */
export default function LoadingView({
  isLoading = false,
  color,
  variant = 'cover',
}: LoadingViewProps) {
  if (!isLoading) return null;
  const { testID, defaultColor } = VARIANTS[variant];
  return (
    <View
      style={[styles.layer, styles[variant]]}
      onStartShouldSetResponder={takeTouch}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={color ?? defaultColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { zIndex: 100, backgroundColor: ORIGINAL_WHITE },
  dim: { zIndex: 1000, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
