import type { Insets } from 'react-native';

/** The smallest square, in points, that a pressable icon answers to. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The `hitSlop` that lets a pressable drawn `width` by `height` answer to at least the smallest
 * touch square around its centre, without drawing it any larger. A touch never reaches past the
 * view that holds the pressable, so where that view ends `roomBelow` under it, the slop it cannot
 * have below is added above.
 */
export function touchSlop(width: number, height: number, roomBelow = Infinity): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  const below = Math.min(down, roomBelow);
  return { top: down * 2 - below, bottom: below, left: across, right: across };
}
