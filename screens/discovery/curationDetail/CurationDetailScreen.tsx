/*
 * Shows one curation: the header is filled from the record in the route, the cards from a request
 * made on mounting with that record's id. The list writes its offset into `scrollY`, from which
 * the header's height, title and tint are interpolated without a redraw. A listener on the same
 * value derives the collapsed flag, which is state because the status bar style depends on it. The
 * list's top padding is the expanded header height, so both are worked out again once the title
 * block has been measured.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StatusBar,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { showErrorToast } from '../../../core/utils/toast';
import CurationItem from '../../../models/CurationItem';
import { ContentsCard, EventCarousel, QuestionCard } from './CurationCards';
import {
  CurationContents,
  CurationEvents,
  CurationQuestion,
  curationElementsOf,
  requestCuration,
  type CurationElement,
  type CurationEvent,
} from './curationDetailData';
import { headerAt, headerConstants } from './curationLayout';
import styles from './styles';

const BACK_ICON = require('../../../assets/question/detail/icon.png');

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: { curationItem?: CurationItem } };
};

type State = {
  elements: CurationElement[];
  isLoading: boolean;
  /** Measured once, at the title block's first layout. */
  titleBlockHeight: number;
  isCollapsed: boolean;
};

/**
 * The index keeps keys distinct when a kind occurs more than once: two questions in a row give
 * '0:1' and '1:1'.
 */
