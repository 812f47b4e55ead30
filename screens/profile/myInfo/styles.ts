/*
 * Builds the style sheet of a form with a round picture and a name field on top, bordered boxes
 * and ruled rows below, and a centred card menu. The colours come from the shared theme, except
 * for the half-transparent black behind the menu. The picture's side is exported as a number of
 * its own, because the styles take both its size and its corner radius from it. Nothing here
 * depends on state, so the sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import {
  BLUE_300,
  DIVIDE_LINE_COLOR,
  GRAY_500,
  GRAY_900,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';

/**
 * The button, the picture and the corner radius all derive from this one number: a side of 65
 * gives a radius of 32.5, which makes the square a circle. Change it here and the three stay in
 * step.
 */
export const PICTURE_SIDE = 65;

/**
 * In a row the label keeps its width (flexShrink 0) and the value or prompt gives way (flexShrink
 * 1), so a long value wraps instead of squeezing the label. The camera mark is placed absolutely,
 * 2 points outside the picture's lower right corner, so it takes no room in the layout. The menu
 * card hides its overflow, which keeps the rows inside its rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  pictureButton: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 2 },
  cameraMark: { position: 'absolute', right: -2, bottom: -2, width: 22, height: 22 },
  nickNameBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  nickNameField: {
    flex: 1,
    // A browser's text field is as wide as its default size; without this it would not shrink
    // to the row and would push the confirm icon, and the whole form, past the window's edge.
    minWidth: 0,
    fontSize: 17,
    fontWeight: 'bold',
    color: MAIN_BLACK,
    paddingVertical: 8,
  },
  editIcon: { width: 22, height: 22 },
  travelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE_300,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  travelIcon: { width: 20, height: 20, marginRight: 10 },
  travelTitle: { flex: 1, fontSize: 15, color: GRAY_900 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  rowLabel: { flexShrink: 0 },
  rowValueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 15, color: GRAY_500, textAlign: 'right', flexShrink: 1 },
  prompt: { fontSize: 15, color: BLUE_300, textAlign: 'right', flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  block: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  blockIcon: { width: 20, height: 20, marginRight: 8 },
  blockCaption: { flex: 1, fontSize: 15, color: GRAY_900 },
  blockText: { fontSize: 15, color: GRAY_500, lineHeight: 22 },
  blockPrompt: { fontSize: 15, color: BLUE_300 },
  titleChipRow: { flexDirection: 'row' },
  menuBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  menuCard: { width: 280, borderRadius: 12, backgroundColor: ORIGINAL_WHITE, overflow: 'hidden' },
  menuTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: MAIN_BLACK,
    textAlign: 'center',
    paddingVertical: 16,
  },
  menuRow: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDE_LINE_COLOR,
  },
  menuText: { fontSize: 15, color: MAIN_BLACK, textAlign: 'center' },
  menuCancel: { fontSize: 15, color: GRAY_500, textAlign: 'center' },
});
