/*
 * Shows a paged list of events with a sort sheet and a chip that resets the order. `loadData`
 * replaces the list with page 0 of an order, and `loadMoreData` appends the page after the last
 * one applied. Both mark themselves through `startLoading` and `endLoading`, and a generation
 * number lets a reply be dropped once a newer first-page load has begun. A failed first page is
 * remembered, so that reaching the end or returning to the screen starts over at page 0.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import Screen from '../../../components/Screen';
import {
  BLUE_300,
  BLUE_50,
  GRAY_100,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import type EventModel from '../../../models/EventModel';
import ThemeItem from '../cards/ThemeItem';
import { SCREEN_FRAME } from '../screenFrame';
import { loadEventPage } from './allListData';
import { orderTitle } from './orderTypes';
import SortFilterList from './SortFilterList';

const BACK = require('../../../assets/tab/me/backIcon.png');
const SEARCH_ICON = require('../../../assets/tab/event/tourActivitySearchIcon.png');
const ARROW = require('../../../assets/tab/event/filterArrowIcon.png');
const REMOVE = require('../../../assets/tab/event/filterRemoveIcon.png');
const CLOSE = require('../../../assets/tab/review/btnClose.png');

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * `page` is the last page applied, not the next one to ask for. It is 0 even before the first
 * reply, so `firstPageFailed` is what tells a failed start from a loaded page 0.
 */
type State = {
  eventList: EventModel[];
  isFilterClicked: boolean;
  filterType: number;
  page: number;
  isLoading: boolean;
};

/** Every event, page by page, in the order chosen in the sort sheet. */
export default class AllListScreen extends Screen<Props, State> {
  state: State = {
    eventList: [],
    isFilterClicked: false,
    filterType: 1,
    page: 0,
    isLoading: false,
  };

  // A first-page load starts a new generation: a page asked for before it no longer belongs.
  private generation = 0;
  // Only the request that set the loading flag last clears it.
  private loadingToken = 0;
  // The flag as of now, not as of the last draw.
  private isRequesting = false;

  /** Page 0 of the current order failed: the next end, refresh or focus asks it again. */
  private firstPageFailed = false;
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * The focus retry runs only after a failure and while nothing is in flight. The second condition
   * matters because `firstPageFailed` stays true until the retry's own reply arrives; without it,
   * a focus during a retry would send the request twice.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = reloadAfterFailure(
      this.props.navigation,
      () => this.firstPageFailed && !this.isRequesting,
      () => void this.loadData(),
    );
    void this.loadData();
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /**
   * Takes a fresh token and raises the plain field at once. React may apply the state later, so a
   * second end event in the same moment could still read the old `isLoading`.
   */
  private startLoading(): number {
    this.loadingToken += 1;
    this.isRequesting = true;
    this.customSetState({ isLoading: true });
    return this.loadingToken;
  }

  /**
   * Suppose page 1 holds token 2 when an order choice takes token 3. When page 1 answers, 2 no
   * longer matches and the flag stays up until the first-page load with token 3 ends.
   */
  private endLoading(token: number): void {
    if (token !== this.loadingToken) return;
    this.isRequesting = false;
    this.customSetState({ isLoading: false });
  }

  /**
   * Not held back by a running request, because a new order has to supersede whatever is loading.
   * Callers that change the order pass it in, since `this.state.filterType` may still hold the old
   * one right after a state update.
   */
  loadData = async (filterType = this.state.filterType): Promise<void> => {
    this.generation += 1;
    const generation = this.generation;
    const token = this.startLoading();
    const rows = await loadEventPage(0, filterType);
    // A superseded load leaves before touching the failure flag or the rows. It can skip
    // `endLoading` too: the newer load holds a later token and lowers the flag itself.
    if (generation !== this.generation) return;
    // Null means failure; an empty array is a successful first page that clears the list. After a
    // failure the rows already drawn stay.
    this.firstPageFailed = rows === null;
    if (rows) this.customSetState({ eventList: rows, page: 0 });
    this.endLoading(token);
  };

  loadMoreData = async (): Promise<void> => {
    // Keeps to one request at a time. Without it, two quick end events would both ask for the same
    // `page + 1` and append its rows twice.
    if (this.isRequesting) return;
    // Without a first page there is nothing to page on from: the list starts again.
    if (this.firstPageFailed) return this.loadData();
    // Generation, page and order are read before the wait, so the reply is judged against the list
    // it was asked for.
    const generation = this.generation;
    const { page, filterType } = this.state;
    const token = this.startLoading();
    const rows = await loadEventPage(page + 1, filterType);
    // A null or empty reply leaves `page` alone, so the next end asks for the same page again:
    // from page 1, an empty page 2 is followed by another request for page 2.
    if (generation === this.generation && rows && rows.length > 0) {
      // Builds a new array but keeps the existing event objects, which lets memoized rows skip a
      // redraw.
      this.customSetState((prev) => ({ eventList: [...prev.eventList, ...rows], page: page + 1 }));
    }
    // Runs for dropped replies as well; the token check turns it into a no-op when a newer load
    // has taken over.
    this.endLoading(token);
  };

