/*
 * Lists the orders of one chosen period under a point balance handed over by the opener. Mounting,
 * pulling the list down and picking another period all run the same load, which turns the period
 * index into a `last-date` query and puts the reply's rows in state. That index also drives the
 * period button and the label beside it, so a pick changes the texts at once and the rows when the
 * reply comes. The balance is read from the route parameters alone, and loading the history does
 * not refresh it. Tapping a row opens `GiftyconDetail` with that row's purchase id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import {
  BLUE_300,
  DIVIDE_LINE_COLOR,
  GRAY_100,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
  PINK_300,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { priceNumberFormat } from '../../../core/utils/price';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import { DURATION_TYPES, lastDateOf, periodLabel, periodText } from './historyPeriods';
import { OPTION_ICON, POINT_ICON, STORE_GRADIENT } from './pointAssets';

/**
 * Optional at both levels: the route may carry no parameters at all, and the balance is then drawn
 * as 0.
 */
type Params = { point?: number };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: Pick<RouteProp<{ PointHistory: Params | undefined }, 'PointHistory'>, 'params'>;
  /** The current instant; the clock unless a test fixes it. */
  now?: () => number;
};

/**
 * `historyArr` holds raw server records that are only known to be objects, so each field has to be
 * type-checked where it is read. `selectedDurationIndex` is a position in `DURATION_TYPES`.
 */
type State = { historyArr: ServerObject[]; isLoading: boolean; selectedDurationIndex: number };

/**
 * Makes an unchecked server field drawable: 12 becomes '12', while null, undefined, objects and
 * booleans become ''. Callers can therefore call string methods on the result without a further
 * check.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user's exchanges since the start of a chosen period. */
export default class PointHistoryScreen extends Screen<Props, State> {
  state: State = { historyArr: [], isLoading: false, selectedDurationIndex: 0 };

  // Only the reply of the latest request counts: a slow one for an earlier period is dropped.
  private request = 0;

  /**
   * Looks the prop up on each call, so the query and the label follow the clock instead of the
   * instant the screen was created.
   */
  private now = (): number => (this.props.now ?? Date.now)();

  componentDidMount(): void {
    super.componentDidMount();
    // `void` marks the promise as deliberately not awaited; a failed request is caught inside
    // `loadData`.
    void this.loadData();
  }

  /**
   * The default index is evaluated at call time, so a pull to refresh reloads the period then in
   * state. The request number, the spinner and the failure are all handled here, and callers need
   * not wait for the result.
   */
  loadData = async (index = this.state.selectedDurationIndex): Promise<void> => {
    // Takes a number for this call. If call 1 is still waiting when a pick starts call 2, the
    // field holds 2, and the late reply of call 1 finds 1 !== 2 and stops.
    const request = ++this.request;
    this.customSetState({ isLoading: true });
    let rows: unknown;
    let failure: unknown = null;
    try {
      const reply = await getAPI('api/v1/products/orders', {
        'last-date': lastDateOf(index, this.now()),
      });
      // A reply that is not an object leaves `rows` undefined, which the array check further down
      // treats as having no list.
      rows = isServerObject(reply) ? reply['product-arr'] : undefined;
    } catch (code) {
      // Kept for later instead of shown here, so that the failure of an outdated request raises no
      // toast.
      failure = code;
    }
    // Has to stand before the toast and both state updates. An outdated call also leaves
    // `isLoading` alone, because the newer request still needs the spinner and takes it down
    // itself.
    if (request !== this.request) return;
    if (failure !== null) showErrorToast(failure);
    if (Array.isArray(rows)) {
      // Drops entries that are not objects, since `renderRow` indexes into each one and a null
      // would throw there. An empty array is a valid reply: it replaces the old rows and brings up
      // the empty text.
      this.customSetState({ isLoading: false, historyArr: rows.filter(isServerObject) });
    } else {
      // Reached after a failure or a reply without a list: the spinner goes, and `historyArr`
      // keeps what it held.
      this.customSetState({ isLoading: false });
    }
  };

  /**
   * Offers the periods in the order of `DURATION_TYPES`, so the picked position serves directly as
   * the period index, with no lookup.
   */
  onPressPeriod = async (): Promise<void> => {
    // The sheet can stay open for any length of time, which is why the mounted flag is tested
    // after this wait and not before it.
    const picked = await showActionSheet({
      options: DURATION_TYPES.map((_, i) => periodText(i, this.translate)),
      tintColor: MAIN_BLACK,
      cancelText: this.translate('cancel'),
    });
    // Closed without a pick, or the period already shown: nothing changes.
    if (picked === undefined || picked === this.state.selectedDurationIndex || !this._isMounted)
      return;
    // The state update may not be applied yet when the next line runs, so the index is also passed
    // to `loadData` explicitly. Relying on its default could query the previous period.
    this.customSetState({ selectedDurationIndex: picked });
    void this.loadData(picked);
  };

