import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import {
  DIVIDE_LINE_COLOR,
  GREY_33,
  GREY_75,
  GREY_F3,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { getTopNavigation } from '../../../core/appGlobals';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isId } from '../../../core/utils/ids';
import { showErrorToast } from '../../../core/utils/toast';
import type ContentsData from '../../../models/ContentsData';
import type EventModel from '../../../models/EventModel';
import type QuestionItem from '../../../models/QuestionItem';
import SearchHeader from '../common/SearchHeader';
import { requestStoreToggle } from '../common/storeToggle';
import {
  SearchContentsItem,
  SearchEmptyView,
  SearchEventItem,
  SearchQuestionItem,
} from './SearchResultCards';
import {
  SEARCH_TYPE,
  TAB_OF_KIND,
  allTabRows,
  applyTabPage,
  isAtListEnd,
  parseSearchResult,
  requestSearch,
  type AllTabRow,
  type ItemOf,
  type ListMetrics,
  type SearchKind,
  type TabPage,
} from './searchResultData';
import {
  isEventStored,
  storedAfterPage,
  storedAfterSearch,
  storedFlipped,
  type StoredEvents,
} from './storedEvents';

type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: { keyword?: string } };
};

type Tabs = { [K in SearchKind]: TabPage<ItemOf[K]> };

type State = {
  /** The field as typed, a draft until sent; the search sends it trimmed. */
  keyword: string;
  tabIndex: number;
  allRows: AllTabRow[];
  tabs: Tabs;
  stored: StoredEvents;
  /** Requests of this screen under way; the spinner stays while any runs. */
  running: number;
};

const emptyTab = () => ({ rows: [], page: 0, isLast: false });
const emptyTabs = (): Tabs => ({ question: emptyTab(), contents: emptyTab(), event: emptyTab() });

const keyOf = (_item: unknown, index: number) => String(index);

/** How near the end, in list heights, a tab list asks for its next page. */
const END_THRESHOLD = 0.1;

/** What the server finds for a keyword, in an all tab and one tab per kind. */
export class App extends Screen<Props, State> {
  state: State = {
    keyword: (this.props.route.params?.keyword ?? '').trim(),
    tabIndex: 0,
    allRows: [],
    tabs: emptyTabs(),
    stored: {},
    running: 0,
  };

  // Each first search gets a number: replies to requests sent before the latest one are dropped.
  private searchGeneration = 0;
  private pagesUnderWay = new Set<SearchKind>();
  // The keyword whose results the lists hold: the tabs page on with it, whatever the field holds.
  private shownKeyword = this.state.keyword;
  // Events whose heart was pressed since the latest first search was sent, or whose toggle is
  // still on its way: that search's reply may not have seen the change.
  private toggledSinceSearch = new Set<string>();
  private togglesUnderWay = new Map<string, number>();

  private readonly routes: TabRoute[] = [
    { key: 'all', title: this.translate('all') },
    { key: 'question', title: this.translate('질문답변') },
    { key: 'contents', title: this.translate('콘텐츠') },
    { key: 'event', title: this.translate('이벤트') },
  ];

  componentDidMount(): void {
    super.componentDidMount();
    this.searchData();
  }

  private begin(): void {
    this.customSetState((previous) => ({ running: previous.running + 1 }));
  }

  private end(): void {
    this.customSetState((previous) => ({ running: Math.max(previous.running - 1, 0) }));
  }

  searchData = (): void => {
    const generation = ++this.searchGeneration;
    const keyword = this.state.keyword.trim();
    this.pagesUnderWay.clear();
    this.toggledSinceSearch = new Set(this.togglesUnderWay.keys());
    this.begin();
    requestSearch(SEARCH_TYPE.ALL, keyword, 0).then(
      (reply) => {
        if (generation === this.searchGeneration) this.refineData(reply, keyword);
        this.end();
      },
      (code: unknown) => {
        if (generation === this.searchGeneration) {
          this.customSetState((previous) => ({
            tabs: {
              question: { ...previous.tabs.question, isLast: false },
              contents: { ...previous.tabs.contents, isLast: false },
              event: { ...previous.tabs.event, isLast: false },
            },
          }));
          showErrorToast(code);
        }
        this.end();
      },
    );
  };

