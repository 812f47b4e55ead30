/*
 * Shows the months that hold the tour's dates and lets the user pick one of them. The route params
 * supply the dates, the earlier choice and a callback. The constructor turns them into a map of
 * marks, and a press replaces the affected marks in state and then reports the date to the
 * callback. The screen stays open after a press.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { BLUE_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import type { ScheduleGroup } from '../../../models/TourDetailData';
import { calendarDayToDate, onDateChangeFormat } from '../tourDetail/scheduleRules';
import CalendarDay from './CalendarDay';
import { applyCalendarLocale } from './calendarLocale';
import { initialMarks, monthRange, pressMarks, type MarkedList } from './calendarMarks';
import { SCREEN_FRAME } from '../screenFrame';

/** The same in every interface language. */
const CALENDAR_TITLE = '예약 가능 날짜 선택';

/**
 * Dates here use the short dotted form, such as 24.05.09; the calendar itself works with
 * 2024-05-09.
 */
export type CalendarParams = {
  data?: ScheduleGroup[];
  onDayPress?: (date: string) => void;
  isPressedDate?: ScheduleGroup;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ Calendar: CalendarParams }, 'Calendar'>, 'params'>;
};

/**
 * `previousSelectedDate` is the dashed key of the day now marked, needed to clear its mark at the
 * next press. `currentSelectedDate` holds the dotted form and stays empty until the first press.
 */
type State = {
  markedList: MarkedList;
  previousSelectedDate: string | null;
  currentSelectedDate: string;
};

/** The tour's dates in a list of months; only they can be pressed. */
export default class CalendarScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props);
    const { data = [], isPressedDate } = props.route.params ?? {};
    // The locale must be set before the first render, since the calendar reads its month and day
    // names while drawing.
    applyCalendarLocale();
    this.state = {
      markedList: initialMarks(data, isPressedDate),
      previousSelectedDate: isPressedDate ? onDateChangeFormat(isPressedDate.date) : null,
      currentSelectedDate: '',
    };
  }

  /**
   * Worked out once per instance, so later params do not move the range. For dates 24.05.01 and
   * 24.07.10 with no choice it opens at 2024-05-01 with 0 months before and 2 after.
   */
  private range = monthRange(
    this.props.route.params?.data ?? [],
    this.props.route.params?.isPressedDate,
  );

  /**
   * As an arrow field it keeps one identity across renders, so a state change alone does not hand
   * the list a new handler.
   */
  _onDayPress = (day?: { dateString: string }): void => {
    if (!day) return;
    const pressed = day.dateString;
    const date = calendarDayToDate(pressed);
    // The updater form reads the latest state, so two quick presses each clear the right previous
    // day.
    this.customSetState((prev) => ({
      markedList: pressMarks(prev.markedList, prev.previousSelectedDate, pressed),
      previousSelectedDate: pressed,
      currentSelectedDate: date,
    }));
    this.props.route.params?.onDayPress?.(date);
  };

  /**
   * Without tour dates the range is null: no opening day is passed and both scroll ranges are 0.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="calendar-screen">
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} testID="calendar-back" />}
          title={CALENDAR_TITLE}
          isBorderBottomShow
        />
        <View style={styles.body}>
          <CalendarList
            current={this.range?.current}
            pastScrollRange={this.range?.past ?? 0}
            futureScrollRange={this.range?.future ?? 0}
            markedDates={this.state.markedList}
            disabledByDefault
            dayComponent={CalendarDay}
            onDayPress={this._onDayPress}
            theme={{ selectedDayBackgroundColor: BLUE_300 }}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
});
