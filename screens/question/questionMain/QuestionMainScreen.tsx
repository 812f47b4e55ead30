import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StatusBar,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import {
  createTabBackKey,
  holdBackKeyWhileFocused,
  type TabBackKey,
} from '../../../components/overlays/tabBackKey';
import { exitApp } from '../../../core/platform/appExit';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isSameId } from '../../../core/utils/ids';
import type QuestionItem from '../../../models/QuestionItem';
import QuestionCell from './QuestionCell';
import QuestionMainHeader from './QuestionMainHeader';
import { requestQuestionPage, rowsOfReply } from './questionMainData';
import { ORDER_TYPE, type OrderType } from './orderType';
import styles, { MAX_HEADER_HEIGHT } from './styles';

type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'isFocused'>;
};

type State = {
  /** A pull-to-refresh waits for its first page: neither the list nor the header is drawn. */
  isInit: boolean;
  orderType: OrderType;
  /** The page asked for next. */
  page: number;
  /** null: nothing loaded yet for the current order. */
  dataSource: QuestionItem[] | null;
  isLoading: boolean;
};

// The scroll offset reaches the header straight from the scroll event; on the web the value is
// set from JavaScript, which there is the only driver.
const useNativeDriver = Platform.OS !== 'web';

// Rows two screens either side of the visible ones stay drawn: enough for a flick, while the
// rows held beyond them cost their records only.
const ROW_WINDOW = 5;

const keyOf = (item: QuestionItem, index: number) => `${index}:${String(item.IdNum)}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The question tab: the questions still waiting for an adopted answer, a page at a time. */
export class App extends Screen<Props, State> {
  state: State = {
    isInit: false,
    orderType: ORDER_TYPE.NEWEST,
    page: 0,
    dataSource: null,
    isLoading: false,
  };

  scrollY = new Animated.Value(0);

  onScrollMainFlatList = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver,
  });

  // Each new list (another order, a refresh) gets a number; replies for an older one are dropped.
  private listGeneration = 0;
  // The list whose page request is under way, so an end-reached event meanwhile asks nothing.
  private requestingGeneration: number | null = null;
  private readonly tabBackKey: TabBackKey = createTabBackKey({ exitApp });
  private focusSubscriptions: (() => void)[] = [];
  // One press handler per row, kept so that a row drawn again gets the same one.
  private pressHandlers = new WeakMap<QuestionItem, () => void>();

  componentDidMount(): void {
    this.focusSubscriptions.push(
      holdBackKeyWhileFocused(this.props.navigation, this.tabBackKey),
      // A first page that failed (or came empty) is asked again, page 0, when the tab is next
      // shown.
      reloadAfterFailure(
        this.props.navigation,
        () => !this.state.dataSource?.length && this.requestingGeneration === null,
        () => this.startNewList({}),
      ),
    );
    super.componentDidMount();
    this.loadData();
  }

  componentWillUnmount(): void {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
    super.componentWillUnmount();
  }

  loadData = (): void => {
    const generation = this.listGeneration;
    if (this.requestingGeneration === generation) return;
    this.requestingGeneration = generation;
    const { orderType, page } = this.state;
    this.customSetState({ isLoading: true });
    requestQuestionPage(orderType, page).then(
      (reply) => this.finishLoad(generation, reply),
      () => this.finishLoad(generation, undefined),
    );
  };

  private finishLoad(generation: number, reply: unknown): void {
    if (generation !== this.listGeneration) return;
    if (!this._isMounted) {
      this.requestingGeneration = null;
      return;
    }
    this.refineData(reply, () => {
      // Only once the new page number is in the state may the next request be asked for.
      if (this.requestingGeneration === generation) this.requestingGeneration = null;
    });
  }

  /** Appends a page reply; a reply without a readable list changes nothing. */
  refineData = (reply: unknown, onApplied?: () => void): void => {
    const rows = rowsOfReply(reply);
    type Applied = Pick<State, 'isLoading' | 'isInit' | 'dataSource' | 'page'>;
    this.customSetState((previous): Applied => {
      const done = { isLoading: false, isInit: false };
      if (rows === null) return { ...done, dataSource: previous.dataSource, page: previous.page };
      if (previous.dataSource === null) return { ...done, dataSource: rows, page: 1 };
      return {
        ...done,
        dataSource: rows.length > 0 ? previous.dataSource.concat(rows) : previous.dataSource,
        page: previous.page + 1,
      };
    }, onApplied);
  };

  private startNewList(change: Partial<State>): void {
    this.listGeneration += 1;
    this.requestingGeneration = null;
    this.customSetState({ ...change, page: 0, dataSource: null } as State, this.loadData);
  }

  filterClick = (orderType: OrderType): void => {
    this.startNewList({ orderType });
  };

  refreshData = (): void => {
    this.scrollY.setValue(0);
    this.startNewList({ isInit: true });
  };

  onCheckMyQuestion = (questionItem: QuestionItem): boolean => {
    const userId = this.props.consume.state.tovinUserId;
    return userId !== null && isSameId(questionItem.userInfo?.tovinUserId, userId);
  };

  private pressHandlerFor(questionItem: QuestionItem): () => void {
    let handler = this.pressHandlers.get(questionItem);
    if (!handler) {
      handler = () =>
        this.props.navigation.navigate('QuestionDetail', { questionIdNum: questionItem.IdNum });
      this.pressHandlers.set(questionItem, handler);
    }
    return handler;
  }

  renderQuestionItem: ListRenderItem<QuestionItem> = ({ item }) => (
    <QuestionCell
      questionItem={item}
      isMyQuestion={this.onCheckMyQuestion(item)}
      onPress={this.pressHandlerFor(item)}
    />
  );

  private renderList(bottomInset: number): React.ReactNode {
    const { dataSource } = this.state;
    return (
      <Animated.FlatList
        data={dataSource ?? []}
        extraData={this.props.consume.state.tovinUserId}
        renderItem={this.renderQuestionItem}
        keyExtractor={keyOf}
        windowSize={ROW_WINDOW}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.listContent, { paddingBottom: bottomInset }]}
        onEndReached={this.loadData}
        onEndReachedThreshold={0.1}
        onScroll={this.onScrollMainFlatList}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={this.refreshData}
            progressViewOffset={Platform.OS === 'android' ? MAX_HEADER_HEIGHT : 0}
          />
        }
        testID="question-list"
      />
    );
  }

  render(): React.ReactNode {
    const { isInit, isLoading, orderType } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="question-main">
        <StatusBar translucent={false} />
        <View style={styles.body}>
          {isInit ? null : (
            <>
              <SafeAreaInsetsContext.Consumer>
                {(insets) => this.renderList(insets?.bottom ?? 0)}
              </SafeAreaInsetsContext.Consumer>
              <QuestionMainHeader
                scrollY={this.scrollY}
                orderType={orderType}
                onPressOrder={this.filterClick}
              />
            </>
          )}
          <LoadingView isLoading={isLoading} />
        </View>
      </SafeAreaView>
    );
  }
}

export default UseConsume(App);