  /** A first search's reply: every list starts again from it, every tab from page 0. */
  refineData = (reply: unknown, keyword: string): void => {
    this.shownKeyword = keyword;
    const result = parseSearchResult(reply);
    const tabs = emptyTabs();
    if (result) {
      tabs.question.rows = result.question?.list ?? [];
      tabs.contents.rows = result.contents?.list ?? [];
      tabs.event.rows = result.event?.list ?? [];
    }
    this.customSetState((previous) => ({
      allRows: allTabRows(result),
      tabs,
      stored: storedAfterSearch(previous.stored, tabs.event.rows, this.toggledSinceSearch),
    }));
  };

  loadMoreData = (kind: SearchKind): void => {
    if (this.state.tabs[kind].isLast || this.pagesUnderWay.has(kind)) return;
    const generation = this.searchGeneration;
    this.pagesUnderWay.add(kind);
    this.begin();
    const settle = (reply: unknown) => {
      if (generation === this.searchGeneration) {
        this.pagesUnderWay.delete(kind);
        const block = parseSearchResult(reply)?.[kind];
        this.customSetState(
          (previous) => ({
            tabs: {
              ...previous.tabs,
              [kind]: applyTabPage(previous.tabs[kind] as TabPage<unknown>, block),
            },
            stored:
              kind === 'event' && block
                ? storedAfterPage(previous.stored, block.list as EventModel[])
                : previous.stored,
          }),
          // Page 0 replaces rows as tall as its own, so the list, still at its end, sees no new
          // end to report. Only a page that brought rows asks again: a failure must not loop.
          () => {
            if (block && block.list.length > 0) this.pageIfAtEnd(kind);
          },
        );
      }
      this.end();
    };
    requestSearch(TAB_OF_KIND[kind], this.shownKeyword, this.state.tabs[kind].page).then(
      settle,
      () => settle(undefined),
    );
  };

  // A tab whose rows do not fill it, or whose list still stands at its end after a page, is
  // reported no end by its list; the next page is asked for as if it had been.
  private listMetrics: Partial<Record<SearchKind, ListMetrics>> = {};

  private measure(kind: SearchKind, change: Partial<ListMetrics>): void {
    const metrics = { list: 0, content: 0, offset: 0, ...this.listMetrics[kind], ...change };
    this.listMetrics[kind] = metrics;
  }

  private pageIfShort(kind: SearchKind): void {
    const metrics = this.listMetrics[kind];
    if (metrics && isAtListEnd({ ...metrics, offset: 0 }, 0)) this.loadMoreData(kind);
  }

  private pageIfAtEnd(kind: SearchKind): void {
    const metrics = this.listMetrics[kind];
    if (metrics && isAtListEnd(metrics, END_THRESHOLD)) this.loadMoreData(kind);
  }

  onChangeText = (keyword: string): void => this.customSetState({ keyword });

  onSubmitEditing = (): void => this.searchData();

  onPressStore = (item: EventModel): void => {
    if (!isId(item.eventId)) return;
    if (!this.props.consume.state.tovinUserId) {
      getTopNavigation()?.navigate('Login');
      return;
    }
    const key = String(item.eventId);
    this.toggledSinceSearch.add(key);
    this.togglesUnderWay.set(key, (this.togglesUnderWay.get(key) ?? 0) + 1);
    this.customSetState((previous) => ({ stored: storedFlipped(previous.stored, item) }));
    void requestStoreToggle('events', item.eventId).then((done) => {
      const left = (this.togglesUnderWay.get(key) ?? 1) - 1;
      if (left > 0) this.togglesUnderWay.set(key, left);
      else this.togglesUnderWay.delete(key);
      // Every request flips the server's flag, so one that did not go through takes back its
      // own flip only, also when another press followed it.
      if (!done)
        this.customSetState((previous) => ({ stored: storedFlipped(previous.stored, item) }));
    });
  };

  openQuestion = (item: QuestionItem): void => {
    this.props.navigation.navigate('QuestionDetail', { questionIdNum: item.questionId });
  };

  openContents = (item: ContentsData): void => {
    this.props.navigation.navigate('ContentsDetail', { contentsIdNum: item.contentsId });
  };

