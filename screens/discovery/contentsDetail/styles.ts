/*
 * The style sheet of the article's screen, from the cover and route to the body blocks, header and
 * bottom bar, with two sizes exported for use in code. Several numbers depend on each other: the
 * route's lines meet only while row height, line position and joint height agree, and the body's
 * side space also enters the picture sizes.
 */
import { StyleSheet } from 'react-native';

import {
  DIVIDE_LINE_COLOR,
  GREY_114,
  GREY_33,
  GREY_75,
  ORIGINAL_WHITE,
  SKY_BLUE,
  TEAR_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * Exported so that code outside the sheet can work with the same height the bottomBar style uses.
 */
export const BOTTOM_BAR_HEIGHT = 44;
/**
 * Side space of the route, text and picture blocks. PictureBlock takes it off twice for its width,
 * while pictureHeight takes off a literal 28, which is 2 * 14; the two have to change together, or
 * a picture's height no longer fits its width.
 */
export const BODY_SIDE = 14;

/**
 * The route's line lies from 3 to 5 in a stop, and a joint starts at 3 and is 42 high, so it ends
 * at 45: 5 into the next 40 high row, where that row's line ends too. A new row height or line
 * position needs new joint heights. coverPicture and coverShade are pinned to all four edges and
 * coverTexts to the bottom, so they follow the cover while its height is animated.
 * bottomBarFloating overrides bottomBar's left and right only when listed after it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1 },

  cover: { overflow: 'hidden', backgroundColor: GREY_33 },
  coverPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(33, 33, 33, 0.35)',
  },
  coverTexts: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 210,
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  placePill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORIGINAL_WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    marginBottom: 10,
  },
  placeIcon: { width: 10, height: 13, marginRight: 5 },
  placeText: { fontSize: 11, color: GREY_75 },
  coverTitle: { color: ORIGINAL_WHITE, fontSize: 16, fontWeight: WEIGHT_BOLD },
  coverDate: { color: ORIGINAL_WHITE, fontSize: 10, marginTop: 6 },
  counts: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  countIcon: { width: 14, height: 14, marginRight: 4 },
  countText: { color: ORIGINAL_WHITE, fontSize: 11 },

  author: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
    paddingVertical: 6,
  },

  route: {
    paddingHorizontal: BODY_SIDE,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  routeRow: { height: 40, flexDirection: 'row' },
  stop: { position: 'absolute', top: 0, height: 40, alignItems: 'center' },
  stopStrip: { height: 8, alignSelf: 'stretch', justifyContent: 'center' },
  lineLeft: {
    position: 'absolute',
    left: 0,
    right: '50%',
    top: 3,
    height: 2,
    backgroundColor: SKY_BLUE,
  },
  lineRight: {
    position: 'absolute',
    left: '50%',
    right: 0,
    top: 3,
    height: 2,
    backgroundColor: SKY_BLUE,
  },
  stopDot: { alignSelf: 'center', width: 8, height: 8, borderRadius: 4, backgroundColor: SKY_BLUE },
  stopName: {
    fontSize: 10,
    color: GREY_114,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 2,
  },
  jointRight: {
    position: 'absolute',
    right: 0,
    top: 3,
    width: 2,
    height: 42,
    backgroundColor: SKY_BLUE,
  },
  jointLeft: {
    position: 'absolute',
    left: 0,
    top: 3,
    width: 2,
    height: 42,
    backgroundColor: SKY_BLUE,
  },

  textBlock: { paddingHorizontal: BODY_SIDE, paddingVertical: 8 },
  bodyText: { fontSize: 14, lineHeight: 22, color: GREY_75 },
  link: { color: TEAR_BLUE, textDecorationLine: 'underline' },
  pictureBlock: { marginHorizontal: BODY_SIDE, marginVertical: 6 },

  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },

  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: ORIGINAL_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDE_LINE_COLOR,
  },
  bottomBarFloating: {
    left: 8,
    right: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDE_LINE_COLOR,
  },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22, marginRight: 6 },
  barLabel: { fontSize: 13, color: GREY_75 },
  barDivider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: 10,
    backgroundColor: DIVIDE_LINE_COLOR,
  },
});
