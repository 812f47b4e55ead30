import { StyleSheet, View, type Insets } from 'react-native';

/**
 * The browser ignores `hitSlop`: an invisible box reaching past the pressable by the slop takes
 * the clicks there instead, and hands them to the pressable it sits in.
 */
export default function SlopArea({ slop }: { slop: Insets }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return (
    <View
      aria-hidden
      style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
