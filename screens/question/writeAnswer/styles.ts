/*
 * Styles the answer writer: a grey panel with the question, its picture row and a fold arrow, then
 * the answer's counter, field, pictures and bottom bar. Those last four are built from the
 * question writer's styles, so a change in writerStyles alters this screen too.
 */
import { StyleSheet } from 'react-native';

import { GREY_215, GREY_F7, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { writerStyles } from '../writeQuestion/writerStyles';

/** Side of a question picture: four of them take 0.675 of the screen's width, gaps aside. */
export const QUESTION_PICTURE_RATIO = 0.16875;

/**
 * picture and morePictures carry no size: the side comes from QUESTION_PICTURE_RATIO, 67.5 on a
 * screen 400 wide. In answerInput the spread stands first, so minHeight 200 wins over one in
 * longTextInput.
 */
export const writeAnswerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  panel: {
    backgroundColor: GREY_F7,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 14,
    borderBottomWidth: 1,
    borderBottomColor: GREY_215,
  },
  panelTitle: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK, lineHeight: 22 },
  panelContent: { marginTop: 8, fontSize: 14, lineHeight: 20, color: MAIN_BLACK },
  pictureRow: { flexDirection: 'row', marginTop: 10 },
  picture: { marginRight: 6, borderRadius: 2 },
  morePictures: {
    marginRight: 6,
    borderRadius: 2,
    backgroundColor: GREY_215,
    alignItems: 'center',
    justifyContent: 'center',
  },
  morePicturesText: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },
  foldArrowArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  foldArrow: { width: 16, height: 10 },
  answerArea: { paddingLeft: 14, paddingRight: 14, paddingTop: 12 },
  counter: writerStyles.counter,
  answerInput: { ...writerStyles.longTextInput, minHeight: 200 },
  pictures: writerStyles.pictures,
  bottomBar: writerStyles.bottomBar,
});
