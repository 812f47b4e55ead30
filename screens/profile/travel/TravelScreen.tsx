/*
 * Lets the user pick one of three travel plan types, with a start and an end day for type 2, and
 * saves the choice. The state starts from the plan in the route; the rows and date fields change
 * it, and the pickers write days into it as "YYYY.MM.DD" text. Save runs `checkChangeData`, which
 * asks for a day not yet chosen, then `requestTravelPlan`, which checks the order of the days and
 * posts them. On success the route's callback gets a new plan built from the posted body, and the
 * screen goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import BackHeader from '../../../components/header/BackHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import {
  BLUE_300,
  GRAY_100,
  GRAY_900,
  GREY_F3,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import DatePicker from '../../../core/platform/datePicker';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import TravelPlan from '../../../models/TravelPlan';
import CheckMarkIcon from './CheckMarkIcon';
import { checkTravelPlan, dateText, parseDateText } from './travelDates';

type PlanType = 0 | 1 | 2;
type Params = { travelInfo?: TravelPlan; changeTravelInfo?: (plan: TravelPlan) => void };
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Travel: Params | undefined }, 'Travel'>;
};
/**
 * A null day means none was chosen and shows the placeholder, while an empty string is a day that
 * came with the plan. `picker` names the open picker, so at most one is shown.
 */
type State = {
  type: PlanType | null;
  startDate: string | null;
  endDate: string | null;
  isLoading: boolean;
  picker: 'start' | 'end' | null;
};

const isPlanType = (value: unknown): value is PlanType => value === 0 || value === 1 || value === 2;

/** The body of a plan update: dates only with a dated trip. */
export function travelPlanBody(type: PlanType | null, start: string | null, end: string | null) {
  // With type 1 the result is { type: 1 } without date keys, even if days are passed in. A null
  // type is sent as null.
  return type === 2 ? { type, 'start-date': start, 'end-date': end } : { type };
}

/** The user's relation to a trip to Korea: a dated trip, living there, or some day. */
export default class TravelScreen extends Screen<Props, State> {
  /**
   * A plan with an unknown type, or no plan at all, starts with nothing chosen. Days are taken
   * over for type 2 alone, and a missing day there becomes an empty string, not null.
   */
  state: State = (() => {
    const plan = this.props.route.params?.travelInfo;
    const type = isPlanType(plan?.type) ? plan.type : null;
    return {
      type,
      startDate: type === 2 ? (plan?.startDate ?? '') : null,
      endDate: type === 2 ? (plan?.endDate ?? '') : null,
      isLoading: false,
      picker: null,
    };
  })();

  /**
   * Kept outside the state so that it takes effect at once and a second save cannot start while
   * one is running.
   */
  private sending = false;

  /**
   * Clearing both days means that going back to the dated trip starts without old ones; an open
   * picker is closed too.
   */
  chooseType = (type: 0 | 1): void =>
    this.customSetState({ type, startDate: null, endDate: null, picker: null });

  /**
   * The end day is dropped because it was limited by the old start day. If 2027.03.05 stayed while
   * the start moved to 2027.03.10, the trip would end before it began.
   */
  showStartDatePicker = (): void =>
    this.customSetState({ type: 2, endDate: null, picker: 'start' });

  showEndDatePicker = (): void => this.customSetState({ type: 2, picker: 'end' });

  /**
   * On Android the picker is taken away once a day is chosen; on other platforms it stays open, so
   * the day can still be changed.
   */
  private hideOnAndroid(): Partial<State> {
    return Platform.OS === 'android' ? { picker: null } : {};
  }

  selectStartDate = (date: Date | undefined): void => {
    // No date means the picker was dismissed, so the day chosen earlier is kept.
    if (!date) return;
    this.customSetState({ startDate: dateText(date), ...this.hideOnAndroid() } as State);
  };

  selectEndDate = (date: Date | undefined): void => {
    if (!date) return;
    this.customSetState({ endDate: dateText(date), ...this.hideOnAndroid() } as State);
  };

  checkChangeData = (): void => {
    const { type, startDate, endDate } = this.state;
    // An empty day that came with the plan is a day given; the date check below refuses it.
    if (type === 2 && startDate === null) {
      showToast(this.translate('selectTravelStartDate'));
      return;
    }
    if (type === 2 && endDate === null) {
      showToast(this.translate('selectTravelEndDate'));
      return;
    }
    void this.requestTravelPlan();
  };

