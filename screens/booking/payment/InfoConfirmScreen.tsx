/*
 * Shows what is being booked with its price, takes a coupon and the booker's form, and sends the
 * enrolment. The totals are worked out once from the route params; the discount and the amount to
 * pay are derived from them on each draw. Pressing pay runs in a fixed order: the sending flag,
 * the required fields, the request body, the event id and then the post. A created booking has its
 * id stored before the screens are closed, while other outcomes give control back to the user. The
 * flag isSending lives outside the state so that a second press sees it at once.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import { dismissStack } from '../../../components/header/navigationRule';
import LoadingView from '../../../components/LoadingView';
import PopupDialog from '../../../components/PopupDialog';
import Screen from '../../../components/Screen';
import { BLUE_300, GRAY_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { showErrorToast } from '../../../core/utils/toast';
import { fillPlaceholder } from '../../../i18n/fillPlaceholder';
import type CouponData from '../../../models/CouponData';
import KeyboardAvoider from '../../question/comment/KeyboardAvoider';
import { amountToPay, couponDiscount, formatAmount } from '../money';
import { confirmationTotals } from '../selection';
import CouponSheet from './CouponSheet';
import { firstMissingField, onRefineData, postEnroll, type EnrollBody } from './enrolment';
import { EntryLines } from './OptionGroupList';
import type { PaymentStackParamList } from './paymentRoutes';
import styles from './styles';

const PERSON = require('../../../assets/tab/event/iconPerson.png');

type Props = ConsumeProps & {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params are required here, unlike on the option screen, and are read without a test, so a
   * caller has to navigate with all of them filled in.
   */
  route: Pick<RouteProp<PaymentStackParamList, 'InfoConfirm'>, 'params'>;
};

/**
 * The three totals are set at the start and do not change afterwards; choosing a coupon alters
 * selectedCoupon and leaves them as they are.
 */
type State = {
  totalPrice: number;
  defaultOptionTotalPrice: number;
  additionalOptionTotalPrice: number;
  /**
   * Undefined until a coupon is chosen. No handler on this screen sets it back.
   */
  selectedCoupon?: CouponData;
  isShowCoupon: boolean;
  /**
   * What the booker typed, by the key of the form field.
   */
  inputData: Record<string, string>;
  isShowPopup: boolean;
  popupBody: string;
  isLoading: boolean;
};

/**
 * Builds the first state from the route params alone. A missing event price counts as 0, so the
 * sums do not turn into NaN.
 */
function initialState(params: Props['route']['params']): State {
  const totals = confirmationTotals(
    params.selectedDefaultOptionData,
    params.selectedAdditionalOptionData,
    params.enrollData.event.price || 0,
  );
  // Each form field starts with an empty string, so its input is controlled from the first draw.
  // The record is built by key, so two fields with the same key would share one entry and show the
  // same text.
  return {
    totalPrice: totals.total,
    defaultOptionTotalPrice: totals.baseTotal,
    additionalOptionTotalPrice: totals.additionalTotal,
    isShowCoupon: false,
    inputData: Object.fromEntries(params.enrollData.event.inputFormList.map((f) => [f.key, ''])),
    isShowPopup: false,
    popupBody: '',
    isLoading: false,
  };
}

/** The booking confirmation: what is booked, its cost, a coupon and the booker form. */
export class UnwrappedInfoConfirmScreen extends Screen<Props, State> {
  state: State = initialState(this.props.route.params);

  // Set before the spinner draws, so a second press in the same moment sends nothing.
  private isSending = false;

  /**
   * Opening the sheet leaves the chosen coupon as it is, so closing it without a pick keeps the
   * earlier choice.
   */
  onShowCoupon = (): void => this.customSetState({ isShowCoupon: true });

  onPressCouponModalCloseButton = (): void => this.customSetState({ isShowCoupon: false });

  /**
   * Stores the choice and hides the sheet in one update, since the sheet does not close itself on
   * a pick.
   */
  onPressCoupon = (coupon: CouponData): void =>
    this.customSetState({ selectedCoupon: coupon, isShowCoupon: false });

  /**
   * The new text is spread over the latest inputData, not over a copy read earlier, so two changes
   * in the same batch, as when autofill writes several fields, are both kept.
   */
  onChangeText = (key: string, text: string): void =>
    this.customSetState((prev) => ({ inputData: { ...prev.inputData, [key]: text } }));

