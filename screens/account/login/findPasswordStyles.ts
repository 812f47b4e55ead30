/*
 * Holds the look of the password reset: dark and blue text on white, with one underlined row style
 * for its inputs and one pill-shaped button.
 */
import { StyleSheet } from 'react-native';

import {
  GRAY_900,
  GREY_197,
  GREY_215,
  ORIGINAL_WHITE,
  SKY_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * The underline belongs to fieldRow, so it also runs beneath whatever sits beside the input. The
 * button's radius is half its height (22 of 44), which rounds its ends fully; change the two
 * together.
 */
export const findPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GREY_215,
    marginTop: 10,
  },
  field: { flex: 1, height: 44, fontSize: 15, color: GRAY_900, padding: 0 },
  prompt: { fontSize: 14, color: GRAY_900, lineHeight: 20 },
  target: { fontSize: 15, color: GRAY_900, fontWeight: WEIGHT_BOLD, marginTop: 8 },
  countdown: { fontSize: 12, color: SKY_BLUE, marginTop: 8 },
  note: { fontSize: 12, color: GREY_197, marginTop: 10 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },
  switchMethod: { alignSelf: 'center', marginTop: 20, padding: 6 },
  switchMethodText: { fontSize: 13, color: SKY_BLUE, textDecorationLine: 'underline' },
});