  /**
   * An arrow property, so `this` stays bound when the list calls it and the function keeps its
   * identity between renders. The date keeps only the text before the first comma: 'A, B' gives
   * 'A', a text without a comma stays whole, and a missing field gives ''. A `point` that is not a
   * number is drawn as 0.
   */
  private renderRow = ({ item, index }: { item: ServerObject; index: number }) => (
    <Pressable
      testID={`history-row-${index}`}
      style={styles.row}
      onPress={() =>
        this.props.navigation.navigate('GiftyconDetail', { purchaseIdNum: item['purchase-id-num'] })
      }
    >
      <View style={styles.pictureBox}>
        <CustomFastImage
          url={textOf(item['main-image'])}
          imageType={ImageType.FULL}
          style={styles.picture}
        />
      </View>
      <View style={styles.rowText}>
        <CustomText style={styles.rowTitle} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(item['title'])}
        </CustomText>
        <CustomText style={styles.rowSubtitle} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(item['title'])}
        </CustomText>
        <View style={styles.rowFooter}>
          <CustomText style={styles.rowDate}>
            {`${this.translate('usedPointDate')}  ${textOf(item['order-date-time']).split(',')[0]}`}
          </CustomText>
          <View style={styles.pill}>
            <Image source={POINT_ICON} style={styles.pillIcon} />
            <CustomText style={styles.pillText}>
              {priceNumberFormat(typeof item['point'] === 'number' ? item['point'] : 0)}
            </CustomText>
          </View>
        </View>
      </View>
    </Pressable>
  );

  render() {
    const { navigation, route } = this.props;
    const { selectedDurationIndex, isLoading, historyArr } = this.state;
    const point = route.params?.point;
    // Row keys append the position to the purchase id, so rows with equal or missing ids still get
    // distinct keys: two rows with id 7 become '7-0' and '7-1'. `refreshing` stays false because
    // the dimming overlay shows the progress instead. The empty text is held back while loading,
    // so it does not claim there are no orders before the reply is in.
    return (
      <View style={styles.screen} testID="point-history-screen">
        <GradientHeader
          colors={STORE_GRADIENT}
          title={this.translate('plumoHistoryLabel')}
          isWhite
          onPressLeftView={() => navigation.goBack()}
        />
        <View style={styles.balanceBox}>
          <Image source={POINT_ICON} style={styles.pointIcon} />
          <CustomText style={styles.ownPoint}>{this.translate('ownPoint')}</CustomText>
          <CustomText style={styles.balance} testID="history-balance" numberOfLines={1}>
            {priceNumberFormat(typeof point === 'number' ? point : 0)}
            <CustomText style={styles.currency}>{` ${this.translate('플루모')}`}</CustomText>
          </CustomText>
        </View>
        <View style={styles.sectionHead}>
          <CustomText style={styles.heading}>{this.translate('plumoHistoryLabel')}</CustomText>
          <View style={styles.headLine} />
          <View style={styles.periodRow}>
            <Pressable
              testID="history-period"
              accessibilityRole="button"
              style={styles.periodButton}
              onPress={() => void this.onPressPeriod()}
            >
              <CustomText style={styles.periodText}>
                {periodText(selectedDurationIndex, this.translate)}
              </CustomText>
              <Image source={OPTION_ICON} style={styles.optionIcon} />
            </Pressable>
            <CustomText style={styles.periodLabel} testID="history-period-label" numberOfLines={1}>
              {periodLabel(selectedDurationIndex, this.now(), this.translate('전체기간'))}
            </CustomText>
          </View>
        </View>
        <FlatList
          testID="history-list"
          style={styles.list}
          data={historyArr}
          keyExtractor={(item, at) => `${textOf(item['purchase-id-num'])}-${at}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Separator}
          refreshing={false}
          onRefresh={() => void this.loadData()}
          ListEmptyComponent={
            isLoading ? null : (
              <CustomText style={styles.empty}>{this.translate('emptyTradeItem')}</CustomText>
            )
          }
        />
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside `render` would be remounted every time. The list draws it between rows, not after
 * the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `pictureBox` needs `overflow: 'hidden'` to clip the square picture to its rounded corners.
 * `list` takes the height left under the fixed parts, and `periodLabel` may shrink so that a long
 * range does not push the button aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 16,
    height: 64,
    borderRadius: 10,
    backgroundColor: GRAY_100,
  },
  pointIcon: { width: 24, height: 24 },
  ownPoint: { marginLeft: 8, fontSize: 14, color: MAIN_BLACK },
  balance: {
    flex: 1,
    textAlign: 'right',
    fontSize: 24,
    fontWeight: WEIGHT_BOLD,
    color: PINK_300,
  },
  currency: { fontSize: 14, fontWeight: WEIGHT_BOLD, color: PINK_300 },
  sectionHead: { paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  headLine: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDE_LINE_COLOR, marginTop: 10 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  periodButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: DIVIDE_LINE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
  },
  periodText: { fontSize: 13, color: MAIN_BLACK, marginRight: 6 },
  optionIcon: { width: 10, height: 6 },
  periodLabel: { flexShrink: 1, marginLeft: 10, fontSize: 13, color: BLUE_300 },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  pictureBox: {
    width: 64,
    height: 64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDE_LINE_COLOR,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64 },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, color: MAIN_BLACK },
  rowSubtitle: { fontSize: 12, color: GRAY_500, marginTop: 2 },
  rowFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  rowDate: { fontSize: 12, color: GRAY_500 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: PINK_300,
  },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  pillText: { fontSize: 13, fontWeight: WEIGHT_BOLD, color: ORIGINAL_WHITE },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDE_LINE_COLOR,
    marginHorizontal: 16,
  },
  empty: { textAlign: 'center', marginTop: 40, color: GRAY_500 },
});
