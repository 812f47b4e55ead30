import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import { GRAY_100, GRAY_500 } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import { requestPage, showFirstPageFailure } from '../../common/listPage';
import CouponItem from './CouponItem';
import UserCouponData from './UserCouponData';

/** The coupon lists page by three, not by the app-wide page size. */
export const PAGE_MAX_COUNT = 3;

type Props = { type: 0 | 1; navigation: Pick<NavigationProp<ParamListBase>, 'addListener'> };

type State = {
  dataSource: UserCouponData[];
  isLoading: boolean;
  page: number;
  isLast: boolean;
  isBlur: boolean;
  /** No page has come yet and the last try failed: the list is not empty, it is unknown. */
  isFirstPageFailed: boolean;
};

/** One tab of the coupon box: first page at mount and at each return, more at the end. */
export default class CouponList extends React.Component<Props, State> {
  state: State = {
    dataSource: [],
    isLoading: false,
    page: 0,
    isLast: false,
    isBlur: false,
    isFirstPageFailed: false,
  };

  private mounted = false;
  // Each request has a number; a reply that is no longer the latest one is dropped, so a reload
  // at a return wins over a page still on its way.
  private request = 0;
  private pending = false;
  private hasPage = false;
  private unsubscribes: (() => void)[] = [];

  componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    this.unsubscribes = [
      navigation.addListener('blur', () => this.setState({ isBlur: true })),
      navigation.addListener('focus', () => {
        if (this.state.isBlur)
          void this.loadData().then(() => this.mounted && this.setState({ isBlur: false }));
      }),
    ];
    void this.loadData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
  }

  private async fetchPage(page: number): Promise<UserCouponData[] | null> {
    const id = ++this.request;
    this.pending = true;
    this.setState({ isLoading: true });
    const outcome = await requestPage(
      () => getAPI('api/v1/coupon/me', { type: this.props.type, page }),
      (reply) => (Array.isArray(reply) ? reply.map((row) => new UserCouponData(row)) : null),
    );
    if (id !== this.request || !this.mounted) return null;
    this.pending = false;
    this.setState({ isLoading: false });
    if (outcome.rows === null && !this.hasPage) {
      // Later failures leave the rows shown and stay silent; one before any page is said, and
      // the list is asked again at the next return.
      this.setState({ isFirstPageFailed: true });
      showFirstPageFailure(outcome.code);
    }
    return outcome.rows;
  }

  loadData = async (): Promise<void> => {
    const rows = await this.fetchPage(0);
    if (!rows) return;
    this.hasPage = true;
    this.setState({
      dataSource: rows,
      page: 1,
      isLast: rows.length < PAGE_MAX_COUNT,
      isFirstPageFailed: false,
    });
  };

  loadMoreData = async (): Promise<void> => {
    // One page request at a time, and a next page only after a first one.
    if (this.state.isLast || this.pending || !this.hasPage) return;
    const rows = await this.fetchPage(this.state.page);
    if (!rows) return;
    this.setState((prev) => ({
      dataSource: [...prev.dataSource, ...rows],
      page: prev.page + 1,
      isLast: rows.length < PAGE_MAX_COUNT,
    }));
  };

  render() {
    const { type } = this.props;
    return (
      <View style={styles.list}>
        <FlatList
          testID={`coupon-list-${type}`}
          data={this.state.dataSource}
          keyExtractor={(item, at) => `${item.idNum ?? 'row'}-${at}`}
          renderItem={({ item, index }) => <CouponItem item={item} type={type} index={index} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          onEndReached={() => void this.loadMoreData()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            this.state.isLoading || this.state.isFirstPageFailed ? null : (
              <CustomText style={styles.empty}>
                {translate(type === 0 ? 'noReceiveCoupon' : 'noUsedCoupon')}
              </CustomText>
            )
          }
        />
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}

function Separator() {
  return <View style={{ height: 16 }} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: GRAY_100 },
  content: { paddingVertical: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: GRAY_500 },
});
