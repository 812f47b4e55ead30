/*
 * Lets the user choose a tour's base options, opens a second screen for extras and shows a running
 * total. Stepper reports and chip presses go through applySelection, which hands both base lists
 * to a helper from the selection module and stores the result with its total in one update. Extras
 * take another path: AdditionalAdd receives a callback, and the lists it hands back replace the
 * earlier ones whole. The grand total is not stored but worked out in render. Pressing next passes
 * the chosen entries, not the sums, to InfoConfirm.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { BLUE_300, GRAY_100, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import type { EventOption, OptionKey } from '../../../models/EnrollData';
import { ceilAmount, formatAmount, formatLocal } from '../money';
import {
  applyChipPress,
  applyStepperReport,
  defaultPriceOf,
  entryTotal,
  optionScreenTotal,
  removeOption,
  type OptionEntry,
  type Selection,
} from '../selection';
import OptionGroupList, { EntryLines } from './OptionGroupList';
import type { PaymentStackParamList } from './paymentRoutes';
import styles from './styles';

const CHECK = require('../../../assets/tab/event/iconCheck.png');

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Partial makes params optional, because the screen can be opened without them; code that reads
   * params has to test for them first.
   */
  route: Partial<Pick<RouteProp<PaymentStackParamList, 'EventPayment'>, 'params'>>;
};

/**
 * Base choices and extras are kept apart, each as a pair of lists: the entries that are priced and
 * the option keys that are pressed. A list and the sum taken from it are written in the same
 * update, so a subtotal on screen matches its entries.
 */
type State = {
  defaultPrice: number;
  selectedOption: OptionEntry[];
  selectOptionKey: OptionEntry[];
  totalPrice: number;
  defaultOptionTotalPrice: number;
  selectedAdditionalItemList: OptionEntry[];
  selectedAdditionalOptionKeyList: OptionEntry[];
  additionalTotalPrice: number;
};

/**
 * Type 1 is the stepper, and an option of another type is drawn as a chip. Being a module
 * constant, the function is the same one on each render.
 */
const isBaseChip = (option: EventOption) => option.type !== 1;

/** The option screen: base counts and choices, the extras handed back, and the totals. */
export default class EventPaymentScreen extends Screen<Props, State> {
  /**
   * The default price is read from the params once, when the screen is created, and is 0 without
   * params. Params that change later do not alter it.
   */
  state: State = {
    defaultPrice: this.props.route.params
      ? defaultPriceOf(this.props.route.params.eventPaymentEnrollData)
      : 0,
    selectedOption: [],
    selectOptionKey: [],
    totalPrice: 0,
    defaultOptionTotalPrice: 0,
    selectedAdditionalItemList: [],
    selectedAdditionalOptionKeyList: [],
    additionalTotalPrice: 0,
  };

  // Every stepper reports its starting count in the same moment: each report is applied to the
  // lists the one before it left, so none overwrites another.
  private applySelection(change: (selection: Selection) => Selection): void {
    // The updater form is what makes this work: prev already holds the result of the updates
    // queued before it. Reading this.state here would give several reports in one batch the same
    // old lists, and the last would win. React may run an updater more than once, so change has to
    // be a pure function that returns new lists and leaves the given ones untouched.
    this.setState((prev) => {
      const next = change({ entries: prev.selectedOption, pressed: prev.selectOptionKey });
      const total = entryTotal(next.entries);
      return {
        selectedOption: next.entries,
        selectOptionKey: next.pressed,
        totalPrice: total,
        defaultOptionTotalPrice: total,
      };
    });
  }

  /**
   * The option type is part of the callback's signature but has no effect on the result. As an
   * arrow field the handler is bound to the screen and stays the same function between renders, so
   * passing it down does not by itself change a child's props.
   */
  onCallbackListener = (
    label: string,
    key: OptionKey,
    _type: number,
    count: number,
    price: number,
  ): void => this.applySelection((s) => applyStepperReport(s, label, key, count, price));

  /**
   * A chip press carries two keys, the group's and the option's, where a stepper report carries
   * one. It changes the same pair of lists, so chips and steppers add up to a single base
   * subtotal.
   */
  _onPressAdditionalItem = (
    label: string,
    parentKey: OptionKey,
    childKey: OptionKey,
    price: number,
  ): void => this.applySelection((s) => applyChipPress(s, label, parentKey, childKey, price));

