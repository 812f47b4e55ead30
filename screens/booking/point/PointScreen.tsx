/*
 * Shows the user's point balance above four product tabs and links to the exchange history. The
 * balance is loaded on mount and again on each return from another screen, with a request counter
 * that lets only the newest reply through. A successful load goes both into state, for drawing and
 * for the history screen, and into a field that is handed to the opener's callback on unmount. The
 * tabs get only their numeric id and the navigation object from here.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { GRAY_500, MAIN_BLACK, ORIGINAL_WHITE, PINK_300 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { isServerObject } from '../../../core/utils/checkData';
import { priceNumberFormat } from '../../../core/utils/price';
import { ARROW_ICON, POINT_ICON, STORE_GRADIENT } from './pointAssets';
import { getProducts } from './productRequests';
import ProductListTab from './ProductListTab';

/**
 * Called at most once per visit, when the screen unmounts, with the last balance that was loaded.
 */
type Params = { onFinishedPoint?: (point: number) => void };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  route: Pick<RouteProp<{ Point: Params | undefined }, 'Point'>, 'params'>;
};

type State = { point: number; isLoading: boolean; index: number; routes: TabRoute[] };

/** The point store: the balance, the way to the history, and the products by price band. */
export default class PointScreen extends Screen<Props, State> {
  /**
   * `isLoading` starts true because the mount begins a load, so the spinner is there from the
   * first frame. Each route key is turned into a tab id with `Number(route.key)`, so the keys must
   * stay numeric strings.
   */
  state: State = {
    point: 0,
    isLoading: true,
    index: 0,
    routes: [
      { key: '0', title: `100${this.translate('under')}` },
      { key: '1', title: '100~500' },
      { key: '2', title: '501~1000' },
      { key: '3', title: `1000${this.translate('moreThan')}` },
    ],
  };

  // The balance of the last load that succeeded: what the opener gets back. Until one has, it
  // gets nothing, not a 0 that would look like the user's balance.
  private loadedPoint: number | undefined;
  /**
   * Number of the newest balance request; a reply that carries an older number is ignored.
   */
  private balanceRequest = 0;
  /**
   * Keeps a focus event that comes before any blur from starting a second load beside the one made
   * on mount. Once set it stays set, so every later focus reloads.
   */
  private hasBlurred = false;
  private unsubscribes: (() => void)[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    // An exchange made on a screen above spends points, so each return reads the balance again.
    this.unsubscribes = [
      navigation.addListener('blur', () => (this.hasBlurred = true)),
      navigation.addListener('focus', () => {
        if (this.hasBlurred) void this.loadBalance();
      }),
    ];
    void this.loadBalance();
  }

  /**
   * Listeners go first, then the opener is told. The test is against undefined and not for a
   * truthy value, so a real balance of 0 is still reported.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    if (this.loadedPoint !== undefined)
      this.props.route.params?.onFinishedPoint?.(this.loadedPoint);
  }

  /**
   * Reads the balance from the `point` field of a product page reply; the products in that reply
   * are not used here. It never raises `isLoading`, so reloads on return happen without the
   * overlay.
   */
  loadBalance = async (): Promise<void> => {
    const request = ++this.balanceRequest;
    let point: unknown;
    try {
      const reply = await getProducts({ page: 0 });
      point = isServerObject(reply) ? reply['point'] : undefined;
    } catch {
      // Silent: the balance shown stays.
    }
    // Two returns in quick succession can leave two requests open, and the older reply could bring
    // back a balance from before an exchange. A reply after unmount is dropped as well, since the
    // opener has been told by then.
    if (request !== this.balanceRequest || !this._isMounted) return;
    if (typeof point === 'number') {
      // Field and state are set together, so what the opener gets back is the number last shown.
      this.loadedPoint = point;
      this.customSetState({ point, isLoading: false });
    } else {
      // The spinner must also end after a failure or a reply without a numeric balance, or the
      // first load would leave the screen dimmed.
      this.customSetState({ isLoading: false });
    }
  };

  /**
   * Hands over the balance on display, which is still 0 if no load has succeeded.
   */
  goPointHistory = (): void =>
    this.props.navigation.navigate('PointHistory', { point: this.state.point });

  render() {
    const { navigation } = this.props;
    // With `lazy={false}` the tab view is asked to build all scenes up front instead of on first
    // visit. Each scene differs only in its id, so key '2' gives the list with id 2.
    return (
      <View style={styles.screen} testID="point-screen">
        <GradientHeader
          colors={STORE_GRADIENT}
          title={this.translate('플루모')}
          isWhite
          onPressLeftView={() => navigation.goBack()}
        />
        <View style={styles.intro}>
          <CustomText style={styles.title1}>{this.translate('pointTitle1')}</CustomText>
          <CustomText style={styles.title2}>{this.translate('pointTitle2')}</CustomText>
          <Pressable testID="point-balance" onPress={this.goPointHistory}>
            <LinearGradient
              colors={STORE_GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.balanceBox}
            >
              <Image source={POINT_ICON} style={styles.pointIcon} />
              <CustomText style={styles.currency}>{this.translate('플루모')}</CustomText>
              <CustomText style={styles.balance} testID="point-balance-value" numberOfLines={1}>
                {priceNumberFormat(this.state.point)}
              </CustomText>
              <View style={styles.historyLink}>
                <CustomText style={styles.historyText}>
                  {this.translate('plumoHistoryLabel')}
                </CustomText>
                <Image source={ARROW_ICON} style={styles.arrow} />
              </View>
            </LinearGradient>
          </Pressable>
        </View>
        <TabView
          testID="point-tabs"
          routes={this.state.routes}
          index={this.state.index}
          onIndexChange={(index) => this.customSetState({ index })}
          lazy={false}
          activeColor={PINK_300}
          inactiveColor={GRAY_500}
          renderScene={(route) => <ProductListTab id={Number(route.key)} navigation={navigation} />}
        />
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * `balance` takes the free width in the row, which pushes the history link to the right edge and
 * leaves a long number to be cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  intro: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 14, alignItems: 'stretch' },
  title1: { textAlign: 'center', fontSize: 17, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  title2: { textAlign: 'center', fontSize: 13, color: GRAY_500, marginTop: 6 },
  balanceBox: {
    marginTop: 16,
    borderRadius: 10,
    height: 64,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pointIcon: { width: 24, height: 24 },
  currency: { marginLeft: 8, fontSize: 14, color: ORIGINAL_WHITE },
  balance: {
    flex: 1,
    marginLeft: 8,
    fontSize: 26,
    fontWeight: WEIGHT_BOLD,
    color: ORIGINAL_WHITE,
  },
  historyLink: { flexDirection: 'row', alignItems: 'center' },
  historyText: { fontSize: 13, color: ORIGINAL_WHITE, marginRight: 6 },
  arrow: { width: 8, height: 14 },
});
