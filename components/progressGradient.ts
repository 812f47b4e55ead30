import type { ColorValue } from 'react-native';

/** End of the gradient at full progress, in track widths. */
export const MAX_END_X = 2;

export type GradientStops = {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations: readonly [number, number, ...number[]];
};

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(from: string, to: string, share: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => Math.round(channel + (b[i] - channel) * share));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The rate the bar draws: between 0 and 1, nothing readable counting as 0. */
export function clampRate(rate: unknown): number {
  return typeof rate === 'number' && rate > 0 ? Math.min(rate, 1) : 0;
}

/**
 * The track's gradient, a ramp from `from` to `to` that ends `rate` × `MAX_END_X` track widths
 * from the left edge, written as stops over the track itself: a ramp reaching past the right
 * end is cut there, and one ending before it is followed by `to`.
 */
export function progressGradient(rate: unknown, from: string, to: string): GradientStops {
  const end = clampRate(rate) * MAX_END_X;
  if (end === 0) return { colors: [to, to], locations: [0, 1] };
  if (end <= 1) return { colors: [from, to, to], locations: [0, end, 1] };
  return { colors: [from, mix(from, to, 1 / end)], locations: [0, 1] };
}
