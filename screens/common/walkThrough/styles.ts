/*
 * Holds the look of the walk-through: the page with its texts, a decoration behind it, the row of
 * dots and the start button. The dots and the button are positioned absolutely without a top or
 * bottom here, so their vertical place is left to the code that uses them.
 */
import { StyleSheet } from 'react-native';

import {
  GREY_178,
  GREY_75,
  GREY_PALE,
  ORIGINAL_WHITE,
  RED_PINK,
} from '../../../components/theme/colors';

/**
 * The background's top edge sits at half height, and marginTop -72 pulls it up by about half of
 * its 145 points to centre it.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  background: {
    position: 'absolute',
    width: 210,
    height: 145,
    alignSelf: 'center',
    top: '50%',
    marginTop: -72,
  },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { marginBottom: 56 },
  title: { fontSize: 24, lineHeight: 36, fontWeight: 'bold', color: GREY_75, textAlign: 'center' },
  subTitle: {
    marginTop: 13,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '500',
    color: GREY_178,
    textAlign: 'center',
  },
  koreanText: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '500',
    color: GREY_75,
    textAlign: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  startButton: {
    position: 'absolute',
    alignSelf: 'center',
    width: 153,
    height: 44,
    borderRadius: 8,
    backgroundColor: RED_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { fontSize: 17, fontWeight: '500', color: ORIGINAL_WHITE },
});

export const DOT_COLORS = { normal: GREY_PALE, current: RED_PINK };
