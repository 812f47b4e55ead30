import { getGrayScaleColor } from '../../../components/theme/colors';

export const MOSAIC_HEIGHT = 160;
const GAP = 2;

export type MosaicCorner = 'bottomLeft' | 'bottomRight';
export type MosaicCell = {
  left: number;
  top: number;
  width: number;
  height: number;
  corners: MosaicCorner[];
};

/**
 * The cells of an answer's pictures in a box `width` wide: one fills it, two share it, three put
 * two on the right above each other, four or more split the lower right again. Only the first
 * four pictures get a cell; cells on the box's lower corners round them.
 */
export function mosaicCells(count: number, width: number): MosaicCell[] {
  if (count <= 0) return [];
  const h = MOSAIC_HEIGHT;
  if (count === 1)
    return [{ left: 0, top: 0, width, height: h, corners: ['bottomLeft', 'bottomRight'] }];
  const half = (width - GAP) / 2;
  const right = half + GAP;
  const left: MosaicCell = { left: 0, top: 0, width: half, height: h, corners: ['bottomLeft'] };
  if (count === 2)
    return [left, { left: right, top: 0, width: half, height: h, corners: ['bottomRight'] }];
  const rowHeight = (h - GAP) / 2;
  const upper: MosaicCell = { left: right, top: 0, width: half, height: rowHeight, corners: [] };
  const lowerTop = rowHeight + GAP;
  if (count === 3) {
    return [
      left,
      upper,
      { left: right, top: lowerTop, width: half, height: rowHeight, corners: ['bottomRight'] },
    ];
  }
  const quarter = (half - GAP) / 2;
  return [
    left,
    upper,
    { left: right, top: lowerTop, width: quarter, height: rowHeight, corners: [] },
    {
      left: right + quarter + GAP,
      top: lowerTop,
      width: quarter,
      height: rowHeight,
      corners: ['bottomRight'],
    },
  ];
}

/** The badge on the fourth picture: how many more there are; null when none is left out. */
export function mosaicBadge(count: number): string | null {
  return count > 4 ? `+${count - 4}` : null;
}

/** Only the lowest index in view is marked; nothing is marked before the pager reports. */
export function pageMarks(count: number, viewableIndexes: readonly number[]): boolean[] {
  const inRange = viewableIndexes.filter((i) => Number.isInteger(i) && i >= 0 && i < count);
  const first = inRange.length > 0 ? Math.min(...inRange) : -1;
  return Array.from({ length: count }, (_, i) => i === first);
}

export const headerConstants = (statusBarHeight: number) => ({
  DEFAULT_MAX_HEADER_HEIGHT: 86 + statusBarHeight,
  MIN_HEADER_HEIGHT: 65 + statusBarHeight,
  MAX_HEADER_TITLE_TOP: 64 + statusBarHeight,
  MIN_HEADER_TITLE_TOP: 30 + statusBarHeight,
  MAX_HEADER_TITLE_LEFT: 20,
});

export type HeaderFrame = {
  height: number;
  /** 1 expanded, 0 fully collapsed. */
  p: number;
  isCollapsed: boolean;
  titleTop: number;
  titleShiftX: number;
  tint: string;
};

/** The collapsing header at list offset `y`. */
export function headerAt(
  y: number,
  titleBlockHeight: number,
  statusBarHeight: number,
): HeaderFrame {
  const c = headerConstants(statusBarHeight);
  const expanded = c.DEFAULT_MAX_HEADER_HEIGHT + titleBlockHeight;
  const height = Math.max(expanded - y, c.MIN_HEADER_HEIGHT);
  const p = Math.min((height - c.MIN_HEADER_HEIGHT) / (expanded - c.MIN_HEADER_HEIGHT), 1);
  return {
    height,
    p,
    isCollapsed: Math.round(p) === 0,
    titleTop: (c.MAX_HEADER_TITLE_TOP - c.MIN_HEADER_TITLE_TOP) * p + c.MIN_HEADER_TITLE_TOP,
    titleShiftX: c.MAX_HEADER_TITLE_LEFT * (1 - p),
    tint: getGrayScaleColor(100 * p),
  };
}