  onRemoveItem = (entry: OptionEntry): void =>
    this.applySelection((s) => removeOption(s, entry.key));

  /**
   * Called by the extras screen when the choice is complete. The lists replace the earlier ones
   * instead of being merged, so the caller has to hand back the full choice, including what was
   * already selected when it opened. The sum is taken from the list itself and not accepted from
   * the caller.
   */
  onCompleteAddOption = (list: OptionEntry[], keyList: OptionEntry[]): void => {
    this.customSetState({
      selectedAdditionalItemList: list,
      selectedAdditionalOptionKeyList: keyList,
      additionalTotalPrice: entryTotal(list),
    });
  };

  /**
   * Clears the extras and leaves the base choices alone. The extras list, the tick on the button
   * and the tag beside the total all hang on the list length, so they disappear with this one
   * update.
   */
  onReset = (): void => {
    this.customSetState({
      selectedAdditionalItemList: [],
      selectedAdditionalOptionKeyList: [],
      additionalTotalPrice: 0,
    });
  };

  /**
   * The current extras travel along so that the other screen can start from them when it is opened
   * a second time. onComplete is a function inside the route params, which cannot be serialized,
   * so this route cannot be restored from saved navigation state or opened from a link with its
   * callback intact.
   */
  goAddAdditionalScreen = (): void => {
    const enroll = this.props.route.params?.eventPaymentEnrollData;
    if (!enroll) return;
    this.props.navigation.navigate('AdditionalAdd', {
      item: enroll.event.additionalOptionList,
      currency: enroll.currency,
      onComplete: this.onCompleteAddOption,
      alreadySelectedList: this.state.selectedAdditionalItemList,
      alreadySelectedOptionKeyList: this.state.selectedAdditionalOptionKeyList,
    });
  };

  /**
   * Both entry lists are passed as they stand, empty ones included. The pressed keys stay behind,
   * since they only serve to draw and reopen the choice, and the next screen works out its totals
   * again from the entries.
   */
  onPressNext = (): void => {
    if (!this.props.route.params) return;
    const { event, eventPaymentEnrollData, selectedScheduleData } = this.props.route.params;
    this.props.navigation.navigate('InfoConfirm', {
      tourData: event,
      selectedDefaultOptionData: this.state.selectedOption,
      selectedAdditionalOptionData: this.state.selectedAdditionalItemList,
      enrollData: eventPaymentEnrollData,
      selectedScheduleData,
    });
  };

