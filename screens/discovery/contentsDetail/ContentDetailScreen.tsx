/*
 * Shows one article and keeps it in step with the server. Loads, user changes and changes reported
 * by the comment screen all go through loadData; its reply becomes a record plus a flat list of
 * rows, a header followed by the body blocks. Loads and likes share one request counter, which
 * lets late replies be dropped. Scrolling feeds a single animated value that moves the cover and
 * tints the header without redraws, and state changes only when the bottom bar appears or
 * vanishes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderImageButton from '../../../components/header/HeaderImageButton';
import { showShare } from '../../../components/overlays/shareSheetStack';
import { ADOPT_PINK, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { PushHistory } from '../../../core/database';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isServerObject } from '../../../core/utils/checkData';
import { onCheckLogin } from '../../../core/utils/credentials';
import { isId } from '../../../core/utils/ids';
import { showToast } from '../../../core/utils/toast';
import type ContentsData from '../../../models/ContentsData';
import type ContentsDetailData from '../../../models/ContentsDetailData';
import { requestStoreToggle } from '../common/storeToggle';
import { BodyBlock, ContentsHeaderRow } from './ContentsBlocks';
import {
  CONTENTS_GONE,
  CONTENTS_PUSH_GROUP,
  contentsOfReply,
  requestContents,
  requestContentsLike,
} from './contentsDetailData';
import { bottomBarShown, routeStops } from './contentsLayout';
import styles, { BOTTOM_BAR_HEIGHT } from './styles';

const SHARE = require('../../../assets/tab/question/btnShareWhOff.png');
const SAVED = require('../../../assets/tab/question/btnSaveWhOn.png');
const NOT_SAVED = require('../../../assets/tab/question/btnSaveWhOff.png');
const LIKE_ON = require('../../../assets/contents/btnContentsLikeOn.png');
const LIKE_OFF = require('../../../assets/contents/btnContentsLikeOff.png');
const COMMENT = require('../../../assets/contents/reply.png');

/**
 * Height of the header bar in points, left out of the scroll distance over which the header
 * darkens.
 */
const HEADER_BAR = 44;

/**
 * The callbacks report back to the opener: onFinishHandler when the screen unmounts,
 * changeDataHandler after a like was applied, and checkStoredData after a successful save.
 */
export type ContentsDetailParams = {
  contentsIdNum: string | number;
  isForComment?: boolean;
  onFinishHandler?: () => void;
  changeDataHandler?: (record: ContentsData) => void;
  checkStoredData?: (isStored: boolean) => void;
};

type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: Partial<ContentsDetailParams> };
};

/**
 * One list draws both kinds, so the header scrolls with the body; it is placed first on each load.
 */
type Row = { kind: 'header'; record: ContentsData } | { kind: 'block'; block: ContentsDetailData };

/**
 * The record is null until a load succeeds and is kept when a later reload fails. isLike and
 * isStored are held beside it so the buttons redraw through state.
 */
type State = {
  record: ContentsData | null;
  rows: Row[];
  stops: string[];
  isLike: boolean;
  isStored: boolean;
  isLoading: boolean;
  isBottomBarShown: boolean;
  /** The article could not be loaded: the page says so under its back arrow. */
  loadFailed: boolean;
};

/**
 * Blocks share one kind, so the index is what makes the keys distinct.
 */
const keyOf = (row: Row, index: number) => `${index}:${row.kind}`;

/** One contents article: cover, author, route and body, with like, save, share and comments. */
export class App extends Screen<Props, State> {
  state: State = {
    record: null,
    rows: [],
    stops: [],
    isLike: false,
    isStored: false,
    isLoading: false,
    isBottomBarShown: true,
    loadFailed: false,
  };

  /**
   * The vertical list offset, shared by the cover and the header tint. It must be declared before
   * the fields below that interpolate it, because class fields are initialised in order.
   */
  scrollY = new Animated.Value(0);
  /**
   * Read once per screen: a window 390 points wide gives a cover 292.5 points high.
   */
  private readonly coverHeight = Dimensions.get('window').width * 0.75;
  private isForComment = false;
  private previousY = 0;
  // Replies are applied in the order their requests went out: an older reload that comes late
  // must not undo a newer reload or like.
  private requestSeq = 0;
  private appliedSeq = 0;
  private statusBarHeight = 0;
  private headerTint: Animated.AnimatedInterpolation<string> | null = null;

