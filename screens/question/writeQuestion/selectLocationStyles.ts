/*
 * Styles a scrolling column of bars and, in panels, rows of districts parted by hairlines.
 * `barChosen` and `districtChosen` hold just a colour, so in a style array they must follow `bar`
 * and `districtText`, since the later entry wins.
 */
import { StyleSheet } from 'react-native';

import {
  GREY_114,
  GREY_200,
  GREY_215,
  ORIGINAL_WHITE,
  RED_PINK,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * `flex: 1` shares a row's width equally among its districts, so a row with fewer of them has
 * wider ones. The divider is a style of its own so that a cell can go without it.
 */
export const selectLocationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  scrollContent: { paddingTop: 12, paddingBottom: 32, paddingLeft: 14, paddingRight: 14 },
  bar: {
    minHeight: 48,
    marginTop: 8,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_200,
  },
  barChosen: { backgroundColor: RED_PINK },
  barText: { color: ORIGINAL_WHITE, fontSize: 16, fontWeight: WEIGHT_BOLD, textAlign: 'center' },
  panel: { marginTop: 8 },
  panelRule: { height: 1, backgroundColor: GREY_215 },
  districtRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_215,
  },
  district: {
    flex: 1,
    minHeight: 44,
    paddingLeft: 6,
    paddingRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  districtDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: GREY_215 },
  districtText: { fontSize: 14, fontWeight: WEIGHT_BOLD, color: GREY_114, textAlign: 'center' },
  districtChosen: { color: RED_PINK },
});
