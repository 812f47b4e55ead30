/*
 * Styles for a full-screen picture viewer: a header row of fixed height above a pager that takes
 * the rest of the screen.
 */
import { StyleSheet } from 'react-native';

import { GRAY_900, GREY_F3, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { HEADER_HEIGHT } from '../../../components/theme/layoutConstants';

/**
 * `close` and `balance` are both 24 wide, so the `counter` stretched between them sits at the true
 * centre of the header.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: GREY_F3 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingEnd: 14,
    backgroundColor: GREY_F3,
  },
  close: { width: 24, height: 24 },
  counter: { flex: 1, textAlign: 'center', fontSize: 18, color: GRAY_900 },
  balance: { width: 24, height: 24 },
  pager: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
