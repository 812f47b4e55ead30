/*
 * Pages through the photos the grid passed in, with a counter above and a pick toggle for the page
 * in view. The starting picks come from the route parameters and then live in this screen's state.
 * A successful toggle goes through commit, which updates that state and calls setResult on the
 * grid, so closing needs no further hand-over. Sending goes through setResultAndReturn, which
 * leaves calling the handler and closing the gallery to the grid. The list's viewability reports
 * move currentIndex, on which the counter and the toggle depend.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { pageInViewAfter } from '../../../components/pageInView';
import Screen from '../../../components/Screen';
import { showToast } from '../../../core/utils/toast';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import GalleryHeader from './GalleryHeader';
import type { GalleryStackParamList } from './galleryRoutes';
import { isValidPhoto, limitText, pickNumberOf, togglePick, type PickState } from './picks';
import { headerStyles, pagerStyles as styles } from './styles';

const notFoundImage = require('../../../assets/gallery/imgPicalbumNotfoundpic.png');

type Props = StackScreenProps<GalleryStackParamList, 'NewGalleryDetail'>;

type State = {
  /**
   * Starts as the very array the grid passed in, so it must be replaced and never changed in
   * place; commit makes a copy.
   */
  selectedList: GalleryPhoto[];
  /** The place of the page in view. */
  currentIndex: number;
  /**
   * Includes images the caller already had, so it can be higher than the number of picks.
   */
  selectedImageCount: number;
  /**
   * Zero until the pager has been laid out; renderPage uses the window height until then.
   */
  pageHeight: number;
};