  requestTravelPlan = async (): Promise<void> => {
    // This guard comes before the date check, so a repeated press during a request shows no
    // message either.
    if (this.sending) return;
    const { type, startDate, endDate } = this.state;
    // Catches what the null checks let through: empty or malformed days and a start after the end.
    // The same day twice passes.
    if (type === 2 && !checkTravelPlan(startDate, endDate)) {
      showToast(this.translate('checkYourTravelPlan'));
      return;
    }
    this.sending = true;
    this.customSetState({ isLoading: true });
    // The one body object is both posted and turned into the plan for the callback, so the caller
    // sees exactly what was sent.
    const body = travelPlanBody(type, startDate, endDate);
    const outcome = await postAPI('api/v1/users/travel-plan', body);
    // Otherwise the choice stays on screen to be saved again.
    if (outcome.kind === 'done') {
      this.props.route.params?.changeTravelInfo?.(new TravelPlan(body));
      showToast(this.translate('successChangePlan'));
      // The request can outlast the screen; going back after the user has left would close another
      // one.
      if (this._isMounted) this.props.navigation.goBack();
    }
    this.sending = false;
    this.customSetState({ isLoading: false });
  };

  private renderPicker(): React.ReactNode {
    const { picker, startDate, endDate } = this.state;
    if (!picker) return null;
    const today = new Date();
    const start = parseDateText(startDate);
    if (picker === 'start') {
      // On iOS the picker opens on the start day already chosen, elsewhere on today.
      const value = Platform.OS === 'ios' && start ? start : today;
      return (
        <DatePicker value={value} onChange={this.selectStartDate} testID="travel-start-picker" />
      );
    }
    // The lower limit is the start day, or today when none can be read: after a start of
    // 2027.01.31 the earliest end is that same day.
    return (
      <DatePicker
        value={parseDateText(endDate) ?? today}
        minimumDate={start ?? today}
        display="calendar"
        onChange={this.selectEndDate}
        testID="travel-end-picker"
      />
    );
  }

  private renderRow(type: PlanType, label: string, children?: React.ReactNode): React.ReactNode {
    // With a null type no row matches, so the three marks are all off. Tapping the dated row sets
    // the type without opening a picker or touching the days.
    const chosen = this.state.type === type;
    return (
      <Pressable
        style={styles.row}
        onPress={() => (type === 2 ? this.customSetState({ type: 2 }) : this.chooseType(type))}
        testID={`travel-type-${type}`}
      >
        <View style={styles.rowText}>
          <CustomText style={[styles.rowTitle, chosen ? styles.chosenTitle : null]}>
            {label}
          </CustomText>
          {children}
        </View>
        <CheckMarkIcon visible={chosen} />
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { type, startDate, endDate, isLoading } = this.state;
    const dateStyle = [styles.date, type === 2 ? styles.chosenText : null];
    return (
      <SafeAreaView style={styles.screen} testID="travel-screen">
        <BackHeader
          title={this.translate('travelPlanReport')}
          onPress={() => this.props.navigation.goBack()}
          rightText={this.translate('save')}
          onPressRightView={this.checkChangeData}
        />
        <View style={styles.band} />
        {this.renderRow(
          2,
          this.translate('travelPlanType2'),
          <View style={styles.dates}>
            <Pressable onPress={this.showStartDatePicker} testID="travel-start">
              <CustomText style={dateStyle}>
                {startDate ?? this.translate('travelStartDate')}
              </CustomText>
            </Pressable>
            <CustomText style={dateStyle}> ~ </CustomText>
            <Pressable onPress={this.showEndDatePicker} testID="travel-end">
              <CustomText style={dateStyle}>
                {endDate ?? this.translate('travelEndDate')}
              </CustomText>
            </Pressable>
          </View>,
        )}
        {this.renderRow(1, this.translate('travelPlanType1'))}
        {this.renderRow(0, this.translate('travelPlanType0'))}
        {this.renderPicker()}
        <LoadingView isLoading={isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  band: { height: 20, backgroundColor: GREY_F3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_100,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, color: GRAY_900 },
  chosenTitle: { color: BLUE_300, fontWeight: 'bold' },
  dates: { flexDirection: 'row', marginTop: 8 },
  date: { fontSize: 14, color: GRAY_900, paddingVertical: 4 },
  chosenText: { color: BLUE_300 },
});
