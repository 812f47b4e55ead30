/*
 * Style sheet for the saved lists: the tab area, the question rows and the two-column contents
 * cards, with shared list padding and empty text. Sizes are fixed, while flex values share out the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import {
  BROWN_GREY,
  GRAY_300,
  GRAY_500,
  GRAY_900,
  GREY_140,
  GREYISH_BROWN,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';

/**
 * Nothing in the sheet reads this width; it is exported for code that sizes or places the
 * indicator.
 */
export const TAB_INDICATOR_WIDTH = 81;
/**
 * Applied on both sides of a list, so a 390-wide screen leaves 390 - 60 = 330 for its content.
 */
const SIDE = 30;

/**
 * Side by side, cardEven and cardOdd put 8 + 8 = 16 between two cards. The shadow properties draw
 * on iOS and elevation on Android, so both are set. The 50-square save mark gives its 23 by 20
 * picture a larger area.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  tabs: { flex: 1 },
  tab: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  tabLine: { height: 1, backgroundColor: GRAY_300 },
  listContent: { paddingTop: 22, paddingBottom: 22, paddingHorizontal: SIDE, flexGrow: 1 },
  curationGap: { height: 6 },
  empty: { fontSize: 15, color: GRAY_500, fontWeight: '500', textAlign: 'center', marginTop: 40 },
  questionRow: { paddingBottom: 15 },
  questionMeta: { fontSize: 12, color: GREY_140 },
  questionDirectory: { fontWeight: 'bold' },
  questionTitleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  questionIcon: { width: 16, height: 16, marginTop: 3 },
  questionTitle: {
    flex: 1,
    marginLeft: 8,
    fontSize: 17,
    fontWeight: 'bold',
    color: GREYISH_BROWN,
  },
  questionCounts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  countIcon: { width: 15, height: 15, marginRight: 4 },
  countGap: { marginLeft: 8 },
  countText: { fontSize: 12, color: BROWN_GREY },
  questionLine: { height: 0.5, backgroundColor: GRAY_300, marginTop: 10 },
  cardCell: { flex: 1 / 2 },
  card: {
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 8,
    paddingBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardEven: { marginRight: 8 },
  cardOdd: { marginLeft: 8 },
  cardLater: { marginTop: 46 },
  cardPicture: { width: '100%', height: 120, borderRadius: 8 },
  cardTitle: {
    marginTop: 8,
    marginHorizontal: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: GRAY_900,
  },
  cardAuthor: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginHorizontal: 6 },
  cardNickName: { flex: 1, marginLeft: 4, fontSize: 15, color: GRAY_500 },
  cardSaveMark: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'flex-end',
  },
  cardSaveMarkPicture: { width: 23, height: 20 },
});
