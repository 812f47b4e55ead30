/*
 * Holds the fixed part of the level screen's layout. The track, the fill, the card and the dotted
 * line have no width here, because the screen adds one from the window's width when it renders.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  BLUE_300,
  BLUE_50,
  GRAY_100,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { HEADER_HEIGHT } from '../../../components/theme/layoutConstants';

/**
 * Spread into both raised boxes. The shadow properties draw on iOS and elevation does the same job
 * on Android, so a change of depth needs both.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * On iOS the header's 98 includes 44 of top padding, which leaves 54 for its content. The spacer
 * has the size of the back icon, so space-between keeps the title in the middle. The track hides
 * its overflow, which keeps the fill inside the rounded ends.
 */
export const levelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLUE_50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: Platform.OS === 'ios' ? 98 : HEADER_HEIGHT,
    paddingTop: Platform.OS === 'ios' ? 44 : 0,
  },
  backIcon: { width: 18, height: 24, resizeMode: 'contain' },
  headerTitle: { fontSize: 15, fontWeight: 'bold', color: MAIN_BLACK },
  headerSpacer: { width: 18, height: 24 },
  levelBlock: { height: 150, alignItems: 'center', justifyContent: 'center' },
  levelBox: {
    width: 89,
    height: 40,
    borderRadius: 8,
    backgroundColor: ORIGINAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  levelBoxText: { fontSize: 20, fontWeight: 'bold', color: BLUE_300 },
  levelNumber: { fontSize: 40, fontWeight: 'bold', color: MAIN_BLACK, marginVertical: 18 },
  progress: { marginTop: 20 },
  hint: { fontSize: 15, color: GRAY_500, marginHorizontal: 23, marginBottom: 10 },
  track: {
    height: 10,
    borderRadius: 10,
    backgroundColor: ORIGINAL_WHITE,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 10, backgroundColor: BLUE_300 },
  expRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 23, marginTop: 6 },
  expCurrent: { fontSize: 12, color: BLUE_300 },
  expSpan: { fontSize: 12, color: GRAY_500 },
  card: {
    marginTop: 32,
    alignSelf: 'center',
    height: 171,
    borderRadius: 8,
    backgroundColor: ORIGINAL_WHITE,
    justifyContent: 'center',
    ...shadow,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  divider: { width: 1, height: 40, backgroundColor: GRAY_100, marginHorizontal: 44 },
  dotLine: {
    marginVertical: 10,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: GRAY_100,
  },
});
