/*
 * Shows the two tabs of the coupon box and a button that opens the registration screen. Its state
 * is just the open tab's index; rows, paging and loading belong to the CouponList that each tab
 * renders. The screen passes its own navigation object down, because the lists subscribe to its
 * blur and focus events and reload when the user comes back, for example after registering a
 * coupon.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { BLUE_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';
import CouponList from './CouponList';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The user's coupons: usable and used, and the way to register one. */
type State = { tabIndex: number };

/**
 * The titles are localization keys, not display text. The key 'used' is compared literally in
 * render, so renaming it here alone would make both tabs show the type 0 list.
 */
const TAB_ROUTES: readonly TabRoute[] = [
  { key: 'receive', title: 'receiveCoupon' },
  { key: 'used', title: 'usedCoupon' },
];

export default class MyCouponScreen extends Screen<Props, State> {
  state: State = { tabIndex: 0 };

  /**
   * Translated once per screen instance, so the titles keep the language that was set when the
   * screen was created.
   */
  private readonly routes = TAB_ROUTES.map((route) => ({
    ...route,
    title: translate(route.title),
  }));

  onClickCouponRegister = (): void => this.props.navigation.navigate('RegisterCoupon');

  render() {
    const { navigation } = this.props;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackHeader title={translate('couponBox')} onPress={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          testID="register-coupon-button"
          style={styles.register}
          onPress={this.onClickCouponRegister}
        >
          <CustomText style={styles.registerText}>{translate('registerCoupon')}</CustomText>
        </Pressable>
        <TabView
          routes={this.routes}
          index={this.state.tabIndex}
          onIndexChange={(tabIndex) => this.customSetState({ tabIndex })}
          renderScene={(route) => (
            <CouponList type={route.key === 'used' ? 1 : 0} navigation={navigation} />
          )}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  register: {
    height: 48,
    backgroundColor: BLUE_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: ORIGINAL_WHITE, fontSize: 15, fontWeight: WEIGHT_BOLD },
});
