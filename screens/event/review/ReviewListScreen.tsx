/*
 * Shows an event's reviews in a list that grows as its end is reached. Mounting loads the first
 * page; `onEndReached` asks for the next one, using the last id held as cursor, and appends its
 * rows. `generation` and `isRequesting` are plain fields, not state, because they must change at
 * once and draw nothing. The writer screen receives `loadData` as its callback, so a finished
 * review replaces the list from the start.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import StarRating from '../../../components/StarRating';
import {
  BLUE_300,
  BLUE_50,
  GRAY_100,
  GRAY_500,
  GREY_151,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import type EventModel from '../../../models/EventModel';
import ReviewList from '../../../models/ReviewList';
import type { EventReview } from '../../../models/TourDetailData';
import ReviewItem from '../tourDetail/ReviewItem';
import { cursorOf, loadReviewPage } from './reviewListData';
import { SCREEN_FRAME } from '../screenFrame';

export type ReviewListParams = { event?: EventModel; onComplete?: () => void };

type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> &
    NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ Review: ReviewListParams }, 'Review'>, 'params'>;
};

/**
 * `isLoading` starts true and is cleared by the first load that is still current. A later reload
 * does not set it again, so the old rows stay visible without the loading view.
 */
type State = { dataSource: ReviewList; isLoading: boolean };

/** Every review of an event, page by page, under its count and average score. */
export class UnwrappedReviewListScreen extends Screen<Props, State> {
  state: State = { dataSource: new ReviewList(), isLoading: true };

  // One review request at a time. A load from the start begins a new generation and takes over
  // from a page under way, whose reply is then dropped: its rows follow a cursor of the old list.
  private generation = 0;
  private isRequesting = false;

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  componentWillUnmount(): void {
    // Tied to unmounting, so it runs whichever way the screen is closed, and not when another
    // screen is merely pushed on top.
    this.props.route.params?.onComplete?.();
    super.componentWillUnmount();
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to the writer screen. It does
   * not check `isRequesting`, since a reload has to win over a page under way.
   */
  loadData = async (): Promise<void> => {
    this.generation += 1;
    const generation = this.generation;
    this.isRequesting = true;
    const list = await loadReviewPage(this.props.route.params?.event?.eventId, 0);
    // A stale load must leave before the next line: `isRequesting` then belongs to the newer load,
    // and clearing it would let a page start beside that one.
    if (generation !== this.generation) return;
    this.isRequesting = false;
    // On failure only the loading flag changes, so a failed reload keeps the rows already shown.
    if (list) this.customSetState({ dataSource: list, isLoading: false });
    else this.customSetState({ isLoading: false });
  };

  loadMoreData = async (): Promise<void> => {
    // The list may report its end repeatedly. Without this check two requests would carry the same
    // cursor and append the same rows twice.
    if (this.isRequesting || this.state.isLoading) return;
    this.isRequesting = true;
    // Read but not raised: a page belongs to the list it extends, so a reload can outdate it while
    // it outdates nothing itself.
    const generation = this.generation;
    const page = await loadReviewPage(
      this.props.route.params?.event?.eventId,
      cursorOf(this.state.dataSource),
    );
    if (generation !== this.generation) return;
    this.isRequesting = false;
    const rows = page?.reviewArr;
    // A failed page leaves the list as it was. The flag is already cleared, so the next end asks
    // again with the same cursor.
    if (!rows) return;
    // Copies into a new `ReviewList` rather than changing the one in state. Count and star stay
    // those of the load from the start; the page gives only its rows. With 23 to 14 held and 13 to
    // 4 arriving, 20 rows result and the next cursor is 4.
    this.customSetState((prev) => {
      const next = Object.assign(new ReviewList(), prev.dataSource);
      next.reviewArr = [...(prev.dataSource.reviewArr ?? []), ...rows];
      return { dataSource: next };
    });
  };

  goWriteReview = (): void => {
    if (!this.props.consume.state.tovinUserId) {
      this.props.navigation.navigate('Login');
      return;
    }
    this.props.navigation.navigate('WriteReview', {
      event: this.props.route.params?.event,
      onComplete: this.loadData,
    });
  };

  renderHeader = (): React.ReactElement => {
    // `reviewCount` is the server's total, not the number of rows loaded, so it can say 23 while
    // ten are listed. Both values fall back to 0 before a first answer or after a failed one.
    const { reviewCount, star } = this.state.dataSource;
    return (
      <View style={styles.summary}>
        <CustomText style={styles.title} testID="review-count">
          {`${this.translate('reviewContentTitle')} ${reviewCount ?? 0}${this.translate('개')}`}
        </CustomText>
        <View style={styles.scoreRow}>
          <CustomText style={styles.score} testID="review-score">
            {String(star ?? 0)}
          </CustomText>
          <View>
            <CustomText style={styles.scoreLabel}>{this.translate('reviewScore')}</CustomText>
            <StarRating rating={star ?? 0} starSize={16} />
          </View>
        </View>
        <TouchableOpacity style={styles.write} onPress={this.goWriteReview} testID="write-review">
          <CustomText style={styles.writeText}>{this.translate('leaveReivew')}</CustomText>
        </TouchableOpacity>
        <View style={styles.divider} />
      </View>
    );
  };

  /**
   * Being a field, the function stays the same between renders. Together with the memoised item,
   * this spares rows already drawn when a page is appended.
   */
  private renderItem = ({ item }: { item: EventReview }) => <ReviewItem item={item} />;

  /**
   * Row keys join id and index, so a repeated or missing id still gives distinct keys: id 14 in
   * tenth place becomes '14-9'. The threshold of 0.5 asks for more once the end is within half a
   * visible list length.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="review-list">
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          title={this.translate('reviewHeaderTitle')}
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <FlatList
          data={this.state.dataSource.reviewArr ?? []}
          keyExtractor={(item, index) => `${String(item.idNum)}-${index}`}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader}
          ItemSeparatorComponent={Separator}
          onEndReached={() => void this.loadMoreData()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          testID="review-rows"
        />
        <LoadingView isLoading={this.state.isLoading} color={BLUE_300} />
      </SafeAreaView>
    );
  }
}

/**
 * The list puts this between rows, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The wrapper supplies the `consume` prop that `goWriteReview` reads for the user id.
 */
export default UseConsume(UnwrappedReviewListScreen);

const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  summary: { paddingTop: 20 },
  title: { fontSize: 18, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  score: { fontSize: 36, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK, marginRight: 14 },
  scoreLabel: { fontSize: 13, color: GRAY_500, marginBottom: 4 },
  write: {
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLUE_300,
    backgroundColor: BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { color: BLUE_300, fontSize: 15, fontWeight: WEIGHT_BOLD },
  divider: { height: 1, backgroundColor: GRAY_100, marginTop: 16 },
  separator: { height: 0.5, backgroundColor: GREY_151 },
});
