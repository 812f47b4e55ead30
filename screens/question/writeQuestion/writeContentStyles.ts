import { StyleSheet } from 'react-native';

import { GREY_145, GREY_215, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

export const writeContentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingLeft: 14, paddingRight: 14, paddingTop: 12, paddingBottom: 24 },
  counter: { textAlign: 'right', fontSize: 12, color: GREY_145 },
  titleInput: {
    marginTop: 4,
    paddingTop: 6,
    paddingBottom: 10,
    fontSize: 18,
    fontWeight: WEIGHT_BOLD,
    color: MAIN_BLACK,
  },
  rule: { height: 1, backgroundColor: GREY_215, marginBottom: 12 },
  contentInput: {
    marginTop: 4,
    minHeight: 160,
    paddingTop: 6,
    paddingBottom: 6,
    fontSize: 15,
    lineHeight: 22,
    color: MAIN_BLACK,
    textAlignVertical: 'top',
  },
  pictures: { marginTop: 16 },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY_215,
    backgroundColor: ORIGINAL_WHITE,
  },
});
