/*
 * Shared styles for a white screen with a grey list that fills it, hairline row separators, and a
 * centred notice with grey text on white.
 */
import { StyleSheet } from 'react-native';

import { GREY_7A, GREY_F3, ORIGINAL_WHITE } from '../../../components/theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1, backgroundColor: GREY_F3 },
  separator: { height: 1 },
  emptyBox: {
    backgroundColor: ORIGINAL_WHITE,
    paddingTop: 30,
    paddingBottom: 30,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: GREY_7A, textAlign: 'center' },
});