  onPressSearch = (): void => this.props.navigation.navigate('Search');

  onSetFilterTitle = (code: number): string => orderTitle(code);

  /**
   * Closes the sheet and loads the chosen order at once. Choosing the current order again also
   * reloads from page 0.
   */
  onPressFilterItem = (code: number): void => {
    this.customSetState({ page: 0, filterType: code, isFilterClicked: false });
    void this.loadData(code);
  };

  /**
   * Order 1 is the default, so the chip never disappears: pressing it returns to order 1, and
   * reloads even when that order is already current.
   */
  onRemoveFilterItem = (): void => {
    this.customSetState({ page: 0, filterType: 1 });
    void this.loadData(1);
  };

  onPressCloseFilter = (): void => this.customSetState({ isFilterClicked: false });

  /**
   * An arrow field keeps one identity for the life of the screen. Passing a new function on each
   * draw would defeat the rows' memo.
   */
  goTourDetail = (eventId: EventModel['eventId']): void => {
    this.props.navigation.navigate('TourDetail', { idNum: eventId });
  };

  renderThemeItem = ({ item }: { item: EventModel }) => (
    <ThemeItem item={item} onPressThemeItem={this.goTourDetail} />
  );

  renderHeader = (): React.ReactElement => (
    <View style={styles.filterRow}>
      <TouchableOpacity
        style={styles.filterButton}
        onPress={() => this.customSetState((prev) => ({ isFilterClicked: !prev.isFilterClicked }))}
        testID="open-sort"
      >
        <CustomText style={styles.filterText}>{this.translate('filter')}</CustomText>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.chip} onPress={this.onRemoveFilterItem} testID="order-chip">
        <CustomText style={styles.chipText}>
          {this.onSetFilterTitle(this.state.filterType)}
        </CustomText>
        <Image source={REMOVE} style={styles.remove} />
      </TouchableOpacity>
    </View>
  );

  /**
   * Row keys add the index to the event id, so an event that turns up on two pages does not give
   * duplicate keys. The sort sheet is a modal over the list and closes by its backdrop, its close
   * button or the system's back request, none of which touches the order.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="all-list">
        <LinearGradient colors={['#789bfb', '#4375ff']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <SafeAreaView edges={['top']} style={styles.header}>
            <TouchableOpacity
              onPress={() => this.props.navigation.goBack()}
              style={styles.back}
              testID="all-list-back"
              accessibilityRole="button"
            >
              <Image source={BACK} style={styles.backIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.searchBox}
              onPress={this.onPressSearch}
              testID="all-list-search"
            >
              <Image source={SEARCH_ICON} style={styles.searchIcon} />
              <CustomText style={styles.searchLabel}>{this.translate('searchProduct')}</CustomText>
            </TouchableOpacity>
          </SafeAreaView>
        </LinearGradient>
        <FlatList
          data={this.state.eventList}
          keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
          renderItem={this.renderThemeItem}
          ListHeaderComponent={this.renderHeader}
          onEndReached={() => void this.loadMoreData()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          testID="all-list-rows"
        />
        <Modal
          visible={this.state.isFilterClicked}
          transparent
          animationType="slide"
          onRequestClose={this.onPressCloseFilter}
        >
          <Pressable
            style={styles.backdrop}
            onPress={this.onPressCloseFilter}
            testID="sort-backdrop"
          />
          <View style={styles.sheet} testID="sort-sheet">
            <View style={styles.sheetHeader}>
              <TouchableOpacity onPress={this.onPressCloseFilter} testID="sort-close">
                <Image source={CLOSE} style={styles.close} />
              </TouchableOpacity>
              <CustomText style={styles.sheetTitle}>{this.translate('filter')}</CustomText>
              <View style={styles.close} />
            </View>
            <View style={styles.divider} />
            <SortFilterList
              isClicked={this.state.filterType}
              onPressItem={this.onPressFilterItem}
            />
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `close` sizes both the close icon and the empty view opposite it, which keeps the sheet's title
 * centred. The sheet starts at 30% of the height, leaving the backdrop above it free to press.
 */
const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  back: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: ORIGINAL_WHITE, resizeMode: 'contain' },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: ORIGINAL_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginRight: 10,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  searchLabel: { fontSize: 14, color: GRAY_500 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE_300,
    backgroundColor: BLUE_50,
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
  },
  filterText: { color: BLUE_300, fontSize: 13, fontWeight: WEIGHT_BOLD },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE_300,
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    marginLeft: 8,
  },
  chipText: { color: ORIGINAL_WHITE, fontSize: 13, fontWeight: WEIGHT_BOLD },
  remove: { width: 12, height: 12, marginLeft: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '30%',
    backgroundColor: ORIGINAL_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 56,
  },
  close: { width: 20, height: 20 },
  sheetTitle: { fontSize: 17, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  divider: { height: 1, backgroundColor: GRAY_100 },
});