  openEvent = (item: EventModel): void => {
    this.props.navigation.navigate('TourDetail', { idNum: item.eventId });
  };

  private renderCard(kind: SearchKind, item: ItemOf[SearchKind]): React.ReactElement {
    switch (kind) {
      case 'question':
        return <SearchQuestionItem item={item as QuestionItem} onPress={this.openQuestion} />;
      case 'contents':
        return (
          <SearchContentsItem
            item={item as ContentsData}
            onPress={() => this.openContents(item as ContentsData)}
          />
        );
      case 'event':
        return (
          <SearchEventItem
            item={item as EventModel}
            isStored={isEventStored(this.state.stored, item as EventModel)}
            onPressStore={() => this.onPressStore(item as EventModel)}
            onPress={() => this.openEvent(item as EventModel)}
          />
        );
    }
  }

  private sectionTitle(kind: SearchKind): string {
    return this.translate(
      kind === 'question' ? '질문답변' : kind === 'contents' ? '콘텐츠' : '이벤트',
    );
  }

  renderAllItem: ListRenderItem<AllTabRow> = ({ item: row }) => (
    <View>
      {row.isFirstOfKind ? (
        <CustomText style={styles.section}>{this.sectionTitle(row.kind)}</CustomText>
      ) : null}
      {this.renderCard(row.kind, row.item)}
      {row.hasShowMore ? (
        <Pressable
          style={styles.showMore}
          onPress={() => this.customSetState({ tabIndex: TAB_OF_KIND[row.kind] })}
          testID={`search-show-more-${row.kind}`}
        >
          <CustomText style={styles.showMoreText}>{this.translate('showMore')}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );

  private renderKindList(kind: SearchKind): React.ReactNode {
    const rows = this.state.tabs[kind].rows as ItemOf[SearchKind][];
    return (
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={({ item }) => this.renderCard(kind, item)}
        keyExtractor={keyOf}
        onEndReached={() => this.loadMoreData(kind)}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={(event: LayoutChangeEvent) => {
          this.measure(kind, { list: event.nativeEvent.layout.height });
          this.pageIfShort(kind);
        }}
        onContentSizeChange={(_width, height) => {
          this.measure(kind, { content: height });
          this.pageIfShort(kind);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          this.measure(kind, { offset: event.nativeEvent.contentOffset.y })
        }
        scrollEventThrottle={50}
        ListEmptyComponent={SearchEmptyView}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID={`search-list-${kind}`}
      />
    );
  }

  renderScene = (route: TabRoute): React.ReactNode => {
    if (route.key === 'all') {
      return (
        <FlatList
          style={styles.list}
          data={this.state.allRows}
          renderItem={this.renderAllItem}
          keyExtractor={keyOf}
          ListEmptyComponent={SearchEmptyView}
          ListFooterComponent={<View style={styles.footer} />}
          keyboardShouldPersistTaps="handled"
          testID="search-list-all"
        />
      );
    }
    return this.renderKindList(route.key as SearchKind);
  };

  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <SearchHeader
          value={this.state.keyword}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onSubmitEditing}
          onBack={() => this.props.navigation.goBack()}
        />
        <TabView
          routes={this.routes}
          index={this.state.tabIndex}
          onIndexChange={(tabIndex) => this.customSetState({ tabIndex })}
          renderScene={this.renderScene}
          testID="search-tabs"
        />
        <LoadingView isLoading={this.state.running > 0} variant="dim" />
      </SafeAreaView>
    );
  }
}

export default UseConsume(App);

const styles = StyleSheet.create({
  // On the web the stack lets a card grow with its content; pinned to the card, the lists scroll.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1, backgroundColor: GREY_F3 },
  listContent: { flexGrow: 1, paddingBottom: 20 },
  section: {
    fontSize: 15,
    fontWeight: WEIGHT_BOLD,
    color: GREY_33,
    marginHorizontal: 15,
    marginTop: 18,
    marginBottom: 2,
  },
  showMore: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DIVIDE_LINE_COLOR,
    backgroundColor: ORIGINAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showMoreText: { fontSize: 13, color: GREY_75 },
  footer: { height: 24 },
});
