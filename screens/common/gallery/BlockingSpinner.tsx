import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ORIGINAL_WHITE } from '../../../components/theme/colors';

const takeTouch = () => true;

/** A dimmed layer with a spinner over the whole screen; it takes every touch while it shows. */
export default function BlockingSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      testID="blocking-spinner"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={ORIGINAL_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
