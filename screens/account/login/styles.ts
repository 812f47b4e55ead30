/*
 * Holds the look of the login screen: a full-size background under a dark veil, with the logo,
 * tabs, fields and links in light colours on top.
 */
import { StyleSheet } from 'react-native';

import { GREY_197, ORIGINAL_WHITE, SKY_BLUE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

/**
 * Half-transparent white, so the line takes on some of the dark background instead of standing out
 * like the text.
 */
const FIELD_LINE = 'rgba(255, 255, 255, 0.5)';

/**
 * background and veil both fill their parent, so the veil darkens the picture only when rendered
 * after it. tab fixes the border width and tabOn or tabOff adds just the colour, so switching tabs
 * moves nothing. loginButton's radius is half its height (23 of 46).
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1f2c57' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  body: { flex: 1 },
  closeRow: { flexDirection: 'row', height: 44, alignItems: 'center' },
  logoArea: { flex: 1, minHeight: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 44 },
  form: { paddingHorizontal: 30 },
  tabs: { flexDirection: 'row', marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontSize: 15, fontWeight: WEIGHT_BOLD },
  tabOn: { borderBottomColor: SKY_BLUE },
  tabOff: { borderBottomColor: GREY_197 },
  tabTextOn: { color: SKY_BLUE },
  tabTextOff: { color: GREY_197 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: FIELD_LINE,
    marginTop: 8,
  },
  field: { flex: 1, height: 44, fontSize: 15, color: ORIGINAL_WHITE, padding: 0 },
  loginButton: {
    height: 46,
    borderRadius: 23,
    backgroundColor: SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  dimmed: { opacity: 0.7 },
  loginButtonText: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  linkText: { fontSize: 13, color: ORIGINAL_WHITE, flexShrink: 1 },
  social: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 24 },
});
