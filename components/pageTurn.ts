/** A drag quicker than this, in points a millisecond, turns the page however short it was. */
const FLICK_SPEED = 0.3;
/** A flick shorter than this is a shaken hand, not a turn. */
const FLICK_MIN = 8;

const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), count - 1);

/**
 * The page a drag comes to rest on, as a finger's swipe does on a phone: the page nearest to where
 * the drag let go, or the next one in the drag's direction after a flick that was still
 * moving that way when it let go. `dragged` and `speed`
 * are positive towards later pages.
 */
export function pageAfterDrag(
  from: number,
  dragged: number,
  speed: number,
  pageWidth: number,
  count: number,
): number {
  if (count < 1 || !(pageWidth > 0)) return 0;
  const nearest = Math.round(from + dragged / pageWidth);
  const flicked =
    nearest === from &&
    Math.abs(dragged) >= FLICK_MIN &&
    Math.abs(speed) >= FLICK_SPEED &&
    Math.sign(speed) === Math.sign(dragged)
      ? from + Math.sign(dragged)
      : nearest;
  return clampPage(flicked, count);
}

/** The page an arrow key turns to; null for any other key. */
export function pageAfterKey(key: string, page: number, count: number): number | null {
  if (key === 'ArrowRight') return clampPage(page + 1, count);
  if (key === 'ArrowLeft') return clampPage(page - 1, count);
  return null;
}
