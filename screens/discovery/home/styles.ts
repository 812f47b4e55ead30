/*
 * Styles the home feed: a coloured band behind the slogan and search pill, then square cards with
 * their texts and save mark. The list is transparent and its content white, so on iOS the backdrop
 * behind it shows when the list is pulled down past its top.
 */
import { StyleSheet } from 'react-native';

import { GREY_F7, ORIGINAL_WHITE, SVL_BLUE } from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';

/**
 * The card code also takes this off both sides of the window: a width of 390 gives a square of
 * 330. Slogan and pill use it as their margin, which keeps their edges in line with the cards.
 */
export const CARD_SIDE = 30;
const GAP = 26;

/**
 * With a one-line slogan the header is 66 + 31 + 26 + 34 = 157 high, but its band is 360, so the
 * colour runs on behind the first card, which starts at 183.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  listContent: { paddingBottom: 12, backgroundColor: ORIGINAL_WHITE },
  iosBackdropTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '35%',
    backgroundColor: SVL_BLUE,
  },

  header: { paddingTop: 66, alignItems: 'stretch' },
  headerBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 360,
    backgroundColor: SVL_BLUE,
  },
  slogan: {
    color: ORIGINAL_WHITE,
    fontWeight: WEIGHT_BOLD,
    fontSize: 25,
    lineHeight: 31,
    marginHorizontal: CARD_SIDE,
  },
  searchPill: {
    marginHorizontal: CARD_SIDE,
    marginTop: GAP,
    height: 34,
    borderRadius: 20,
    backgroundColor: '#f7f7f8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  searchIcon: { width: 12, height: 12 },
  searchHint: { marginLeft: 8, color: SVL_BLUE, fontSize: 13, flexShrink: 1 },

  cellWrap: { alignItems: 'center', marginTop: GAP },
  cell: { borderRadius: 12, overflow: 'hidden', backgroundColor: GREY_F7 },
  cellPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  cellTop: {
    position: 'absolute',
    top: 16,
    left: CARD_SIDE,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  cellTexts: { flex: 1 },
  cellTitle: { fontWeight: WEIGHT_BOLD, fontSize: 16 },
  cellSubTitle: { fontWeight: WEIGHT_MEDIUM, fontSize: 14, opacity: 0.6, marginTop: 3 },
  saveMark: { width: 30, height: 30 },
  saveMarkPicture: { width: 30, height: 30 },
});
