/*
 * Styles the title and content step, taking its counter, pictures and bottom bar unchanged from
 * `writerStyles`. `contentInput` spreads the shared long text first and sets `minHeight` after it,
 * so a `minHeight` added to the shared style would have no effect here.
 */
import { StyleSheet } from 'react-native';

import { GREY_215, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { writerStyles } from './writerStyles';

export const writeContentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingLeft: 14, paddingRight: 14, paddingTop: 12, paddingBottom: 24 },
  counter: writerStyles.counter,
  titleInput: {
    marginTop: 4,
    paddingTop: 6,
    paddingBottom: 10,
    fontSize: 18,
    fontWeight: WEIGHT_BOLD,
    color: MAIN_BLACK,
  },
  rule: { height: 1, backgroundColor: GREY_215, marginBottom: 12 },
  contentInput: { ...writerStyles.longTextInput, minHeight: 160 },
  pictures: writerStyles.pictures,
  bottomBar: writerStyles.bottomBar,
});
