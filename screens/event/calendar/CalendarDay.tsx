/*
 * Draws one round day cell of the calendar, taking its look and its pressability from the mark it
 * is given. A press hands the cell's own date object back through `onPress`. The export is wrapped
 * in a memo with its own comparator, so a new map of marks redraws only the cells whose drawn
 * values differ.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { DateData } from 'react-native-calendars';

import CustomText from '../../../components/CustomText';
import { BLUE_300, GRAY_300, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';

export type DayMark = { disabled: boolean; disableTouchEvent?: boolean; selected: boolean };

export type CalendarDayProps = {
  date?: DateData;
  state?: string;
  marking?: Partial<DayMark>;
  onPress?: (date?: DateData) => void;
};

function CalendarDay({ date, marking, onPress }: CalendarDayProps) {
  // Every day is disabled unless its mark says otherwise; the day's own state is not consulted.
  const isDisabled = marking?.disabled !== false;
  const isSelected = marking?.selected === true;
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, isSelected && styles.selected]}
      testID={`calendar-day-${date?.dateString ?? ''}`}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
    >
      <CustomText
        style={[
          styles.text,
          isDisabled ? styles.disabledText : styles.enabledText,
          isSelected && styles.selectedText,
        ]}
      >
        {date?.day}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Marks are compared field by field, so a fresh mark object with equal values causes no redraw.
 * `onPress` is compared by identity: a parent that creates a new handler on each render would
 * redraw every day. Any further prop or mark field that the cell draws must be added here, or the
 * cell will show old values.
 */
function sameDay(prev: CalendarDayProps, next: CalendarDayProps): boolean {
  return (
    prev.date?.dateString === next.date?.dateString &&
    prev.state === next.state &&
    prev.onPress === next.onPress &&
    prev.marking?.disabled === next.marking?.disabled &&
    prev.marking?.selected === next.marking?.selected
  );
}

export default React.memo(CalendarDay, sameDay);

const styles = StyleSheet.create({
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: BLUE_300 },
  text: { fontSize: 15 },
  enabledText: { color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
  disabledText: { color: GRAY_300 },
  selectedText: { color: ORIGINAL_WHITE },
});