const keyOf = (element: CurationElement, index: number) => `${index}:${element.type}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The header's animated values for one expanded height; built again only when that changes. */
function headerAnimation(
  scrollY: Animated.Value,
  titleBlockHeight: number,
  statusBarHeight: number,
) {
  // This is the same geometry as `headerAt`, which the scroll listener uses for the collapsed
  // flag. A change to one has to be made in the other, or the status bar would switch at a point
  // that no longer fits the header.
  const c = headerConstants(statusBarHeight);
  const expanded = c.DEFAULT_MAX_HEADER_HEIGHT + titleBlockHeight;
  // Comes to 21 plus the title block height, so it is above zero even before the block is
  // measured; the interpolations need their input range to ascend. A block of 40 gives a range of
  // 61.
  const range = expanded - c.MIN_HEADER_HEIGHT;
  // Clamped at both ends, so these values rest during a pull past the top and once the header is
  // fully collapsed.
  const collapse = (from: number | string, to: number | string) =>
    scrollY.interpolate({
      inputRange: [0, range],
      outputRange: [from, to] as number[] | string[],
      extrapolate: 'clamp',
    });
  // With an expanded height of 126, a pull of 30 gives 156: above the top the height grows one for
  // one with the pull. From the end of the range on it stays at the minimum.
  return {
    expanded,
    // A pull below the top stretches the header with the list.
    height: scrollY.interpolate({
      inputRange: [-expanded, 0, range],
      outputRange: [expanded * 2, expanded, c.MIN_HEADER_HEIGHT],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    p: collapse(1, 0),
    titleTop: collapse(c.MAX_HEADER_TITLE_TOP, c.MIN_HEADER_TITLE_TOP),
    titleShiftX: collapse(0, c.MAX_HEADER_TITLE_LEFT),
    tint: collapse('rgb(255, 255, 255)', 'rgb(0, 0, 0)'),
  };
}

/** One curation: its collapsing header over its question, contents and event cards. */
export default class CurationDetailScreen extends Screen<Props, State> {
  /**
   * Loading is true from the start, so the spinner is there on the first render; each way out of
   * `loadData` has to clear it.
   */
  state: State = { elements: [], isLoading: true, titleBlockHeight: 0, isCollapsed: false };

  /**
   * Must stay above `onScroll`, whose initialiser reads it, since fields are set up in the order
   * they are written.
   */
  scrollY = new Animated.Value(0);
  /**
   * Written by `renderBody` for the scroll listener, which runs between renders and has no insets
   * of its own. It is not state, so storing it during a render causes no further one.
   */
  private statusBarHeight = 0;
  private animation: ReturnType<typeof headerAnimation> | null = null;
  private animationKey = '';
  private scrollListener: string | null = null;

  // The header follows the offset without a redraw; only the collapsed flag is state.
  onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  componentDidMount(): void {
    super.componentDidMount();
    // Runs for each new offset but sets state only when the flag flips. Without the comparison,
    // each scroll event would redraw the screen.
    this.scrollListener = this.scrollY.addListener(({ value }) => {
      const { isCollapsed } = headerAt(value, this.state.titleBlockHeight, this.statusBarHeight);
      if (isCollapsed !== this.state.isCollapsed) this.customSetState({ isCollapsed });
    });
    this.loadData(this.curationItem().idNum);
  }

  componentWillUnmount(): void {
    // Detached before the base class unmounts, so a late offset cannot set state on a screen that
    // is going away.
    if (this.scrollListener !== null) this.scrollY.removeListener(this.scrollListener);
    super.componentWillUnmount();
  }

  // Opened without its record (a stale link), the screen shows an empty curation.
  private curationItem(): CurationItem {
    return this.props.route.params?.curationItem ?? new CurationItem({});
  }

  loadData = (id: unknown): void => {
    // No path can be built from such an id, so nothing is requested. The screen ends its loading
    // with an empty list and shows no toast.
    if (typeof id !== 'number' && typeof id !== 'string') {
      this.customSetState({ isLoading: false });
      return;
    }
    // Cards and loading flag change in one call, so the spinner does not leave before the cards
    // arrive.
    requestCuration(id).then(
      (reply) => this.customSetState({ elements: curationElementsOf(reply), isLoading: false }),
      (code: unknown) => {
        // The elements stay as they were, which after the first load means an empty list under a
        // header that still works.
        this.customSetState({ isLoading: false });
        showErrorToast(code);
      },
    );
  };

  questionItemPressed = (questionIdNum: unknown): void => {
    this.props.navigation.navigate('QuestionDetail', { questionIdNum });
  };

  contentsItemPressed = (contentsIdNum: unknown): void => {
    this.props.navigation.navigate('ContentsDetail', { contentsIdNum });
  };

  // The event route proper takes the id; the generic event route has no screen.
  onPressEvent = (event: CurationEvent): void => {
    this.props.navigation.navigate('TourDetail', { idNum: event.idNum });
  };

  onTitleLayout = (event: LayoutChangeEvent): void => {
    // Only the first height above zero is kept. Taking a later one would change the header's range
    // and the list's top padding while the reader may be in the middle of scrolling.
    if (this.state.titleBlockHeight > 0) return;
    this.customSetState({ titleBlockHeight: event.nativeEvent.layout.height });
  };

  renderItem: ListRenderItem<CurationElement> = ({ item }) => {
    // The class decides, not the `type` field, so these three must be imported as values and the
    // elements must come from `curationElementsOf`; plain objects of the same shape would draw
    // nothing.
    if (item instanceof CurationQuestion) {
      return <QuestionCard item={item} onPress={this.questionItemPressed} />;
    }
    if (item instanceof CurationContents) {
      return <ContentsCard item={item} onPress={this.contentsItemPressed} />;
    }
    if (item instanceof CurationEvents) {
      return <EventCarousel item={item} onPress={this.onPressEvent} />;
    }
    return null;
  };

  private animationFor(statusBarHeight: number) {
    const key = `${statusBarHeight}:${this.state.titleBlockHeight}`;
    // A redraw for another reason, such as the collapsed flag, reuses the interpolations already
    // attached to the views. The key holds both inputs: without a status bar it is '0:0' before
    // the title is measured and '0:40' after a block of 40.
    if (!this.animation || key !== this.animationKey) {
      this.animation = headerAnimation(this.scrollY, this.state.titleBlockHeight, statusBarHeight);
      this.animationKey = key;
    }
    return this.animation;
  }

  private renderHeader(
    item: CurationItem,
    statusBarHeight: number,
    a: ReturnType<typeof headerAnimation>,
  ) {
    // Picture and subtitle fade out with `p`, while the title stays visible, moves up and to the
    // right and turns from white to black along with the back icon. The title block reports its
    // layout to `onTitleLayout` and takes no touches itself.
    return (
      <Animated.View style={[styles.header, { height: a.height }]} testID="curation-header">
        <Animated.View style={[styles.headerPicture, { height: a.height, opacity: a.p }]}>
          <CustomFastImage
            url={item.image}
            imageType={ImageType.CURATION_MAIN}
            isShowTemp
            style={styles.headerCover}
          />
          <View style={styles.headerCover} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          onLayout={this.onTitleLayout}
          style={[
            styles.titleBlock,
            { top: a.titleTop, transform: [{ translateX: a.titleShiftX }] },
          ]}
        >
          <Animated.Text style={[styles.title, { color: a.tint }]} numberOfLines={1}>
            {item.title}
          </Animated.Text>
          <Animated.Text style={[styles.subTitle, { opacity: a.p }]} numberOfLines={2}>
            {item.subTitle}
          </Animated.Text>
        </Animated.View>
        <Pressable
          style={[styles.backButton, { top: 26 + statusBarHeight }]}
          onPress={() => this.props.navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="curation-back"
        >
          <Animated.Image source={BACK_ICON} style={[styles.backIcon, { tintColor: a.tint }]} />
        </Pressable>
      </Animated.View>
    );
  }

  private renderBody(insets: EdgeInsets | null): React.ReactNode {
    const item = this.curationItem();
    // The top inset counts on iOS only. Other platforms use 0, as does iOS while no insets are
    // given.
    const statusBarHeight = Platform.OS === 'ios' ? (insets?.top ?? 0) : 0;
    this.statusBarHeight = statusBarHeight;
    const a = this.animationFor(statusBarHeight);
    // The header comes after the list so that it is drawn above it. The padding puts the first
    // card 30 below the expanded header, at 156 for a height of 126.
    return (
      <>
        <Animated.FlatList
          data={this.state.elements}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{
            paddingTop: a.expanded + 30,
            paddingBottom: (insets?.bottom ?? 0) + 30,
          }}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="curation-list"
        />
        {this.renderHeader(item, statusBarHeight, a)}
      </>
    );
  }

  /**
   * The collapsed flag is read here for the status bar, whose dark content goes with the header
   * once its picture has mostly faded. The insets are read through the consumer, as a class
   * component cannot use the hook.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.screen}>
        <StatusBar barStyle={this.state.isCollapsed ? 'dark-content' : 'light-content'} />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => this.renderBody(insets)}
        </SafeAreaInsetsContext.Consumer>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}
