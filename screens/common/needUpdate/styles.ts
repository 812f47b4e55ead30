/*
 * Styles for a full-screen notice: a picture fills the container, and a translucent black layer
 * over it centres white text. The message names a font family only when the font constant is set.
 */
import { StyleSheet } from 'react-native';

import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { FONT_MAIN_REGULAR } from '../../../components/theme/fontConstants';

export default StyleSheet.create({
  container: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: {
    color: ORIGINAL_WHITE,
    fontSize: 16,
    textAlign: 'center',
    ...(FONT_MAIN_REGULAR ? { fontFamily: FONT_MAIN_REGULAR } : null),
  },
});
