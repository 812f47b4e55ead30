import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import GradientHeader from '../../../components/header/GradientHeader';
import { PushHistory } from '../../../core/database';
import { addReturnListener } from '../../common/listPage';
import { ALARM_HEADER_COLORS } from '../alarmHeader';
import { MessageSeparator, messageKey, messageListStyles as styles } from '../messageList';
import { PagedList, type PagedListState } from './pagedList';
import PushMessageItem from './PushMessageItem';
import { messageSource, requestReadAll, type PushMessageCategory } from './pushMessageData';

export type MessageList = PagedList<PushHistory, number>;

export type PushMessageListProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  category: PushMessageCategory;
  /** The header title, read at each draw so that it follows the interface language. */
  title: () => string;
  /** The picture of a row by its message type. */
  onSetImage?: (type: number) => ImageSourcePropType;
  /** Draws a row other than the tappable message row. */
  renderRow?: (item: PushHistory, index: number, list: MessageList) => React.ReactElement;
  onEndReachedThreshold?: number;
  testID: string;
};

type State = { list: PagedListState<PushHistory, number>; isReadingAll: boolean };

/**
 * The received messages of one category, a page at a time: pull to refresh, read-all, and a tap
 * that opens what a message is about and marks it read.
 */
export default class PushMessageListScreen extends Screen<PushMessageListProps, State> {
  readonly list: MessageList = new PagedList(messageSource(this.props.category), (list) =>
    this.customSetState({ list }),
  );

  state: State = { list: this.list.state, isReadingAll: false };

  private readingAll = false;
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = addReturnListener(this.props.navigation, () => {
      void this.list.retryFailedFirstPage();
    });
    void this.loadData(true);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.list.dispose();
    super.componentWillUnmount();
  }

  loadData = (reset: boolean): Promise<void> => this.list.loadData(reset);

  refreshData = (): Promise<void> => this.list.refreshData();

  private onEndReached = () => void this.loadData(false);

  onAllReadPushMessage = async (): Promise<void> => {
    if (this.readingAll) return;
    this.readingAll = true;
    this.customSetState({ isReadingAll: true });
    const done = await requestReadAll(this.props.category);
    if (done) {
      void this.refreshData();
      // The server keeps each message's read state; the phone's copy of every category goes.
      await PushHistory.removeAll().catch(() => undefined);
    }
    this.readingAll = false;
    this.customSetState({ isReadingAll: false });
  };

  onPressPush = (item: PushHistory): void => {
    PushHistory.pushTouchAction(item);
    if (item.isRead) return;
    // A message without an id cannot be named to the server; its row turns white all the same.
    if (item.id !== undefined) void PushHistory.readPush([item.id]);
    // The tapped row has turned white by itself; the list need not be drawn again for it.
    this.list.updateRows((row) => (row === item ? { ...row, isRead: true } : row), false);
  };

  private renderItem: ListRenderItem<PushHistory> = ({ item, index }) =>
    this.props.renderRow ? (
      this.props.renderRow(item, index, this.list)
    ) : (
      <PushMessageItem
        item={item}
        index={index}
        iconImage={this.props.onSetImage!(item.type)}
        onPress={this.onPressPush}
      />
    );

  render(): React.ReactNode {
    const { list, isReadingAll } = this.state;
    const rows = list.dataSource ?? [];
    return (
      <View style={styles.screen} testID={this.props.testID}>
        <GradientHeader
          colors={ALARM_HEADER_COLORS}
          title={this.props.title()}
          rightText=""
          isWhite
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        <View style={styles.band}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.onAllReadPushMessage()}
            hitSlop={10}
            testID="read-all-button"
          >
            <CustomText style={styles.readAll}>
              {this.translate('readAllReadNotificationButtonTitle')}
            </CustomText>
          </Pressable>
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={messageKey}
          ItemSeparatorComponent={MessageSeparator}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={this.props.onEndReachedThreshold}
          ListEmptyComponent={
            list.isFirstPageFailed ? null : (
              <CustomText style={styles.empty}>{this.translate('notificationEmpty')}</CustomText>
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={list.isRefreshing || isReadingAll}
              onRefresh={this.refreshData}
            />
          }
          testID="push-message-list"
        />
      </View>
    );
  }
}
