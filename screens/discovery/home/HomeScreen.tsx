import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BundledPicture from '../../../components/BundledPicture';
import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import Screen from '../../../components/Screen';
import {
  createTabBackKey,
  holdBackKeyWhileFocused,
  type TabBackKey,
} from '../../../components/overlays/tabBackKey';
import { PAGE_MAX_COUNT } from '../../../core/appGlobals';
import { exitApp } from '../../../core/platform/appExit';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import type CurationItem from '../../../models/CurationItem';
import { curationsOfReply, requestCurationPage } from './homeData';
import styles from './styles';

const SEARCH_ICON = require('../../../assets/tab/home/btnSearch.png');

type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'isFocused'>;
};

type State = {
  rows: CurationItem[];
  page: number;
  isLast: boolean;
  /** No page has arrived since the start or the last refresh: the list is not drawn. */
  isInitLoading: boolean;
  isLoading: boolean;
};

// The rows' modules (the picture library among them) run with the first page, not while the tab
// shell first draws: the feed is not there yet.
let curationCell: typeof import('./CurationCell').default | null = null;
function loadCurationCell() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  curationCell ??= (require('./CurationCell') as typeof import('./CurationCell')).default;
  return curationCell;
}

const keyOf = (item: CurationItem, index: number) => `${index}:${String(item.idNum)}`;

/** The Home tab: the feed of curations under the slogan and the search entry. */
export class App extends Screen<Props, State> {
  state: State = { rows: [], page: 0, isLast: false, isInitLoading: true, isLoading: true };

  // Each refresh starts a new feed; a reply for an older one is dropped.
  private feedGeneration = 0;
  private isRequesting = false;
  private readonly tabBackKey: TabBackKey = createTabBackKey({ exitApp });
  private focusSubscriptions: (() => void)[] = [];

  /** The feed's first page failed (or came empty, or without a list): the next focus starts it again. */
  private firstPageFailed = false;

  componentDidMount(): void {
    this.focusSubscriptions.push(
      holdBackKeyWhileFocused(this.props.navigation, this.tabBackKey),
      reloadAfterFailure(
        this.props.navigation,
        () => this.firstPageFailed && !this.isRequesting,
        this.onRefreshData,
      ),
    );
    super.componentDidMount();
    this.loadData(true);
  }

  // The store hands out a live view of its state, so the previous props cannot tell a change:
  // the user the screen was drawn for is kept here.
  private drawnForUserId = this.props.consume.state.tovinUserId;

  componentDidUpdate(): void {
    const userId = this.props.consume.state.tovinUserId;
    // Saved marks are per user: another user (or none) sees the feed afresh.
    if (userId !== this.drawnForUserId) {
      this.drawnForUserId = userId;
      this.onRefreshData();
    }
  }

  componentWillUnmount(): void {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
    super.componentWillUnmount();
  }

  loadData = (isReplace: boolean): void => {
    if (this.state.isLast || this.isRequesting) return;
    const generation = this.feedGeneration;
    this.isRequesting = true;
    this.customSetState({ isLoading: true });
    requestCurationPage(this.state.page).then(
      (reply) => this.finishLoad(generation, isReplace, reply, false),
      () => this.finishLoad(generation, isReplace, undefined, true),
    );
  };

  private finishLoad(generation: number, isReplace: boolean, reply: unknown, failed: boolean) {
    if (generation !== this.feedGeneration) return;
    this.isRequesting = false;
    if (failed) {
      if (this.state.page === 0) this.firstPageFailed = true;
      this.customSetState({ isLoading: false, isInitLoading: false });
      return;
    }
    this.refineData(reply, isReplace);
  }

  /** Applies a page; a success without a list ends the feed. */
  refineData = (reply: unknown, isReplace: boolean): void => {
    const items = curationsOfReply(reply);
    // An empty first page leaves nothing to show either: the next visit asks again.
    this.firstPageFailed = (items === null || items.length === 0) && this.state.page === 0;
    if (items === null) {
      this.customSetState({ isLast: true, isLoading: false, isInitLoading: false });
      return;
    }
    this.customSetState((previous) => ({
      rows: isReplace ? items : previous.rows.concat(items),
      page: previous.page + 1,
      isLast: items.length < PAGE_MAX_COUNT,
      isInitLoading: false,
      isLoading: false,
    }));
  };

  onEndReached = (): void => this.loadData(false);

  onRefreshData = (): void => {
    this.feedGeneration += 1;
    this.isRequesting = false;
    this.customSetState({ rows: [], page: 0, isLast: false, isInitLoading: true }, () =>
      this.loadData(true),
    );
  };

  curationItemPressed = (curationItem: CurationItem): void => {
    this.props.navigation.navigate('CurationDetail', { curationItem });
  };

  goSearch = (): void => this.props.navigation.navigate('Search');

  renderItem: ListRenderItem<CurationItem> = ({ item }) => {
    const CurationCell = loadCurationCell();
    return (
      <CurationCell
        item={item}
        isStored={Boolean(item.isStored)}
        isLogin={Boolean(this.props.consume.state.tovinUserId)}
        onPress={this.curationItemPressed}
      />
    );
  };

  renderHeader = (): React.ReactElement => (
    <View style={styles.header}>
      <View style={styles.headerBand} />
      <CustomText style={styles.slogan}>{this.translate('home2Header')}</CustomText>
      <Pressable
        style={({ pressed }) => [styles.searchPill, pressed ? styles.pressed : null]}
        onPress={this.goSearch}
        testID="home-search-pill"
      >
        <BundledPicture source={SEARCH_ICON} style={styles.searchIcon} />
        <CustomText style={styles.searchHint} numberOfLines={1}>
          {this.translate('newMainSearchPlaceHolder')}
        </CustomText>
      </Pressable>
    </View>
  );

  render(): React.ReactNode {
    const { rows, isInitLoading, isLoading } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />
        <View style={styles.body}>
          {Platform.OS === 'ios' ? <View style={styles.iosBackdropTop} /> : null}
          {isInitLoading ? null : (
            <FlatList
              style={styles.list}
              data={rows}
              extraData={this.props.consume.state.tovinUserId}
              renderItem={this.renderItem}
              keyExtractor={keyOf}
              ListHeaderComponent={this.renderHeader}
              contentContainerStyle={styles.listContent}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.4}
              refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefreshData} />}
              testID="home-list"
            />
          )}
          <LoadingView isLoading={isLoading} variant="dim" />
        </View>
      </SafeAreaView>
    );
  }
}

export default UseConsume(App);
