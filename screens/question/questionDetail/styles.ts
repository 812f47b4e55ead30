/*
 * Holds the layout and colours of the question detail screen: the page, the question block, the
 * floating bottom button and the confirm modal. Colours and the bold weight come from the theme,
 * while sizes are written here in density-independent pixels. The button floats over the list, so
 * its measures and the room kept below the answers have to fit together.
 */
import { StyleSheet } from 'react-native';

import {
  ADOPT_PINK,
  GREY_4A,
  GREY_75,
  GREY_BROWN,
  GREY_F3,
  GREYISH_BROWN,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
  TEAR_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * Exported as a plain number, outside the sheet, so that other code can calculate with it.
 */
export const QUESTION_IMAGE_SIZE = 94;
/** Room kept under the list's end so that the floating button covers no content. */
export const BOTTOM_BUTTON_SPACE = 50;

/**
 * The bottom area sits 12 above the lower edge and its button is 44 high, so it covers the last
 * 56. The list ends with listEnd of 12 plus BOTTOM_BUTTON_SPACE of 50, together 62, which leaves 6
 * clear above the button. Change one of these and check the others, or the button may cover the
 * last answer.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_F3 },
  body: { flex: 1, backgroundColor: GREY_F3 },

  question: { backgroundColor: ORIGINAL_WHITE, paddingLeft: 14, paddingRight: 14 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 10 },
  infoText: { fontSize: 13, lineHeight: 18, color: GREY_BROWN },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  locationIcon: { width: 10, height: 13, marginRight: 4 },
  locationText: { flexShrink: 1 },
  infoFill: { flex: 1 },
  category: { fontSize: 13, lineHeight: 18, color: ADOPT_PINK, marginLeft: 8 },
  title: { fontSize: 20, lineHeight: 28, color: GREY_75 },
  content: { fontSize: 15, lineHeight: 23, color: GREY_4A, marginTop: 10 },
  link: { color: TEAR_BLUE, textDecorationLine: 'underline' },
  images: { marginTop: 12 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  countIcon: { width: 10, height: 10, marginRight: 4 },
  countText: { fontSize: 13, lineHeight: 18, color: GREY_BROWN },
  countGap: { width: 10 },
  band: { backgroundColor: GREY_F3, paddingLeft: 14, paddingTop: 16, paddingBottom: 4 },
  bandTitle: { fontSize: 20, lineHeight: 28, color: GREYISH_BROWN },

  listEnd: { height: 12 },

  bottomArea: { position: 'absolute', left: 8, right: 8, bottom: 12 },
  bottomButton: {
    height: 44,
    borderRadius: 8,
    backgroundColor: TEAR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonPressed: { opacity: 0.9 },
  bottomButtonLabel: { fontSize: 17, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },

  modalShade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  modalBox: {
    alignSelf: 'stretch',
    minHeight: 110,
    borderRadius: 8,
    backgroundColor: ORIGINAL_WHITE,
    justifyContent: 'center',
    paddingTop: 14,
    overflow: 'hidden',
  },
  modalTitle: {
    fontSize: 20,
    lineHeight: 26,
    fontWeight: WEIGHT_BOLD,
    color: ORIGINAL_BLACK,
    textAlign: 'center',
    paddingLeft: 14,
    paddingRight: 14,
  },
  modalButtons: { flexDirection: 'row', marginTop: 14 },
  modalButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  modalButtonText: { fontSize: 16, color: GREYISH_BROWN },
  modalConfirmText: { color: ADOPT_PINK },
});