  /**
   * Follows the offset while it is negative and stays at 0 from then on: -50 gives -50, and 200
   * gives 0.
   */
  private readonly coverTop = this.scrollY.interpolate({
    inputRange: [-this.coverHeight, 0],
    outputRange: [-this.coverHeight, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  /**
   * Grows the cover by the distance pulled down: with a height of 292.5, offset -50 gives 342.5.
   * Positive offsets leave it at its normal height.
   */
  private readonly coverStretch = this.scrollY.interpolate({
    inputRange: [-this.coverHeight, 0],
    outputRange: [this.coverHeight * 2, this.coverHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  /**
   * Writes the offset straight into scrollY, so the interpolated values move without a state
   * change; the listener then decides about the bottom bar.
   */
  onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.onScrollEvent(event),
  });

  componentDidMount(): void {
    super.componentDidMount();
    // Has to be set before loadData, which reads and clears it.
    this.isForComment = this.props.route.params?.isForComment === true;
    this.loadData(this.contentsIdNum());
  }

  // The store hands out a live view of its state, so the previous props cannot tell a change:
  // the user the screen was drawn for is kept here.
  private drawnForUserId = this.props.consume.state.tovinUserId;

  componentDidUpdate(): void {
    const userId = this.props.consume.state.tovinUserId;
    if (userId !== this.drawnForUserId) {
      // Stored before loading: loadData sets state, which leads back here, and an old id would
      // start another load each time.
      this.drawnForUserId = userId;
      this.loadData(this.contentsIdNum());
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Runs however the screen is left, by the arrow, a gesture or a deleted article.
    this.props.route.params?.onFinishHandler?.();
  }

  /**
   * Returns undefined for a missing or malformed id, which callers take as a reason to send no
   * request.
   */
  private contentsIdNum(): string | number | undefined {
    const id = this.props.route.params?.contentsIdNum;
    return isId(id) ? id : undefined;
  }

  /**
   * Opens the comments first if the screen was opened for them, clearing the flag so that reloads
   * do not open them again. Then it numbers the request and sends it; without a valid id nothing
   * is sent.
   */
  loadData = (id: string | number | undefined): void => {
    if (this.isForComment) {
      this.isForComment = false;
      this.goCommentScreen();
    }
    if (id === undefined) return;
    const seq = ++this.requestSeq;
    this.customSetState({ isLoading: true });
    // Both handlers go into one then call, so failLoad sees only a rejected request and not an
    // error thrown inside applyLoad.
    requestContents(id).then(
      (reply) => this.applyLoad(seq, id, reply),
      (code: unknown) => this.failLoad(seq, id, code),
    );
  };

  /**
   * Besides answering, this records the number as applied, so call it once per reply and only when
   * that reply is about to be used. If reply 2 arrives first, appliedSeq becomes 2 and reply 1 is
   * then stale.
   */
  private isStale(seq: number): boolean {
    if (seq < this.appliedSeq) return true;
    this.appliedSeq = seq;
    return false;
  }

  private applyLoad(seq: number, id: string | number, reply: unknown): void {
    if (this.isStale(seq)) return;
    const loaded = contentsOfReply(reply);
    if (loaded === null) {
      // A reply without usable contents leaves an article already on screen in place; the failure
      // view is meant only for a page that has nothing to show.
      this.customSetState((state) => ({ isLoading: false, loadFailed: state.record === null }));
      return;
    }
    // Marking pushes read runs on the side: the page does not wait for it, and its failure is
    // ignored.
    void PushHistory.readPushWithContentIdNum(id, CONTENTS_PUSH_GROUP).catch(() => undefined);
    const { record, blocks } = loaded;
    // The header row holds the same record object as the state, which refineData relies on when it
    // changes the like count in place.
    this.customSetState({
      record,
      rows: [{ kind: 'header', record }, ...blocks.map((block): Row => ({ kind: 'block', block }))],
      stops: routeStops(record.route),
      isLike: record.isLike === true,
      isStored: record.isStored === true,
      isLoading: false,
      loadFailed: false,
    });
  }

  private failLoad(seq: number, id: string | number, code: unknown): void {
    if (this.isStale(seq)) return;
    this.customSetState((state) => ({ isLoading: false, loadFailed: state.record === null }));
    // A deleted article gets its own toast, loses its stored pushes and closes the screen; other
    // codes only show a toast and leave the screen open.
    if (code === CONTENTS_GONE) {
      showToast(this.translate('noContentsAlertTitle'));
      void PushHistory.remove404Push(id, CONTENTS_PUSH_GROUP).catch(() => undefined);
      this.props.navigation.goBack();
      return;
    }
    showToast(`${this.translate('serverErrorMessage')} \ncode : ${String(code)}`);
  }

  /** Applies a like reply: the count from the server, the flag as the server now holds it. */
  refineData = (reply: unknown): void => {
    const { record } = this.state;
    if (!record || !isServerObject(reply)) return;
    // Without a boolean flag in the reply, the like is taken to have flipped.
    const isLike = typeof reply['is-like'] === 'boolean' ? reply['is-like'] : !this.state.isLike;
    record.likeCount = reply['like-count'] as number;
    record.isLike = isLike;
    // The record was changed in place, so the rows are copied into a new array; the list compares
    // its data by identity and would otherwise not redraw the count.
    this.customSetState((previous) => ({ isLike, rows: [...previous.rows] }));
    this.props.route.params?.changeDataHandler?.(record);
  };

  /**
   * The login check is awaited before the request is numbered, so the number reflects when the
   * like was really sent.
   */
  onRequestLike = async (): Promise<void> => {
    const { record } = this.state;
    if (!record || !isId(record.contentsId)) return;
    if (!(await onCheckLogin(this.props.navigation, true))) return;
    const seq = ++this.requestSeq;
    void requestContentsLike(record.contentsId).then((outcome) => {
      // The outcome is tested before isStale, so a failed like does not raise the applied number.
      // If load 3 is still open and like 4 fails, load 3 is applied as usual.
      if (outcome.kind === 'done' && !this.isStale(seq)) this.refineData(outcome.reply);
    });
  };

  /**
   * Needs a loaded article and a user id from the store, and sends a guest to Login without a
   * request. The spinner covers the screen until the answer comes, and both outcomes remove it.
   */
  onSaveRequest = async (): Promise<void> => {
    const id = this.contentsIdNum();
    if (!this.state.record || id === undefined) return;
    if (!this.props.consume.state.tovinUserId) {
      this.props.navigation.navigate('Login');
      return;
    }
    this.customSetState({ isLoading: true });
    const done = await requestStoreToggle('contents', id);
    if (!done) {
      this.customSetState({ isLoading: false });
      return;
    }
    // requestStoreToggle tells only whether the flip succeeded, so the new flag is the opposite of
    // the one in state, read after the wait.
    const isStored = !this.state.isStored;
    this.customSetState({ isStored, isLoading: false });
    this.props.route.params?.checkStoredData?.(isStored);
  };

  onPressShare = (): void => {
    const { record } = this.state;
    if (!record || !isId(record.contentsId)) return;
    showShare(1, record.contentsId, record.title, '', record.mainImage);
  };

  /**
   * Works before the article has loaded, since it uses the route's id and not the record. The
   * callback it hands over reloads the article when comments change.
   */
  goCommentScreen = (): void => {
    this.props.navigation.navigate('Comment', {
      type: 1,
      value: this.props.route.params?.contentsIdNum,
      onChangeDataHandler: this.onChangeDataHandler,
    });
  };

  goBack = (): void => this.props.navigation.goBack();

  onChangeDataHandler = (): void => this.loadData(this.contentsIdNum());

  private onScrollEvent(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const shown = bottomBarShown({
      y,
      previousY: this.previousY,
      contentHeight: contentSize.height,
      windowHeight: layoutMeasurement.height,
      shown: this.state.isBottomBarShown,
    });
    // Updated after the decision, which needs the offset of the event before this one.
    this.previousY = y;
    // State is set only when the answer changes; setting it on each event would redraw the whole
    // screen while scrolling.
    if (shown !== this.state.isBottomBarShown) this.customSetState({ isBottomBarShown: shown });
  }

  /**
   * Brings the bar back at the end of the list, whatever the last scroll direction was.
   */
  onEndReached = (): void => {
    if (!this.state.isBottomBarShown) this.customSetState({ isBottomBarShown: true });
  };

  /**
   * Reads the stops from state rather than from the row; this works because a load sets stops and
   * rows together, and the new rows make the list redraw.
   */
  renderItem: ListRenderItem<Row> = ({ item }) =>
    item.kind === 'header' ? (
      <ContentsHeaderRow
        record={item.record}
        stops={this.state.stops}
        coverHeight={this.coverHeight}
        coverTop={this.coverTop}
        coverStretch={this.coverStretch}
      />
    ) : (
      <BodyBlock block={item.block} />
    );

  /**
   * Keeps one interpolation and builds it again only when the status bar height changes, so
   * ordinary redraws reuse the same object.
   */
  private tintFor(statusBarHeight: number) {
    if (!this.headerTint || statusBarHeight !== this.statusBarHeight) {
      this.statusBarHeight = statusBarHeight;
      // With a cover of 292.5 and a status bar of 47 the span is 292.5 - 47 - 44 = 201.5 points,
      // so the tint is half way, at 0.175, near offset 101. The lower limit of 1 keeps the input
      // range increasing when the cover is very short.
      const span = Math.max(this.coverHeight - statusBarHeight - HEADER_BAR, 1);
      // The same curve as `headerOpacity`, run by the offset without a redraw.
      this.headerTint = this.scrollY.interpolate({
        inputRange: [0, span],
        outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.35)'],
        extrapolate: 'clamp',
      });
    }
    return this.headerTint;
  }

  private renderBottomBar(insets: EdgeInsets | null): React.ReactNode {
    // A bottom inset above 0 lifts the bar by that amount and adds the floating style; without one
    // the bar keeps its plain style.
    const bottom = insets?.bottom ?? 0;
    return (
      <View
        style={[styles.bottomBar, bottom > 0 ? [styles.bottomBarFloating, { bottom }] : null]}
        testID="contents-bottom-bar"
      >
        <Pressable
          style={styles.barButton}
          onPress={() => void this.onRequestLike()}
          testID="contents-like"
        >
          <Image source={this.state.isLike ? LIKE_ON : LIKE_OFF} style={styles.barIcon} />
          <CustomText style={styles.barLabel}>{this.translate('like')}</CustomText>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable
          style={styles.barButton}
          onPress={this.goCommentScreen}
          testID="contents-comment"
        >
          <Image source={COMMENT} style={styles.barIcon} />
          <CustomText style={styles.barLabel}>{this.translate('comment')}</CustomText>
        </Pressable>
      </View>
    );
  }

  /**
   * The list comes first and the header and bottom bar are drawn over it. Its bottom padding is
   * the bar's height plus the inset, so the last block can scroll clear of the bar. The padding
   * stays when the bar hides, so the content does not jump.
   */
  private renderBody(insets: EdgeInsets | null): React.ReactNode {
    const statusBarHeight = insets?.top ?? 0;
    const tint = this.tintFor(statusBarHeight);
    const { isStored, rows, isBottomBarShown } = this.state;
    return (
      <>
        <Animated.FlatList
          style={styles.list}
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: BOTTOM_BAR_HEIGHT + (insets?.bottom ?? 0) }}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScroll}
          scrollEventThrottle={16}
          onEndReached={this.onEndReached}
          ListEmptyComponent={this.state.loadFailed ? LoadFailedView : null}
          testID="contents-list"
        />
        <Animated.View style={[styles.header, { backgroundColor: tint }]} testID="contents-header">
          <HeaderBar
            backgroundColor="transparent"
            left={
              <HeaderArrowButton
                onPressHandler={this.goBack}
                // Without a cover picture under it, a white arrow would not show on the page.
                color={this.state.loadFailed ? MAIN_BLACK : ORIGINAL_WHITE}
                testID="contents-back"
              />
            }
            right={
              <View style={styles.headerRight}>
                <HeaderImageButton
                  image={SHARE}
                  color={ORIGINAL_WHITE}
                  onPressHandler={this.onPressShare}
                  testID="contents-share"
                />
                <HeaderImageButton
                  image={isStored ? SAVED : NOT_SAVED}
                  color={isStored ? ADOPT_PINK : ''}
                  onPressHandler={() => void this.onSaveRequest()}
                  testID="contents-save"
                />
              </View>
            }
          />
        </Animated.View>
        {isBottomBarShown ? this.renderBottomBar(insets) : null}
      </>
    );
  }

  /**
   * The insets are read through the context's consumer and may be null, in which case the body
   * counts them as 0. LoadingView comes last so that it lies over the article and its bars.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.screen}>
        <StatusBar
          barStyle="dark-content"
          translucent={Platform.OS !== 'android'}
          backgroundColor="transparent"
        />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => this.renderBody(insets)}
        </SafeAreaInsetsContext.Consumer>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * The wrapper supplies the consume prop with the store; App is also exported by itself, which lets
 * a test spy on its render.
 */
export default UseConsume(App);
