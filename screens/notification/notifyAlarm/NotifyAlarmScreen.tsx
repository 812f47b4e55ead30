/*
 * Shows notices in an endless list with pull to refresh. Paging is left to a `PagedList` fed by
 * `noticeSource`; it reports each new state through a callback, and the screen copies that into
 * its own state and draws from it. Mounting, scrolling to the end, pulling and coming back to the
 * screen each only call a method on that list. A press on a row opens the detail screen with the
 * notice itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import Screen from '../../../components/Screen';
import GradientHeader from '../../../components/header/GradientHeader';
import { GRAY_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import type NoticeData from '../../../models/NoticeData';
import { addReturnListener } from '../../common/listPage';
import { ALARM_HEADER_COLORS } from '../alarmHeader';
import { PagedList, type PagedListState } from '../pushMessageList/pagedList';
import PushMessageItem from '../pushMessageList/PushMessageItem';
import { noticeSource } from './noticeData';

const ICON_NOTICE = require('../../../assets/alarm_center/iconNotifyBlue.png');

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};
type State = { list: PagedListState<NoticeData, string> };

/**
 * The index keeps keys distinct when an id repeats or is missing: two rows with id 601 become
 * '0:601' and '1:601'.
 */
const keyOf = (item: NoticeData, index: number) => `${index}:${String(item.idNum)}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The service's notices, paged by the id of the last one shown. */
export default class NotifyAlarmScreen extends Screen<Props, State> {
  /**
   * Must stand above `state`, whose initial value reads `this.list.state`; fields are set in the
   * order written.
   */
  readonly list = new PagedList(noticeSource, (list) => this.customSetState({ list }));

  state: State = { list: this.list.state };

  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = addReturnListener(this.props.navigation, () => {
      void this.list.retryFailedFirstPage();
    });
    // True asks for the first page, false for the one after the last row held.
    void this.list.loadData(true);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    // The list can outlive a running request, so it is disposed along with the screen it reports
    // to.
    this.list.dispose();
    super.componentWillUnmount();
  }

  private onEndReached = () => void this.list.loadData(false);

  private refreshData = () => void this.list.refreshData();

  /**
   * The whole notice is passed, not just its id, so the detail screen has a title and text to show
   * while it fetches.
   */
  private onPressNotice = (notice: NoticeData) =>
    this.props.navigation.navigate('NoticeDetail', { notice });

  private renderItem: ListRenderItem<NoticeData> = ({ item, index }) => (
    <PushMessageItem
      item={item}
      index={index}
      iconImage={ICON_NOTICE}
      onPress={this.onPressNotice}
      isNotice
    />
  );

  render(): React.ReactNode {
    // The rows and the refresh spinner come from the same snapshot of the paged list. Null rows,
    // before the first page, are drawn as an empty list.
    const { list } = this.state;
    return (
      <View style={styles.screen} testID="notify-alarm">
        <GradientHeader
          colors={ALARM_HEADER_COLORS}
          title={this.translate('notify')}
          rightText=""
          isWhite
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        <FlatList
          style={styles.list}
          data={list.dataSource ?? []}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.4}
          refreshControl={
            <RefreshControl refreshing={list.isRefreshing} onRefresh={this.refreshData} />
          }
          testID="notice-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY_300 },
});
