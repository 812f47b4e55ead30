/*
 * Lays out the answer detail screen; a thicker band sets the answer apart from the comments, which
 * thin lines divide.
 */
import { StyleSheet } from 'react-native';

import { GREY_F3, GREY_F7, ORIGINAL_WHITE } from '../../../components/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: GREY_F3 },
  separator: { height: 1, backgroundColor: GREY_F7 },
  answerBand: { height: 4, backgroundColor: GREY_F7 },
});
