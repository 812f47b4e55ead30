/*
 * Shows one participation loaded by the id in the route, with its options, coupon, total and buyer
 * details. Mounting starts loadData, which stores the record and goes straight on to the payment
 * screen when the state is 1. That screen gets paymentCallBack, and a successful payment loads the
 * record again. Cancelling opens the inquiry screen and works even if no record ever arrived.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadFailedView from '../../../components/LoadFailedView';
import LoadingView from '../../../components/LoadingView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import Screen from '../../../components/Screen';
import { BLUE_300, GRAY_500, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { priceNumberFormat } from '../../../core/utils/price';
import { getAPI } from '../../../core/utils/rest';
import type CouponData from '../../../models/CouponData';
import { couponValueText } from '../money';
import styles from '../payment/styles';
import ParticipationData, { stateTitleKey, type ParticipationLine } from './ParticipationData';

const DOT = require('../../../assets/tab/event/iconDot.png');

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ PaymentCheck: { id?: string | number } }, 'PaymentCheck'>, 'params'>;
};

type State = {
  /**
   * Undefined until a load brings a record. A later load that fails does not clear it, so the old
   * page stays visible.
   */
  dataSource?: ParticipationData;
  /**
   * Starts true and is set to false when a load ends; loadData does not raise it again, so a
   * reload runs without the spinner.
   */
  isLoading: boolean;
  /** The last load brought no record: said under the cancellation, and asked again on return. */
  loadFailed: boolean;
};

/**
 * Lets server values of unknown type be shown: null and undefined become an empty string, while 0
 * still prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The applied coupon as the coupon faces write it; a record that does not say the coupon's kind
 * keeps the bare value, since "10" could be either.
 */
function usedCouponText(coupon: CouponData): string {
  return coupon.subType === 1 || coupon.subType === 2
    ? couponValueText(coupon)
    : text(coupon.value);
}

/** One participation as the server holds it: where payment starts and cancellation is asked. */
export default class PaymentCheckScreen extends Screen<Props, State> {
  state: State = { isLoading: true, loadFailed: false };

  /**
   * Ends the subscription made on mount; undefined until then, hence the optional call on unmount.
   */
  private offReturn?: () => void;

  componentDidMount(): void {
    // The override replaces the base class's hook, so that one has to be called explicitly, here
    // and on unmount.
    super.componentDidMount();
    void this.loadData();
    // The failure flag is passed as a function so that it is read at the moment of return. A plain
    // value would freeze the state as it was on mount.
    this.offReturn = reloadAfterFailure(
      this.props.navigation,
      () => this.state.loadFailed,
      () => void this.loadData(),
    );
  }

  componentWillUnmount(): void {
    this.offReturn?.();
    super.componentWillUnmount();
  }

  /**
   * Without a usable id no request is made, and the method still reaches its last step, which ends
   * the spinner and reports the failure. The payment screen is opened only while this one is
   * mounted, because the user may have left during the wait.
   */
  loadData = async (): Promise<void> => {
    const id = this.props.route.params?.id;
    // Notes whether this load brought a record. The last step needs it beside the state, since a
    // dataSource set a moment earlier may not have been applied yet when loadFailed is worked out.
    let record = false;
    if (isId(id)) {
      try {
        const reply = await getAPI(`api/v1/events/participation/${pathSegment(id)}`);
        // A 690 or an empty reply brings no record: the screen stays as it was, with none.
        if (isServerObject(reply)) {
          record = true;
          // The state number is kept as it came, so the strict comparison with 1 below takes a
          // number and not the string "1".
          const data = new ParticipationData(reply);
          this.customSetState({ dataSource: data });
          // Waiting for payment: straight on to the methods, on every load.
          if (data.state === 1 && this._isMounted) this.goEventPaymentDetail();
        }
      } catch {
        // The cancel button still works without a record.
      }
    }
    // A record shown before keeps the page; without any, the failure is said.
    this.customSetState({ isLoading: false, loadFailed: !record && !this.state.dataSource });
  };

  /**
   * Shared by the automatic step after a load and by the payment button. The id comes from the
   * route, not from the record, and without a valid one nothing opens.
   */
  goEventPaymentDetail = (): void => {
    const id = this.props.route.params?.id;
    if (!isId(id)) return;
    this.props.navigation.navigate('EventPaymentDetail', { id, callBack: this.paymentCallBack });
  };

  paymentCallBack = (paymentSuccess: boolean): void => {
    // An unsuccessful payment must not reload: the record would probably still say state 1, and
    // loadData would send the user straight back to the payment screen they just left.
    if (paymentSuccess) void this.loadData();
  };

  onPressCancelButton = (): void => {
    // Without a record there is no event id and 0 is sent in its place; the participation id comes
    // from the route and so does not depend on the load.
    const eventId = this.state.dataSource?.event.eventId;
    this.props.navigation.navigate('Inquire', {
      eventCancelInfo: {
        eventIdNum: isId(eventId) ? eventId : 0,
        participationIdNum: this.props.route.params?.id,
      },
    });
  };

