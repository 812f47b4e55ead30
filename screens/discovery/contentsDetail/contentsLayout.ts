import type ContentsData from '../../../models/ContentsData';

const STOP_SEPARATOR = '*$*';
const STOPS_PER_ROW = 4;
/** A stop's share of the row by how many stops the route has; three take 33 % each, not a third. */
const STOP_WIDTHS = [100, 50, 33, 25] as const;
/** The header bar's height, which the cover scrolls away under. */
const BAR_HEIGHT = 44;
/** The smallest move between two scroll events that shows or hides the bottom bar. */
const BAR_MOVE = 10;

/** The stops of a route, untrimmed; none for a blank route. */
export function routeStops(route: unknown): string[] {
  if (typeof route !== 'string' || route.trim() === '') return [];
  return route.split(STOP_SEPARATOR);
}

export type StopLayout = {
  row: number;
  /** Place in its row, 0 to 3 from the left. */
  slot: number;
  widthPercent: number;
  /** Whether the line's half from the stop's left edge, or to its right edge, is drawn. */
  left: boolean;
  right: boolean;
  /** A line down the outer edge from this stop to the first stop of the next row. */
  joint: 'left' | 'right' | null;
};

/**
 * The snake of a route's stops: rows of four, even rows left to right from the left edge, odd
 * rows right to left from the right edge, each row joined to the next along the outer edge.
 */
export function routeLayout(count: number): StopLayout[] {
  const widthPercent = STOP_WIDTHS[Math.min(Math.max(count, 1), STOPS_PER_ROW) - 1]!;
  return Array.from({ length: Math.max(count, 0) }, (_, i) => {
    const row = Math.floor(i / STOPS_PER_ROW);
    const place = i % STOPS_PER_ROW;
    const isEvenRow = row % 2 === 0;
    const isLast = i === count - 1;
    const endsRow = place === STOPS_PER_ROW - 1 && !isLast;
    return {
      row,
      slot: isEvenRow ? place : STOPS_PER_ROW - 1 - place,
      widthPercent,
      left: i !== 0 && !(isLast && !isEvenRow),
      right: !(isLast && isEvenRow),
      joint: endsRow ? (isEvenRow ? 'right' : 'left') : null,
    };
  });
}

export type BlockKind = 'text' | 'picture' | 'none';

/** A body block's kind, loosely: an empty type counts as text. */
export function blockKind(type: unknown): BlockKind {
  if (type === '' || type === null || type === undefined) return 'text';
  const code = String(type).trim();
  if (code === '0') return 'text';
  if (code === '1') return 'picture';
  return 'none';
}

/**
 * A picture block's height at the body's width; null when `ratio` is not a positive number, in
 * which case the picture's own aspect decides once it has loaded.
 */
export function pictureHeight(windowWidth: number, ratio: unknown): number | null {
  const value =
    typeof ratio === 'number'
      ? ratio
      : typeof ratio === 'string' && ratio.trim() !== ''
        ? Number(ratio)
        : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return (windowWidth - 28) * value;
}

/** The place pill's text, or null when the article names no place. */
export function placeText(record: Pick<ContentsData, 'si' | 'gu' | 'dong'>): string | null {
  const parts = [record.si, record.gu, record.dong].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );
  if (parts.every((part) => part === '')) return null;
  return parts.join(' ');
}

/** How dark the header is: clear over the cover, full once the cover has scrolled away. */
export function headerOpacity(y: number, coverHeight: number, statusBarHeight: number): number {
  const span = coverHeight - statusBarHeight - BAR_HEIGHT;
  if (!(span > 0)) return y > 0 ? 1 : 0;
  return Math.min(Math.max(y / span, 0), 1);
}

export type BarInput = {
  y: number;
  previousY: number;
  contentHeight: number;
  windowHeight: number;
  shown: boolean;
};

/** Whether the bottom bar shows after a scroll event: always at the end, else by direction. */
export function bottomBarShown({
  y,
  previousY,
  contentHeight,
  windowHeight,
  shown,
}: BarInput): boolean {
  if (contentHeight <= y + windowHeight) return true;
  if (Math.abs(y - previousY) < BAR_MOVE) return shown;
  return previousY >= y;
}
