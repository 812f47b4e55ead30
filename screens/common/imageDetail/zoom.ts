/** A picture shrinks down to half its fitted size at most. */
export const MIN_SCALE = 0.5;
/** And grows to four times that size. */
export const MAX_SCALE = 4;
/** The scale a double tap zooms a fitted picture to. */
export const DOUBLE_TAP_SCALE = 2;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

/**
 * How far a zoomed picture may be moved along one side: no further than its edge reaching the
 * page's edge; a picture no larger than the page stays centred.
 */
export function clampOffset(offset: number, scale: number, pageSide: number): number {
  const reach = Math.max(((scale - 1) * pageSide) / 2, 0);
  if (reach === 0) return 0;
  return Math.min(Math.max(offset, -reach), reach);
}

/** A downward swipe closes the viewer when it went far enough, or was quick and clearly down. */
export function isDismissSwipe(translationY: number, velocityY: number): boolean {
  return translationY > 120 || (translationY > 40 && velocityY > 800);
}
