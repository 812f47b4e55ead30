/*
 * Lays out the web view screen as a page that fills the space above a 44-point arrow bar. The
 * arrows' mirrored paddings make each touch area 8 + 16 + 8 = 32 points wide.
 */
import { StyleSheet } from 'react-native';

import { GREY_197, ORIGINAL_WHITE } from '../../../components/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
  page: { flex: 1 },
  bottomBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: GREY_197,
    backgroundColor: ORIGINAL_WHITE,
  },
  backButton: { height: 44, justifyContent: 'center', paddingLeft: 16, paddingRight: 8 },
  forwardButton: { height: 44, justifyContent: 'center', paddingLeft: 8, paddingRight: 16 },
  arrow: { width: 8, height: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
});
