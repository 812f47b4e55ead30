/*
 * Holds the gallery's measurements and style sheets: header, grid, grid cells, album list and
 * pager. The grid's gap and cell size depend on each other, so both come from `GRID_GAP`;
 * elsewhere a state style such as `toggleOn` is meant to be laid over a base style that fixes size
 * and place.
 */
import { StyleSheet } from 'react-native';

import {
  ADOPT_PINK,
  GRAY_900,
  GREY_215,
  GREY_F7,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
  RED_PINK,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { HEADER_HEIGHT } from '../../../components/theme/layoutConstants';

/** The gap right of the first two cells of a row, and under every row. */
export const GRID_GAP = 1;

/** Side of a grid cell: three cells and their two gaps fill the width. */
export function gridCellSize(windowWidth: number): number {
  // A width of 375 gives (375 - 2) / 3, about 124.33; three cells and two gaps make 375 again. The
  // result is not rounded, so a wider gap set anywhere but in `GRID_GAP` would push the third cell
  // out of the row.
  return (windowWidth - 2 * GRID_GAP) / 3;
}

/**
 * `middle` takes the width its neighbours leave, so the title is centred in that remaining space
 * and shifts when the send area grows with its count.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORIGINAL_WHITE,
    paddingRight: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_215,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middleText: { fontSize: 17, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
  groupIcon: { width: 12, height: 12, marginLeft: 4 },
  send: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  count: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: ADOPT_PINK, marginRight: 4 },
  sendText: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
});

export const gridStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
  row: { marginBottom: GRID_GAP },
  cellGap: { marginRight: GRID_GAP },
  cameraTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: GREY_F7 },
  cameraImage: { width: 40, height: 34 },
});

/**
 * `pickBadge` and `pickOff` are both 27 wide and high, so the mark keeps its size when a photo is
 * picked. The radius of 13.5 is half of that, which makes the badge a circle; change them
 * together.
 */
export const gridCellStyles = StyleSheet.create({
  pickMark: { position: 'absolute', top: 5, right: 5 },
  pickBadge: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: ADOPT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickOff: { width: 27, height: 27 },
  pickNumber: { color: ORIGINAL_WHITE, fontSize: 14, fontWeight: WEIGHT_BOLD },
  expandButton: { position: 'absolute', left: 4, bottom: 4 },
  expandIcon: { width: 24, height: 24, opacity: 0.4 },
});

/**
 * `maxHeight` is eight rows of 50, or 400, so a ninth album makes the content taller than the
 * list. It has to follow the height in `row`. The shadow properties draw the shadow on iOS,
 * `elevation` on Android.
 */
export const albumListStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 500 },
  list: {
    position: 'absolute',
    top: 4,
    left: 40,
    right: 40,
    maxHeight: 50 * 8,
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 6,
    shadowColor: ORIGINAL_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_215,
  },
  rowText: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
});

/**
 * `toggle` carries the 40 by 40 circle and its corner, while `toggleOn` and `toggleOff` change
 * only colours and border, so the button stays put when pressed.
 */
export const pagerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  pager: { flex: 1, backgroundColor: ORIGINAL_BLACK },
  page: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  notFound: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_215,
  },
  notFoundImage: { width: 96, height: 80 },
  toggle: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: RED_PINK },
  toggleOff: {
    backgroundColor: GREY_F7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORIGINAL_BLACK,
  },
  toggleNumber: { color: ORIGINAL_WHITE, fontSize: 17, fontWeight: WEIGHT_BOLD },
});