// A page counts as in view from 1% of it visible.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** The gallery's photos one at a time, full width, with a pick toggle for the photo in view. */
export default class NewGalleryDetailScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    // Keeps the starting page inside the list: with 6 photos, 9 becomes 5 and -1 becomes 0. An
    // empty list gives 0 rather than -1.
    const last = Math.max(params.pictureList.length - 1, 0);
    this.state = {
      selectedList: params.selectedList,
      currentIndex: Math.min(Math.max(params.currentIndex, 0), last),
      selectedImageCount: params.selectedImageCount,
      pageHeight: 0,
    };
  }

  private get dataSource(): GalleryPhoto[] {
    return this.props.route.params.pictureList;
  }

  private pickState(): PickState {
    return { picks: this.state.selectedList, held: this.state.selectedImageCount };
  }

  /** Shows the new picks and hands them to the grid at once, so both screens agree. */
  private commit({ picks, held }: PickState): void {
    const selectedList = [...picks];
    this.customSetState({ selectedList, selectedImageCount: held });
    // Passes the new values explicitly, because the defaults of applyResult read a state that may
    // not be updated yet.
    this.applyResult(selectedList, held);
  }

  applyResult(
    selectedList: GalleryPhoto[] = this.state.selectedList,
    held: number = this.state.selectedImageCount,
  ): void {
    this.props.route.params.setResult(this.dataSource, selectedList, held);
  }

  onClickItem = (photo: GalleryPhoto | undefined): void => {
    if (!photo) return;
    // Tested before the toggle, so it blocks both directions: a broken photo picked in the grid
    // cannot be unpicked here either.
    if (!isValidPhoto(photo)) {
      showToast(this.translate('wrongImageMessage'));
      return;
    }
    const maxCnt = this.props.route.params.maxCnt;
    const next = togglePick(this.pickState(), photo, maxCnt);
    if (next) {
      this.commit(next);
    } else {
      showToast(limitText(maxCnt));
      // Nothing has changed at this point; the grid is given the current picks once more.
      this.applyResult();
    }
  };

  postPicture = (): void => {
    // Sends a copy by way of the grid, whose postPicture makes sure the caller's handler runs once
    // per visit.
    this.props.route.params.setResultAndReturn([...this.state.selectedList]);
  };

  // The page in view moves on once a swipe has carried the previous page out of view.
  private onViewableItemsChanged = ({
    viewableItems,
    changed,
  }: {
    viewableItems: ViewToken<GalleryPhoto>[];
    changed: ViewToken<GalleryPhoto>[];
  }) => {
    // A null place leaves the counter and toggle on the current page. This handler is a class
    // field because React Native's lists do not accept a different onViewableItemsChanged function
    // after mounting.
    const place = pageInViewAfter(viewableItems, changed);
    if (place !== null) this.customSetState({ currentIndex: place });
  };

  private onPagerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layout events that repeat the same height cause no new render.
    if (height !== this.state.pageHeight) this.customSetState({ pageHeight: height });
  };

  private renderPage = ({ item, index }: { item: GalleryPhoto; index: number }) => {
    const width = Dimensions.get('window').width;
    // A measured height of 0 counts as not measured yet, so the first pages are drawn at window
    // height and redrawn once onPagerLayout has reported.
    const size = { width, height: this.state.pageHeight || Dimensions.get('window').height };
    if (!isValidPhoto(item)) {
      return (
        <View style={[styles.page, size]} testID={`gallery-page-${index}`}>
          <View style={styles.notFound} testID="gallery-page-not-found">
            <Image source={notFoundImage} style={styles.notFoundImage} />
          </View>
        </View>
      );
    }
    const uri = String(item.node.image.uri);
    return (
      <View style={[styles.page, size]} testID={`gallery-page-${index}`}>
        {Platform.OS === 'ios' ? (
          <CustomFastImage url={uri} style={styles.photo} isResizeModeContain />
        ) : (
          <Image source={{ uri }} style={styles.photo} resizeMode="contain" />
        )}
      </View>
    );
  };

  private pageLayout = (_data: ArrayLike<GalleryPhoto> | null | undefined, index: number) => {
    // Must equal the width renderPage gives a page. In a window 390 wide, page 2 starts at 780;
    // the list relies on this to open at initialScrollIndex without measuring the pages before it.
    const length = Dimensions.get('window').width;
    return { length, offset: length * index, index };
  };

  render() {
    const { dataSource } = this;
    const { selectedList, currentIndex } = this.state;
    // Undefined for an empty list: the counter then reads 0 / 0 and no toggle is drawn.
    const inView = dataSource[currentIndex];
    // The place in pick order, counted from 1, with 0 for a photo that is not picked. The toggle
    // is drawn outside the list, so a change of picks needs no redraw of the pages, and extraData
    // carries just the page height.
    const pickNumber = inView ? pickNumberOf(selectedList, inView) : 0;
    return (
      <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="gallery-detail">
        <GalleryHeader
          navigation={this.props.navigation}
          onClose={() => this.props.navigation.goBack()}
          pickCount={selectedList.length}
          onSend={this.postPicture}
        >
          <CustomText style={headerStyles.middleText} testID="gallery-detail-counter">
            {`${dataSource.length > 0 ? currentIndex + 1 : 0} / ${dataSource.length}`}
          </CustomText>
        </GalleryHeader>
        <View style={styles.pager} onLayout={this.onPagerLayout}>
          <FlatList
            data={dataSource}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            disableIntervalMomentum
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={dataSource.length > 0 ? currentIndex : undefined}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={2}
            getItemLayout={this.pageLayout}
            keyExtractor={(photo, index) => `${index}:${photo.node.image.uri}`}
            renderItem={this.renderPage}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChanged}
            extraData={this.state.pageHeight}
            testID="gallery-pager"
          />
          {inView ? (
            <TouchableOpacity
              style={[styles.toggle, pickNumber > 0 ? styles.toggleOn : styles.toggleOff]}
              onPress={() => this.onClickItem(inView)}
              testID="gallery-detail-toggle"
              accessibilityRole="button"
              accessibilityState={{ selected: pickNumber > 0 }}
            >
              {pickNumber > 0 ? (
                <CustomText style={styles.toggleNumber}>{pickNumber}</CustomText>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}
