/*
 * Styles for the push setting screen: white groups on a grey body, whose colour shows through the
 * 10-point gap above each group.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_50, GRAY_500, ORIGINAL_WHITE } from '../../../components/theme/colors';

/**
 * Equal stops make the gradient header plain white.
 */
export const WHITE_GRADIENT = [ORIGINAL_WHITE, ORIGINAL_WHITE, ORIGINAL_WHITE] as const;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1, backgroundColor: GRAY_50 },
  group: { marginTop: 10, backgroundColor: ORIGINAL_WHITE },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_100, marginLeft: 20 },
  hours: {
    height: 48,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: ORIGINAL_WHITE,
  },
  hoursText: { fontSize: 15, color: GRAY_500 },
});
