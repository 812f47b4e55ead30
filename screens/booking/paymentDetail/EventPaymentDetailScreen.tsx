/*
 * Lets the user pick a payment method, opens the payment page for it, and asks the server whether
 * the participation is paid once that page has closed. The page gets `paymentCallBack`, which
 * starts a `PaidChecks` series. A paid reply sets `paymentSuccess` and goes back, while giving up
 * shows a toast and leaves the methods in place. However the screen closes, `onClose` ends the
 * checks and reports the outcome once to the route's `callBack`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import { GRAY_100, GRAY_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { isServerObject } from '../../../core/utils/checkData';
import { pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import styles from '../payment/styles';
import { PaidChecks } from './paidChecks';
import PaymentOptionItem from './PaymentOptionItem';

export type EventPaymentDetailParams = {
  id: string | number;
  /**
   * Called with true only if a check found the payment; leaving in any other way passes false.
   */
  callBack?: (paymentSuccess: boolean) => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<
    RouteProp<{ EventPaymentDetail: EventPaymentDetailParams }, 'EventPaymentDetail'>,
    'params'
  >;
};

/**
 * Keyed by the same 0 and 1 that `PaymentOptionItem` passes to its `onPress`.
 */
const PAGE_TYPES = { 0: 'P000', 1: 'P003' } as const;

/**
 * Only the boolean `true` counts as paid; a string "true" or a reply that is no object means not
 * yet. A failed request rejects, and `PaidChecks` counts it as one of its ten.
 */
async function isPaid(id: string | number): Promise<boolean> {
  const reply = await getAPI(`api/v1/events/participation/${pathSegment(id)}/is-paied`);
  return isServerObject(reply) && reply['is-paied'] === true;
}

/** The payment methods, and the paid checks after the payment page closes. */
export default class EventPaymentDetailScreen extends Screen<Props> {
  private paymentSuccess = false;

  private readonly checks = new PaidChecks({
    ask: () => isPaid(this.props.route.params.id),
    // The flag has to be set before `goBack`, because the removal that follows runs `onClose`,
    // which reads it.
    onPaid: () => {
      this.paymentSuccess = true;
      this.props.navigation.goBack();
    },
    onGaveUp: () => showToast(translate('waitPayment')),
  });

  /**
   * Closing normally reaches `onClose` twice, on removal and again on unmounting. The flag lets
   * only the first one report.
   */
  private hasReported = false;
  private unsubscribeRemove: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // Removal, not unmounting, is when the screen closes: a card stays mounted while it slides
    // out, and the check below it should reload at once.
    this.unsubscribeRemove = this.props.navigation.addListener('beforeRemove', this.onClose);
  }

  /**
   * The call to `onClose` covers an unmount without a preceding `beforeRemove`; after one it
   * reports nothing more.
   */
  componentWillUnmount(): void {
    this.unsubscribeRemove?.();
    super.componentWillUnmount();
    this.onClose();
  }

  /**
   * `close` is final: a payment page that calls back later cannot start a new series.
   */
  onClose = (): void => {
    this.checks.close();
    if (this.hasReported) return;
    this.hasReported = true;
    this.props.route.params.callBack?.(this.paymentSuccess);
  };

  /**
   * Stopping first makes a check still out go stale; otherwise its paid reply could call `goBack`
   * while the new page is open.
   */
  onPressPaymentOptionItem = (type: 0 | 1): void => {
    this.checks.stop();
    this.props.navigation.navigate('PaymentWebView', {
      id: this.props.route.params.id,
      type: PAGE_TYPES[type],
      callBack: this.paymentCallBack,
    });
  };

  /**
   * The payment page calls this when it closes, unless its last accepted message said the payment
   * was cancelled.
   */
  paymentCallBack = (): void => {
    void this.checks.start();
  };

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          title={translate('payment')}
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <View style={{ backgroundColor: GRAY_100, padding: 16 }}>
          <CustomText style={[styles.text, { fontWeight: 'bold' }]}>
            {translate('paymentInfo')}
          </CustomText>
        </View>
        <View style={styles.section}>
          <PaymentOptionItem type={0} onPress={this.onPressPaymentOptionItem} />
          <PaymentOptionItem type={1} onPress={this.onPressPaymentOptionItem} />
        </View>
        <View style={[styles.section, { flexShrink: 1, paddingBottom: 16 }]}>
          <ScrollView
            style={{
              flexGrow: 0,
              borderWidth: 1,
              borderColor: GRAY_300,
              borderRadius: 8,
              padding: 12,
            }}
          >
            <CustomText style={[styles.text, { fontWeight: 'bold' }]}>
              {translate('previousCheckPayment')}
            </CustomText>
            <View style={styles.divider} />
            <CustomText style={[styles.text, { marginTop: 8, lineHeight: 20 }]}>
              {`1) ${translate('cannotPaymentPerson')}\n2) ${translate('cannotPaymentType')}`}
            </CustomText>
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}
