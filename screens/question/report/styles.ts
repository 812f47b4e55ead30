/*
 * Styles the report form: a fixed 44-high bar with the close icon at the left and the send label
 * pushed to the right end, above a text field that grows to fill the scroll area.
 */
import { StyleSheet } from 'react-native';

import { GREY_4A, GREY_F7, ORIGINAL_WHITE } from '../../../components/theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE, paddingBottom: 50 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY_F7,
    paddingLeft: 14,
    paddingRight: 14,
  },
  closeIcon: { width: 22, height: 22 },
  sendArea: { flex: 1, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  sendLabel: { fontSize: 18 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 14 },
  input: {
    flexGrow: 1,
    minHeight: 200,
    fontSize: 15,
    lineHeight: 22,
    color: GREY_4A,
    textAlignVertical: 'top',
  },
});
