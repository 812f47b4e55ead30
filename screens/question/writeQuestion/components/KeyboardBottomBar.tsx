import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addKeyboardListener } from '../../../../core/platform/keyboard';

export type KeyboardBottomBarProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A bar at the foot of a writer that rises with the keyboard where the platform announces it
 * ahead (iOS), over the keyboard's own duration. Its screen keeps the bottom safe area below it,
 * so the bar rises by the keyboard's height less that inset. Without announcements it stays put.
 */
export default function KeyboardBottomBar({ style, children }: KeyboardBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const [margin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(margin, { toValue, duration, useNativeDriver: false }).start();
    const willShow = addKeyboardListener('keyboardWillShow', ({ height, duration }) =>
      move(Math.max(0, height - bottom), duration),
    );
    const willHide = addKeyboardListener('keyboardWillHide', ({ duration }) => move(0, duration));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [bottom, margin]);

  return (
    <Animated.View style={[styles.bar, style, { marginBottom: margin }]} testID="writer-bottom-bar">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
