/*
 * Shows a list of pictures in a horizontal pager with a counter above it. The constructor turns
 * the route params into the picture list and a start place; from then on scroll events set the
 * current place, and the pages report zoom changes and closing swipes through callbacks. While a
 * picture is zoomed the pager stops scrolling, so a drag moves the picture instead of turning the
 * page. The close button, the back key and the swipe all end in `close`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import {
  BackHandler,
  Dimensions,
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import styles from './styles';
import ZoomableImage from './ZoomableImage';

const closeCross = require('../../../assets/gallery/btnCancelBlOff.png');

export type ImageDetailParams = {
  /** The pictures' addresses, in order. */
  images: string[];
  /** The place of the picture shown first, counted from 0. */
  index: number;
};

type Props = StackScreenProps<{ ImageDetail: ImageDetailParams }, 'ImageDetail'>;

type Picture = { url: string };

/**
 * `dataSource` is filled once, in the constructor. `pageHeight` is 0 until the pager has been laid
 * out.
 */
type State = {
  dataSource: Picture[];
  currentIndex: number;
  isZoomed: boolean;
  pageHeight: number;
};

/** The place to open at, kept inside the list so that the counter never names a missing page. */
export function startIndexOf(index: unknown, count: number): number {
  // The empty list needs its own answer, since `count - 1` would otherwise give -1. NaN,
  // infinities and non-numbers also give 0.
  if (typeof index !== 'number' || !Number.isFinite(index) || count === 0) return 0;
  // With five pictures, 9 becomes 4, -1 becomes 0 and 2.7 becomes 2.
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * Anything but an array gives no pictures, and entries that are not strings are dropped, so places
 * are counted among the strings that remain.
 */
function picturesOf(images: unknown): Picture[] {
  if (!Array.isArray(images)) return [];
  return images.filter((url): url is string => typeof url === 'string').map((url) => ({ url }));
}

/** Pictures full screen, one at a time, with zoom and a page counter. */
export default class ImageDetailScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    // The list comes first because the start place is limited by its filtered length, not by the
    // length of `images`.
    const dataSource = picturesOf(params?.images);
    this.state = {
      dataSource,
      currentIndex: startIndexOf(params?.index, dataSource.length),
      isZoomed: false,
      pageHeight: 0,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onPressHardwareBack);
  }

  /**
   * True stops React Native from passing the press on to earlier listeners or its default action,
   * which would go back a second time.
   */
  onPressHardwareBack = () => {
    this.close();
    return true;
  };

  close = () => {
    this.props.navigation.goBack();
  };

  /**
   * The comparison spares a render when the reported state is already known.
   */
  private onZoomChange = (isZoomed: boolean) => {
    if (isZoomed !== this.state.isZoomed) this.customSetState({ isZoomed });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = Dimensions.get('window').width;
    // A width of 0 would make the division give NaN or Infinity.
    if (width <= 0) return;
    // Rounding changes the counter halfway between pages: at width 400, offset 190 is still place
    // 0 and 210 is place 1.
    const place = Math.round(event.nativeEvent.contentOffset.x / width);
    const last = this.state.dataSource.length - 1;
    // Scrolling that bounces past either end can round to -1 or one beyond the last place, so the
    // result is held inside the list.
    const currentIndex = Math.min(Math.max(place, 0), Math.max(last, 0));
    if (currentIndex !== this.state.currentIndex) this.customSetState({ currentIndex });
  };

  /**
   * Measures the space left under the header, which is the height a page really has.
   */
  private onPagerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.pageHeight) this.customSetState({ pageHeight: height });
  };

  /**
   * Lets the list open at a page it has not drawn yet: at width 400, place 3 starts at 1200. The
   * length must stay equal to the width given to each page in `renderPage`.
   */
  private pageLayout = (_data: ArrayLike<Picture> | null | undefined, index: number) => {
    const length = Dimensions.get('window').width;
    return { length, offset: length * index, index };
  };

  /**
   * Before the first layout `pageHeight` is 0, so the window height stands in for it.
   */
  private renderPage = ({ item, index }: { item: Picture; index: number }) => (
    <ZoomableImage
      uri={item.url}
      width={Dimensions.get('window').width}
      height={this.state.pageHeight || Dimensions.get('window').height}
      onZoomChange={this.onZoomChange}
      onDismiss={this.close}
      testID={`image-detail-page-${index}`}
    />
  );

  render() {
    // `pageHeight` also goes to the list as `extraData`: `data` and `renderPage` stay the same
    // objects, so this is what makes the pages redraw once the height is measured.
    const { dataSource, currentIndex, isZoomed, pageHeight } = this.state;
    return (
      <SafeAreaView style={styles.container} testID="image-detail">
        <View style={styles.header}>
          <TouchableOpacity
            onPress={this.close}
            testID="image-detail-close"
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={closeCross} style={styles.close} />
          </TouchableOpacity>
          <CustomText style={styles.counter} testID="image-detail-counter">
            {`${dataSource.length > 0 ? currentIndex + 1 : 0} / ${dataSource.length}`}
          </CustomText>
          <View style={styles.balance} />
        </View>
        <View style={styles.pager} onLayout={this.onPagerLayout}>
          {dataSource.length > 0 ? (
            <FlatList
              data={dataSource}
              horizontal
              pagingEnabled
              scrollEnabled={!isZoomed}
              decelerationRate="fast"
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={currentIndex}
              initialNumToRender={1}
              // The pages on either side stay drawn, so the next picture loads before it shows.
              windowSize={3}
              getItemLayout={this.pageLayout}
              keyExtractor={(picture, index) => `${index}:${picture.url}`}
              renderItem={this.renderPage}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
              extraData={pageHeight}
              testID="image-detail-pager"
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}