  render() {
    // Built before the test for a preview because both results of render use it.
    const header = (
      <HeaderBar
        left={<HeaderArrowButton navigation={this.props.navigation} />}
        title={translate('buy')}
        backgroundColor={ORIGINAL_WHITE}
        isBorderBottomShow
      />
    );
    // Opened from outside without a preview: nothing to book, only the way out.
    if (!this.props.route.params?.eventPaymentEnrollData) {
      return <SafeAreaView style={styles.screen}>{header}</SafeAreaView>;
    }
    const { event, eventPaymentEnrollData: enroll } = this.props.route.params;
    const { defaultPrice, selectedAdditionalItemList: extras } = this.state;
    const hasExtras = extras.length > 0;
    // Worked out on each draw from the base entries, the default price and the extras sum, so it
    // follows a change in either list without an update of its own.
    const total = optionScreenTotal(
      this.state.selectedOption,
      defaultPrice,
      this.state.additionalTotalPrice,
    );
    // The chip and stepper callbacks are passed as fixed references; inline functions here would
    // give the option list new props on each draw. The base subtotal appears when the preview has
    // option groups, even at 0, while the extras subtotal and its reset button need at least one
    // chosen extra.
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        {header}
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.section}>
            <CustomText style={styles.title}>{event.info?.event?.title ?? ''}</CustomText>
            <View style={[styles.row, { marginTop: 12 }]}>
              <CustomText style={styles.text}>{translate('defaultPrice')}</CustomText>
              <CustomText testID="default-price" style={styles.text}>
                {`${formatAmount(defaultPrice)} USD [${formatLocal(defaultPrice, enroll.currency)}]`}
              </CustomText>
            </View>
            <CustomText style={styles.note}>{`* ${translate('paymentDescription0')}`}</CustomText>
            <CustomText style={styles.note}>{translate('paymentDescription1')}</CustomText>
            <OptionGroupList
              groups={enroll.event.optionGroupList}
              isChipOption={isBaseChip}
              showChipLabel={false}
              pressed={this.state.selectOptionKey}
              onPressChip={this._onPressAdditionalItem}
              onStepperReport={this.onCallbackListener}
            />
            {enroll.event.additionalOptionList.length > 0 ? (
              <>
                <CustomText style={styles.label}>{translate('additionalItemTitle')}</CustomText>
                <Pressable
                  accessibilityRole="button"
                  testID="additional-button"
                  onPress={this.goAddAdditionalScreen}
                  style={[styles.pill, { backgroundColor: hasExtras ? GRAY_100 : ORIGINAL_WHITE }]}
                >
                  {hasExtras ? <Image source={CHECK} style={styles.pillIcon} /> : null}
                  <CustomText style={styles.text}>
                    {translate(
                      hasExtras ? 'finishedSelectAdditionalItem' : 'additionalItemDescription',
                    )}
                  </CustomText>
                </Pressable>
              </>
            ) : null}
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            {enroll.event.optionGroupList.length > 0 ? (
              <View style={styles.row}>
                <CustomText style={styles.text}>{translate('defaultOptionPrice')}</CustomText>
                <CustomText testID="base-subtotal" style={styles.text}>
                  {`$ ${formatAmount(this.state.defaultOptionTotalPrice)}`}
                </CustomText>
              </View>
            ) : null}
            {hasExtras ? (
              <>
                <View style={[styles.row, { marginTop: 8 }]}>
                  <CustomText style={styles.text}>{translate('additionalOptionPrice')}</CustomText>
                  <View style={styles.row}>
                    <CustomText testID="additional-subtotal" style={styles.text}>
                      {`$ ${formatAmount(this.state.additionalTotalPrice)}`}
                    </CustomText>
                    <Pressable
                      accessibilityRole="button"
                      testID="reset-button"
                      onPress={this.onReset}
                    >
                      <CustomText style={[styles.textButton, { marginLeft: 8 }]}>
                        {translate('초기화')}
                      </CustomText>
                    </Pressable>
                  </View>
                </View>
                <EntryLines entries={extras} />
              </>
            ) : null}
          </View>
        </ScrollView>
        <TotalBar
          total={total}
          currency={enroll.currency}
          hasExtras={hasExtras}
          onNext={this.onPressNext}
        />
      </SafeAreaView>
    );
  }
}

type TotalBarProps = { total: number; currency: number; hasExtras: boolean; onNext: () => void };

/**
 * Memoized so that a draw of the screen that leaves the total, the currency and the extras flag
 * unchanged skips this bar. That depends on onNext being the same function each time: the screen
 * passes its arrow field, and an inline arrow there would undo the saving.
 */
const TotalBar = React.memo(function TotalBar({
  total,
  currency,
  hasExtras,
  onNext,
}: TotalBarProps) {
  // Dollars are rounded up for display, but the local amount is formatted from the unrounded
  // total. A total of 17.1 therefore reads 18 USD, while formatLocal is given 17.1 and not 18.
  return (
    <View style={styles.bottom}>
      <View style={styles.line}>
        <CustomText style={styles.text}>{translate('totalPrice')}</CustomText>
        {hasExtras ? (
          <View style={styles.tag}>
            <CustomText style={styles.tagText}>
              {translate('finishedSelectAdditionalItem')}
            </CustomText>
          </View>
        ) : null}
      </View>
      <CustomText testID="total-line" style={styles.total}>
        {`${formatAmount(ceilAmount(total))} USD [ ${formatLocal(total, currency)} ]`}
      </CustomText>
      <CustomText style={styles.note}>{`*${translate('totalPriceDescription')}`}</CustomText>
      <Pressable
        accessibilityRole="button"
        testID="next-button"
        style={[styles.button, { backgroundColor: BLUE_300 }]}
        onPress={onNext}
      >
        <CustomText style={styles.buttonText}>{translate('다음')}</CustomText>
      </Pressable>
    </View>
  );
});