  /**
   * Nothing is sent until each check has passed, and the flag is raised later, in
   * onPostEnrollData. A press that stops at a missing field therefore leaves the button usable. No
   * await stands between the first test and the raising of the flag, so a second press cannot slip
   * in between.
   */
  onPressPayment = (): void => {
    if (this.isSending) return;
    const { enrollData, selectedDefaultOptionData, selectedAdditionalOptionData } =
      this.props.route.params;
    // Reports one field at a time: with two fields missing, the popup names the first, and the
    // next press names the second once the first is filled in.
    const missing = firstMissingField(enrollData.event.inputFormList, this.state.inputData);
    if (missing) {
      this.customSetState({
        isShowPopup: true,
        popupBody: fillPlaceholder(translate('needInputDataInEventEnroll'), missing.label),
      });
      return;
    }
    // The body is made from the typed data, both entry lists, the schedule and the coupon. The
    // totals and the discount worked out on this screen are not among the arguments.
    const body = onRefineData(
      this.state.inputData,
      selectedDefaultOptionData,
      selectedAdditionalOptionData,
      this.props.route.params.selectedScheduleData,
      this.state.selectedCoupon,
    );
    const eventId = this.props.route.params.tourData.info?.event?.eventId;
    // Compared with undefined and null instead of tested for truth, so a numeric id of 0 is still
    // sent.
    if (eventId === undefined || eventId === null) return;
    void this.onPostEnrollData(eventId, body);
  };

  /**
   * Raises the flag, shows the spinner and waits for the outcome. The flag is a plain field
   * because a state update may not be visible yet when a second press arrives.
   */
  onPostEnrollData = async (eventId: string | number, body: EnrollBody): Promise<void> => {
    this.isSending = true;
    this.customSetState({ isLoading: true });
    // The outcome has to come back as a value, failures included: the lines that lower the flag
    // and hide the spinner run after this promise resolves.
    const outcome = await postEnroll(eventId, body);
    // On success the flag and the spinner are left on, so the same booking cannot be sent again
    // while the id is stored and the screens close.
    if (outcome.kind === 'created') {
      await this.goEventPaymentDetail(outcome.id);
      return;
    }
    // From here on the booking was not reported as created, so the button works again and the
    // typed data is still in place for another try. An outcome that is neither created nor failed
    // ends without a toast.
    this.isSending = false;
    this.customSetState({ isLoading: false });
    if (outcome.kind === 'failed') showErrorToast(outcome.code);
  };

  /**
   * The id is stored before the stack closes, and the await keeps that order, so the screen
   * underneath does not come back before the attempt has ended. An error from the store is
   * swallowed because the booking already exists by then.
   */
  goEventPaymentDetail = async (id: string | number): Promise<void> => {
    try {
      await this.props.consume.actions.setEventParticipationIdNumForCheckParticipationSuccess(id);
    } catch {
      // The tour detail finds the id or not; the stack closes either way.
    }
    // A false result from dismissStack falls back to one step back, so the user does not stay on a
    // form that has already been sent.
    if (!dismissStack(this.props.navigation)) this.props.navigation.goBack();
  };

  onPressGoBack = (): void => this.props.navigation.goBack();

