import type { Insets } from 'react-native';

/**
 * Put inside a pressable that is given `hitSlop`. The phone's touch system honours `hitSlop`
 * itself, so here there is nothing to draw; the browser build draws the area (see the web twin).
 */
export default function SlopArea(_props: { slop: Insets }): null {
  return null;
}
