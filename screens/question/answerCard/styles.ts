/*
 * Holds the sizes, spacing and colours of the answer card, plus the picture size that AnswerCard
 * passes to ImageGrid.
 */
import { StyleSheet } from 'react-native';

import {
  ADOPT_PINK,
  GREY_4A,
  GREY_C8,
  GREY_DA,
  GREYISH_BROWN,
  ORIGINAL_WHITE,
  TEAR_BLUE,
} from '../../../components/theme/colors';

/**
 * Used for both width and height. With the grid's gap of 4 after each cell, a full row takes 3 *
 * (54 + 4) = 174.
 */
export const ANSWER_IMAGE_SIZE = 54;

/**
 * The report button's 30 by 30, the pill height 24, the icon height 20 and the footer's bottom
 * padding 8 are repeated in AnswerCard's slop constants, so change them together.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: ORIGINAL_WHITE,
    paddingLeft: 14,
    paddingRight: 14,
    marginTop: 8,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  adoptedMark: { width: 24, height: 28 },
  reportButton: {
    width: 30,
    height: 30,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportIcon: { width: 18, height: 18 },
  content: { fontSize: 14, lineHeight: 21, color: GREY_4A },
  link: { color: TEAR_BLUE, textDecorationLine: 'underline' },
  grid: { marginTop: 12, marginBottom: 12 },
  noGrid: { height: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingBottom: 8,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  count: { fontSize: 13, color: GREYISH_BROWN, marginLeft: 6 },
  commentItem: { marginLeft: 10 },
  pill: {
    height: 24,
    borderRadius: 20,
    paddingLeft: 10,
    paddingRight: 10,
    marginLeft: 10,
    justifyContent: 'center',
  },
  modifyPill: { backgroundColor: GREY_C8 },
  adoptPill: { backgroundColor: ADOPT_PINK },
  pillText: { fontSize: 12, color: ORIGINAL_WHITE },
  date: { flex: 1, textAlign: 'right', fontSize: 14, color: GREY_DA, marginLeft: 8 },
});
