/*
 * Lays out the question tab as a list with a header floating over it, plus the order buttons
 * inside the header and the cells with picture and answer badge. The header constants are exported
 * next to the sheet, and the full height and the stretch also feed the list padding and the
 * header's own box, so these places move together when a number changes. Two private sizes, the
 * side margin and the picture width, are shared between several styles to keep their edges
 * aligned.
 */
import { StyleSheet } from 'react-native';

import {
  DIVIDE_LINE_COLOR,
  GREY_BROWN,
  GREY_F7,
  GREY_PALE,
  GREYISH_BROWN,
  ORIGINAL_WHITE,
  SVL_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';

/**
 * The header is taken out of the layout flow, so the list clears it by padding: its content starts
 * at 168 + 8 = 176.
 */
export const MAX_HEADER_HEIGHT = 168;
/**
 * No style below reads this value; it lies 103 under the full height.
 */
export const MIN_HEADER_HEIGHT = 65;
/** How far a pull below the top can stretch the header past its full height. */
export const HEADER_STRETCH = 600;
/**
 * Shared by header content, separators and cells, so their left and right edges line up.
 */
const SIDE = 30;
/**
 * Picture, spacer and answer badge use one width, which keeps the right column equally wide with
 * or without a picture.
 */
const PICTURE = 65;

/**
 * The header's box starts at -600 and is 168 + 600 = 768 high, so its lower edge rests at 168. Its
 * content is pushed to the end of the box; otherwise it would sit in the part above the screen.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  // The stretchable part of the header reaches above the screen; it must not cover the status bar.
  body: { flex: 1, overflow: 'hidden' },
  listContent: { paddingTop: MAX_HEADER_HEIGHT + 8 },
  separator: {
    height: 1,
    backgroundColor: DIVIDE_LINE_COLOR,
    marginLeft: SIDE,
    marginRight: SIDE,
  },

  header: {
    position: 'absolute',
    top: -HEADER_STRETCH,
    left: 0,
    right: 0,
    height: MAX_HEADER_HEIGHT + HEADER_STRETCH,
    backgroundColor: ORIGINAL_WHITE,
    justifyContent: 'flex-end',
  },
  headerContent: { paddingLeft: SIDE, paddingRight: SIDE, paddingBottom: 15 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: WEIGHT_BOLD, color: GREYISH_BROWN },
  subTitle: {
    fontSize: 14,
    lineHeight: 19,
    fontWeight: WEIGHT_MEDIUM,
    color: GREY_BROWN,
    marginTop: 14,
  },
  orderButtons: { flexDirection: 'row', marginTop: 16 },
  orderButtonGap: { width: 8 },
  headerLine: { height: 1, backgroundColor: DIVIDE_LINE_COLOR },

  orderButton: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: SVL_BLUE,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: GREY_PALE,
  },
  orderButtonClicked: { backgroundColor: SVL_BLUE },
  orderLabel: { fontSize: 12, lineHeight: 16, fontWeight: WEIGHT_MEDIUM, color: SVL_BLUE },
  orderLabelClicked: { color: ORIGINAL_WHITE },

  cell: {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: 16,
    paddingLeft: SIDE,
    paddingRight: SIDE,
  },
  cellColumn: { flex: 1, marginLeft: 8, marginRight: 8 },
  cellColumnToEdge: { marginRight: 0 },
  cellAgeInLine: { marginTop: 0 },
  cellTitle: { fontSize: 15, lineHeight: 21, fontWeight: WEIGHT_BOLD, color: GREYISH_BROWN },
  cellContent: {
    fontSize: 12,
    lineHeight: 17,
    fontWeight: WEIGHT_MEDIUM,
    color: GREYISH_BROWN,
    marginTop: 8,
  },
  cellAge: { fontSize: 10, lineHeight: 14, color: GREY_BROWN, marginTop: 8 },
  cellRight: { width: PICTURE, alignItems: 'center' },
  cellPicture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: GREY_F7 },
  cellPictureBadge: { marginTop: 12 },
  cellTextBlock: { flexDirection: 'row' },
  cellTextColumn: { flex: 1 },
  cellSpacer: { width: PICTURE },
  cellBottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 7,
  },

  answerBadge: {
    width: PICTURE,
    height: 24,
    borderRadius: 5,
    backgroundColor: SVL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerBadgeNarrow: { width: PICTURE - 1 },
  answerBadgeText: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: WEIGHT_MEDIUM,
    color: ORIGINAL_WHITE,
  },
});
