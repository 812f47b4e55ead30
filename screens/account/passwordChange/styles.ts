/*
 * Lays out the password change form as a full-height screen with a white block of rows and a
 * separate confirm row. It holds no logic.
 */
import { StyleSheet } from 'react-native';

import {
  GRAY_900,
  GREY_215,
  GREY_F7,
  ORIGINAL_WHITE,
  SKY_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * The label's fixed 110 lets the fields start at one left edge, and flex gives them the remaining
 * width. Field and eye repeat the row's height of 50, so change the three together.
 */
export const passwordChangeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_F7 },
  rows: { marginTop: 12, backgroundColor: ORIGINAL_WHITE },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_215,
  },
  label: { width: 110, fontSize: 14, color: GRAY_900 },
  field: { flex: 1, height: 50, fontSize: 14, color: GRAY_900, padding: 0 },
  eye: { paddingLeft: 10, height: 50, justifyContent: 'center' },
  confirmRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    backgroundColor: ORIGINAL_WHITE,
  },
  confirmText: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: SKY_BLUE },
});
