/*
 * Holds the style sheet of the event tab and the swipe distance of its plan carousel. Widths of
 * the large blocks derive from SCREEN_WIDTH, so they follow the device, while paddings and text
 * sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import {
  BLUE_300,
  GRAY_100,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';

/** One card per swipe: a card is the width less 40, with 20 after it. */
export const CAROUSEL_INTERVAL = SCREEN_WIDTH - 20;
/**
 * The screen less a margin of 20 on both sides. On a width of 375 this is 335, and the season
 * card, at three quarters of that, is 251.25 high.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 40;

/**
 * Some entries depend on each other. seasonCard and seasonPicture repeat one size, and so do
 * online and onlineBack, because the pictures are absolutely positioned and do not stretch their
 * parent; change them in pairs. The online block keeps the ratio 402 to 375: a screen 375 wide
 * gives a height of 402, one 750 wide gives 804. The darken layer takes its size from its parent
 * through its four zero edges.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  scroll: { flex: 1 },
  searchBox: {
    marginHorizontal: 20,
    marginVertical: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: ORIGINAL_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  searchLabel: { fontSize: 14, color: GRAY_500 },
  section: { paddingTop: 24 },
  padded: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  title: { fontSize: 19, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  link: { fontSize: 13, color: GRAY_500 },
  band: { height: 10, backgroundColor: GRAY_100, marginTop: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, gap: 15 },
  tileCell: {},
  rowPadding: { paddingHorizontal: 20 },
  gap: { width: 15 },
  seasonCard: {
    marginHorizontal: 20,
    marginTop: 12,
    width: CONTENT_WIDTH,
    height: (CONTENT_WIDTH * 3) / 4,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  seasonPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CONTENT_WIDTH,
    height: (CONTENT_WIDTH * 3) / 4,
  },
  darken: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  seasonTitle: {
    color: ORIGINAL_WHITE,
    fontSize: 20,
    fontWeight: WEIGHT_BOLD,
    padding: 16,
  },
  moreButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: BLUE_300, fontSize: 15, fontWeight: WEIGHT_BOLD },
  online: {
    marginTop: 12,
    width: SCREEN_WIDTH,
    height: (402 / 375) * SCREEN_WIDTH,
    paddingTop: 30,
  },
  onlineBack: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: (402 / 375) * SCREEN_WIDTH,
  },
  onlineTitle: {
    color: ORIGINAL_WHITE,
    fontSize: 22,
    fontWeight: WEIGHT_BOLD,
    paddingHorizontal: 20,
  },
  onlineSubtitle: { color: ORIGINAL_WHITE, fontSize: 14, paddingHorizontal: 20, marginTop: 6 },
  onlineRow: { paddingHorizontal: 20, paddingTop: 30, alignItems: 'flex-start' },
});
