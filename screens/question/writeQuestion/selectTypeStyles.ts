/*
 * Lays out the category cells as a wrapping grid in which four cells of 25% fill a row, each with
 * a round ring and a label.
 */
import { StyleSheet } from 'react-native';

import { GREY_145, ORIGINAL_WHITE, RED_PINK } from '../../../components/theme/colors';
import { WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';

export const RING_SIZE = 64;

/**
 * The ring keeps a transparent border while unselected, so selecting recolours it without moving
 * the icon.
 */
export const selectTypeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 36, paddingLeft: 8, paddingRight: 8 },
  cell: { width: '25%', alignItems: 'center', marginBottom: 28 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: RED_PINK },
  icon: { width: 36, height: 36 },
  label: { marginTop: 8, fontSize: 14, fontWeight: WEIGHT_MEDIUM, color: GREY_145 },
  labelSelected: { color: RED_PINK },
});
