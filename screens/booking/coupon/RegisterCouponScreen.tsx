/*
 * Sends the typed coupon code to the server and leaves the screen only when the outcome is 'done'.
 * Typing goes into state, and the header's save button starts the request, with one request
 * allowed at a time. A failure with a known code shows its own message and keeps the user here,
 * while success shows a toast and goes back to the previous screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import { GRAY_100, GRAY_300, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';

type Props = { navigation: NavigationProp<ParamListBase> };
type State = { couponNumber: string };

/**
 * Failure codes that have a message of their own, mapped to localization keys. A code not listed,
 * such as 500, gives undefined on lookup, and this screen then shows no toast for it.
 */
const REFUSALS: Readonly<Record<number, string>> = {
  604: 'emptyCouponNumber',
  609: 'alreadyUserCouponNumber',
  611: 'alreadyReceivedCouponNumber',
};

/** A coupon code typed in and issued to the user. */
export default class RegisterCouponScreen extends Screen<Props, State> {
  state: State = { couponNumber: '' };

  /**
   * A plain field and not state: it changes at once, so a second press before the next render
   * already sees it and returns.
   */
  private isSending = false;

  onRequestRegisterCoupon = async (): Promise<void> => {
    dismissKeyboard();
    if (this.isSending) return;
    this.isSending = true;
    // Sent as typed: the server decides what a code is.
    const outcome = await postAPI('api/v1/coupon/issue', { code: this.state.couponNumber });
    // Cleared before the outcome is looked at, so the user can correct the code and save again
    // after a refusal.
    this.isSending = false;
    if (outcome.kind === 'failed') {
      // The code is not necessarily a number, so it is checked before it is used as an index.
      const key = typeof outcome.code === 'number' ? REFUSALS[outcome.code] : undefined;
      if (key) showToast(translate(key));
    }
    // After a 690 the phone entry opened instead: nothing was issued.
    if (outcome.kind !== 'done') return;
    showToast(translate('completeRegisterCoupon'));
    // Going back gives the previous screen focus. When that is the coupon box, its lists reload
    // from page 0, so the new coupon appears without being passed along.
    this.props.navigation.goBack();
  };

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackHeader
          title={translate('couponBox')}
          onPress={() => this.props.navigation.goBack()}
          rightText={translate('save')}
          onPressRightView={() => void this.onRequestRegisterCoupon()}
        />
        <View style={styles.body}>
          <CustomText style={styles.title}>{translate('registerCouponTitle')}</CustomText>
          <CustomTextInput
            testID="coupon-code-input"
            style={styles.input}
            autoCapitalize="characters"
            placeholder={translate('couponInputNumverPlaceHolder')}
            value={this.state.couponNumber}
            onChangeText={(couponNumber) => this.customSetState({ couponNumber })}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1, backgroundColor: GRAY_100, padding: 20 },
  title: { fontSize: 15, color: GRAY_900, marginBottom: 12 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: ORIGINAL_WHITE,
    fontSize: 15,
    color: GRAY_900,
  },
});
