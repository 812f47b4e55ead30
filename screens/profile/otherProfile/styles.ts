/*
 * Holds the sizes and the style sheet for a profile page with a cover, a picture that overlaps it,
 * an info block, tabs and a bar laid over the top. The cover and the top bar take their heights
 * from the exported constants, so a change to either constant moves the sheet along with other
 * users of the number. The remaining offsets are plain numbers and have to be adjusted by hand to
 * match.
 */
import { StyleSheet } from 'react-native';

import {
  BLUE_300,
  BLUE_800,
  GRAY_100,
  GRAY_500,
  GRAY_900,
  GREY_155,
  ORIGINAL_WHITE,
  SVL_BLUE,
} from '../../../components/theme/colors';

export const COVER_HEIGHT = 149;
export const TOP_BAR_HEIGHT = 86;
/**
 * The sheet places the picture at top 112, so with this size it ends at 112 + 75 = 187, which is
 * 38 below the 149 of the cover.
 */
export const PICTURE_SIZE = 75;

/**
 * `ownSpace` is as tall as `followRow` with its margin (28 + 16 = 44), so content below sits at
 * the same height with either one. The back arrow ends at 56 + 17 = 73, inside the 86 of the top
 * bar.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  cover: { width: '100%', height: COVER_HEIGHT },
  coverShade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.64 },
  picture: { position: 'absolute', top: 112, left: 20 },
  followRow: { height: 28, marginTop: 16, paddingRight: 20, alignItems: 'flex-end' },
  ownSpace: { height: 44 },
  info: { paddingHorizontal: 20, paddingBottom: 20 },
  nickName: { fontSize: 20, fontWeight: 'bold', color: GRAY_900, marginTop: 12 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  level: { fontSize: 15, fontWeight: 'bold', color: GRAY_900 },
  countLabel: { fontSize: 15, color: GREY_155, marginLeft: 14 },
  count: { fontSize: 15, color: GRAY_900, marginLeft: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  positionBadge: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLUE_300,
    backgroundColor: ORIGINAL_WHITE,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  positionText: { fontSize: 14, fontWeight: 'bold', color: BLUE_300 },
  addressBadge: {
    borderRadius: 10,
    backgroundColor: BLUE_300,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  addressText: { fontSize: 14, fontWeight: 'bold', color: ORIGINAL_WHITE },
  titleText: { fontSize: 14, fontWeight: 'bold', color: BLUE_800 },
  introduction: { fontSize: 14, color: GRAY_500, marginTop: 14, lineHeight: 20 },
  band: { height: 8, backgroundColor: GRAY_100 },

  tabBar: {
    backgroundColor: ORIGINAL_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_100,
  },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 12, color: GRAY_500 },
  tabTitleFocused: { color: BLUE_300, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: SVL_BLUE,
  },
  pages: { minHeight: 400 },
  hidden: { display: 'none' },
  contentsGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, minHeight: 200 },

  topBar: { position: 'absolute', left: 0, right: 0, top: 0, height: TOP_BAR_HEIGHT },
  topBarFill: { ...StyleSheet.absoluteFill, backgroundColor: ORIGINAL_WHITE },
  backArrow: { position: 'absolute', top: 56, left: 20, width: 9, height: 17 },
});
