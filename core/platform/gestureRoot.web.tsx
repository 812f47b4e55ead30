import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root of its own, and leaving it out of the entry keeps
 * it (some 220 kB) out of the first load: only the screens with gestures load it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
