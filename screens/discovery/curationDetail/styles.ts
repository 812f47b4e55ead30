/*
 * Gives the curation detail screen its look: a header laid over the content, question cards with
 * their answers, a picture mosaic, contents cards and an event carousel. The header parts, title
 * block and back button are absolutely placed but leave some positions or sizes out, so the
 * component has to supply those at run time. Heights that other code may need for its own
 * arithmetic are exported beside the sheet, while the mosaic's height is taken from the layout
 * module so that the container and the cells placed in it agree.
 */
import { StyleSheet } from 'react-native';

import {
  DIVIDE_LINE_COLOR,
  GREY_178,
  GREY_215,
  GREY_75,
  GREY_F3,
  GREYISH_BROWN,
  ORIGINAL_WHITE,
  SVL_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { MOSAIC_HEIGHT } from './curationLayout';

/**
 * The sheet below does not read this value: titleBlock writes its own 30 on both sides, so a
 * change here does not move the title.
 */
export const CARD_SIDE = 30;
/**
 * A page of 150, the dots' top margin of 11 and their height of 25 make 186, so stacking them
 * inside the carousel leaves 14 free. Raising one of these by more than that needs a taller
 * carousel.
 */
export const CAROUSEL_HEIGHT = 200;
/**
 * The fixed parts of the event text column use 17 + 9 + 3 + 11 + 23 = 63 of this height, which
 * leaves 87 for its three lines of text.
 */
export const EVENT_PAGE_HEIGHT = 150;
/**
 * iOS draws from the shadow fields and Android from elevation, so a change of depth has to be made
 * in both.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * Clipping sits on contentsCover and not on card, because overflow hidden on the card itself would
 * cut off its iOS shadow. The half opacity likewise belongs to separate cover views: set on a
 * parent, it would fade the white texts too.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_F3 },
  separator: { height: 30 },

  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ORIGINAL_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GREY_215,
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerCover: { ...StyleSheet.absoluteFill, backgroundColor: GREY_75, opacity: 0.5 },
  backButton: { position: 'absolute', left: 16, width: 20, height: 30, justifyContent: 'center' },
  backIcon: { width: 10, height: 18 },
  titleBlock: { position: 'absolute', left: 30, right: 30 },
  title: { color: ORIGINAL_WHITE, fontSize: 20, fontWeight: WEIGHT_BOLD, lineHeight: 23 },
  subTitle: { color: ORIGINAL_WHITE, fontSize: 14, fontWeight: WEIGHT_BOLD, marginTop: 15 },

  card: { alignSelf: 'center', margin: 5, backgroundColor: ORIGINAL_WHITE, ...shadow },
  questionRow: { flexDirection: 'row', padding: 14, alignItems: 'flex-start' },
  answerRow: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  rowIcon: { width: 16, height: 16, marginRight: 8 },
  rowTexts: { flex: 1 },
  questionTitle: { fontSize: 14, fontWeight: WEIGHT_BOLD, color: GREY_75 },
  questionDate: { fontSize: 9, color: GREY_178, marginTop: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDE_LINE_COLOR,
    marginHorizontal: 14,
  },
  answerText: { flex: 1, fontSize: 12, color: GREY_75 },

  mosaic: { height: MOSAIC_HEIGHT, marginTop: 6 },
  mosaicCell: { position: 'absolute', overflow: 'hidden' },
  mosaicPicture: { width: '100%', height: '100%' },
  mosaicBadge: {
    position: 'absolute',
    top: 49,
    right: 9,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(120, 155, 251, 0.76)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mosaicBadgeText: { color: ORIGINAL_WHITE, fontSize: 11 },

  contentsCover: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  contentsBadge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 56,
    height: 22,
    borderRadius: 5,
    backgroundColor: 'rgba(75, 75, 75, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentsBadgeText: { color: ORIGINAL_WHITE, fontSize: 10 },
  contentsTexts: { padding: 14 },
  contentsTitle: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: GREYISH_BROWN },
  contentsSubTitle: { fontSize: 14, opacity: 0.6, marginTop: 6, color: GREYISH_BROWN },

  carousel: { height: CAROUSEL_HEIGHT },
  eventPage: { height: EVENT_PAGE_HEIGHT, backgroundColor: '#000000' },
  eventCover: { ...StyleSheet.absoluteFill, backgroundColor: GREY_75, opacity: 0.5 },
  eventTexts: { position: 'absolute', left: 43, top: 17, right: 20 },
  eventWord: { color: ORIGINAL_WHITE, fontSize: 13 },
  eventTitle: { color: ORIGINAL_WHITE, fontSize: 13, marginTop: 9 },
  eventSubTitle: { color: ORIGINAL_WHITE, fontSize: 13, marginTop: 3 },
  eventButton: {
    marginTop: 11,
    width: 67,
    height: 23,
    borderRadius: 5,
    backgroundColor: SVL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventButtonText: { color: ORIGINAL_WHITE, fontSize: 11 },
  dots: { height: 25, marginTop: 11, alignSelf: 'center' },
  dot: { marginHorizontal: 4.9 },
});