  render() {
    const { tourData, enrollData, selectedDefaultOptionData: base } = this.props.route.params;
    const extras = this.props.route.params.selectedAdditionalOptionData;
    const { totalPrice, selectedCoupon } = this.state;
    // Derived on each draw from the full price and the current coupon, so a different coupon
    // replaces the discount instead of adding to it. Before a choice is made, couponDiscount is
    // called with undefined.
    const discount = couponDiscount(selectedCoupon, totalPrice);
    const toPay = amountToPay(totalPrice, discount);
    // The price blocks for base options and extras are left out when their list is empty. With
    // keyboardShouldPersistTaps set to handled, a tap on the payment button works while the
    // keyboard is open; by default the first tap would just close the keyboard. A chosen coupon
    // without a title shows an empty field, not the placeholder. The sheet, popup and spinner stay
    // mounted and are switched by state flags.
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={
            <HeaderArrowButton
              navigation={this.props.navigation}
              onPressHandler={this.onPressGoBack}
            />
          }
          title={translate('payment')}
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <KeyboardAvoider>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <CustomText style={[styles.label, styles.section]}>
              {translate('reservationInfo')}
            </CustomText>
            <View style={styles.section}>
              <CustomText style={styles.title} numberOfLines={2}>
                {tourData.info?.event?.title ?? ''}
              </CustomText>
              <View style={styles.divider} />
              {base.length > 0 ? (
                <>
                  <CustomText style={styles.label}>{translate('defaultOptionPrice')}</CustomText>
                  <EntryLines entries={base} />
                  <View style={styles.divider} />
                </>
              ) : null}
              {extras.length > 0 ? (
                <>
                  <CustomText style={styles.label}>{translate('additionalOptionPrice')}</CustomText>
                  <EntryLines entries={extras} />
                  <View style={styles.divider} />
                </>
              ) : null}
              <View style={[styles.row, { marginTop: 12 }]}>
                <CustomText style={styles.text}>{translate('paymentTotal')}</CustomText>
                <CustomText testID="confirm-total" style={styles.text}>
                  {`${formatAmount(totalPrice)} USD`}
                </CustomText>
              </View>
            </View>
            <View style={styles.band} />
            <View style={styles.section}>
              <CustomText style={styles.label}>{translate('couponInfo')}</CustomText>
              <CustomText style={styles.note}>
                {fillPlaceholder(translate('countCoupon'), enrollData.coupon.length)}
              </CustomText>
              <Pressable
                accessibilityRole="button"
                testID="coupon-field"
                style={styles.field}
                onPress={this.onShowCoupon}
              >
                <CustomText style={[styles.text, { color: selectedCoupon ? BLUE_300 : GRAY_300 }]}>
                  {selectedCoupon ? (selectedCoupon.title ?? '') : translate('emptyAppliedCoupon')}
                </CustomText>
              </Pressable>
              <View style={styles.divider} />
              <View style={[styles.row, { marginTop: 12 }]}>
                <CustomText style={styles.text}>{translate('totalDiscountPrice')}</CustomText>
                <CustomText testID="discount-row" style={styles.text}>
                  {`${formatAmount(discount)} USD`}
                </CustomText>
              </View>
              <View style={styles.summary}>
                <SummaryRow
                  label="defaultOptionPrice"
                  value={`${formatAmount(this.state.defaultOptionTotalPrice)} USD`}
                />
                <SummaryRow
                  label="additionalOptionPrice"
                  value={`${formatAmount(this.state.additionalOptionTotalPrice)} USD`}
                />
                <SummaryRow
                  label="totalDiscountPrice"
                  value={`${discount} USD`}
                  testID="summary-discount"
                />
                <View style={styles.divider} />
                <SummaryRow
                  label="paymentTotal"
                  value={`${formatAmount(toPay)} USD`}
                  testID="to-pay"
                />
              </View>
            </View>
            <View style={styles.band} />
            <View style={styles.section}>
              <View style={styles.line}>
                <Image source={PERSON} style={styles.pillIcon} />
                <CustomText style={styles.label}>{translate('reservationPersonInfo')}</CustomText>
              </View>
              {enrollData.event.inputFormList.map((field, at) => (
                <View key={`field-${at}`} style={{ marginTop: 8 }}>
                  <CustomText style={styles.text}>{field.label}</CustomText>
                  <CustomTextInput
                    testID={`form-field-${field.key}`}
                    style={styles.field}
                    placeholder={field.placeholder}
                    value={this.state.inputData[field.key] ?? ''}
                    onChangeText={(text) => this.onChangeText(field.key, text)}
                  />
                </View>
              ))}
              <Pressable
                accessibilityRole="button"
                testID="payment-button"
                style={[styles.button, { backgroundColor: BLUE_300, marginTop: 24 }]}
                onPress={this.onPressPayment}
              >
                <CustomText style={styles.buttonText}>{translate('payment')}</CustomText>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoider>
        <CouponSheet
          visible={this.state.isShowCoupon}
          coupons={enrollData.coupon}
          onClose={this.onPressCouponModalCloseButton}
          onPressCoupon={this.onPressCoupon}
        />
        <PopupDialog
          visible={this.state.isShowPopup}
          type={0}
          body={this.state.popupBody}
          onConfirm={() => this.customSetState({ isShowPopup: false })}
          onCancel={() => this.customSetState({ isShowPopup: false })}
        />
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * The label is a translation key, translated here, while the value arrives as finished text with
 * its currency.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={[styles.row, { marginTop: 6 }]}>
      <CustomText style={styles.text}>{translate(label)}</CustomText>
      <CustomText testID={testID} style={styles.text}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The wrapper supplies the consume prop, through which the booking id is stored. The bare class is
 * exported too, so it can be drawn with a consume object passed by hand.
 */
export default UseConsume(UnwrappedInfoConfirmScreen);