  render() {
    // Undefined during the first load and after a failed one, so everything drawn from it below
    // needs a fallback.
    const data = this.state.dataSource;
    const state = data?.state;
    // No title before a record with a state has arrived: a guessed state would mislead.
    const titleKey = stateTitleKey(state);
    // The line is drawn only when both parts are non-empty; a date without a schedule shows
    // nothing.
    const schedule = data?.scheduleValue;
    // A missing total, and likewise 0, leaves the amount blank in front of USD.
    const total = data?.totalPrice;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          title={translate('paymentCheckHeaderTitle')}
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.section}>
            {titleKey ? (
              <CustomText testID="state-title" style={[styles.total, { fontSize: 24 }]}>
                {translate(titleKey)}
              </CustomText>
            ) : null}
            {state === 1 ? (
              <>
                <CustomText style={styles.note}>{translate('paymentTypeInfo')}</CustomText>
                <Pressable
                  accessibilityRole="button"
                  testID="check-payment-button"
                  style={[styles.button, { backgroundColor: BLUE_300 }]}
                  onPress={this.goEventPaymentDetail}
                >
                  <CustomText style={styles.buttonText}>{translate('payment')}</CustomText>
                </Pressable>
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID="cancel-payment-button"
              style={[styles.button, { borderWidth: 1, borderColor: BLUE_300 }]}
              onPress={this.onPressCancelButton}
            >
              <CustomText style={[styles.buttonText, { color: BLUE_300 }]}>
                {translate('cancelPayment')}
              </CustomText>
            </Pressable>
          </View>
          {this.state.loadFailed ? <LoadFailedView /> : null}
          <View style={styles.band} />
          <View style={styles.section}>
            <CustomText style={styles.label}>{translate('paymentInfo')}</CustomText>
            <CustomText style={[styles.text, { fontWeight: 'bold' }]}>
              {data?.event.title ?? ''}
            </CustomText>
            {schedule?.date && schedule.schedule ? (
              <CustomText testID="schedule-line" style={styles.note}>
                {`${schedule.date} [${schedule.schedule}]`}
              </CustomText>
            ) : null}
            <OptionRows titleKey="defaultOptionPrice" lines={data?.optionArr ?? []} />
            <OptionRows titleKey="additionalOptionPrice" lines={data?.additionalOptionArr ?? []} />
            <View style={[styles.row, { marginTop: 12 }]}>
              <CustomText style={styles.text}>{translate('appliedCoupon')}</CustomText>
              <CustomText testID="coupon-value" style={styles.text}>
                {data?.usedCoupon
                  ? usedCouponText(data.usedCoupon)
                  : translate('emptyAppliedCoupon')}
              </CustomText>
            </View>
          </View>
          <View style={[styles.row, { backgroundColor: BLUE_300, padding: 16, marginTop: 16 }]}>
            <CustomText style={styles.buttonText}>{translate('paymentTotal')}</CustomText>
            <CustomText testID="check-total" style={styles.buttonText}>
              {`${total ? priceNumberFormat(total) : ''} USD`}
            </CustomText>
          </View>
          <View style={styles.section}>
            <CustomText style={styles.label}>{translate('buyerInfo')}</CustomText>
            {(data?.inputArr ?? []).map((line, at, all) => (
              <View key={`input-${at}`} style={{ paddingVertical: 8 }}>
                <CustomText style={[styles.note, { color: GRAY_500 }]}>
                  {text(line.label)}
                </CustomText>
                <View style={styles.line}>
                  <Image source={DOT} style={styles.dot} />
                  <CustomText style={styles.lineLabel}>{text(line.value)}</CustomText>
                </View>
                {at < all.length - 1 ? <View style={styles.divider} /> : null}
              </View>
            ))}
          </View>
        </ScrollView>
        <LoadingView isLoading={this.state.isLoading} color={BLUE_300} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * With no lines the heading goes too, so an enrolment without extras shows no empty section. The
 * price passes through text first, which gives the formatter an empty string instead of null or
 * undefined.
 */
function OptionRows({ titleKey, lines }: { titleKey: string; lines: ParticipationLine[] }) {
  if (lines.length === 0) return null;
  return (
    <>
      <CustomText style={styles.label}>{translate(titleKey)}</CustomText>
      {lines.map((line, at) => (
        <View key={`line-${at}`} style={styles.line}>
          <Image source={DOT} style={styles.dot} />
          <CustomText style={styles.lineLabel}>{text(line.label)}</CustomText>
          <CustomText
            style={styles.text}
          >{`${priceNumberFormat(text(line.price))} USD`}</CustomText>
        </View>
      ))}
    </>
  );
}
