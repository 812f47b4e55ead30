/*
 * Styles for the splash and the consent dialog drawn over it. Picture, spinner and consent layer
 * each fill the whole container, so their render order decides which one is on top.
 */
import { StyleSheet } from 'react-native';

import {
  GREY_215,
  GREY_75,
  GREY_F3,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
  SVL_BLUE,
} from '../../../components/theme/colors';

/**
 * The consent panel is 550 high but at most 90% of its layer: on a layer 600 high it shrinks to
 * 540. Title, divider and the 54-high button row keep their size, and `consentScroll` takes what
 * is left. `overflow: 'hidden'` clips the contents to the rounded corners.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: GREY_F3 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  consentLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  consentPanel: {
    width: 315,
    height: 550,
    maxHeight: '90%',
    marginBottom: 30,
    borderRadius: 16,
    backgroundColor: ORIGINAL_WHITE,
    overflow: 'hidden',
  },
  consentTitle: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 17,
    fontWeight: 'bold',
    color: ORIGINAL_BLACK,
    textAlign: 'center',
  },
  consentScroll: { flex: 1, paddingHorizontal: 20 },
  consentText: { fontSize: 15, lineHeight: 22, color: GREY_75, paddingBottom: 16 },
  consentLink: { color: SVL_BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_215 },
  buttonRow: { flexDirection: 'row', height: 54 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSplit: { width: StyleSheet.hairlineWidth, backgroundColor: GREY_215 },
  disagreeLabel: { fontSize: 17, fontWeight: 'bold', color: ORIGINAL_BLACK },
  agreeLabel: { fontSize: 17, fontWeight: 'bold', color: SVL_BLUE },
});
