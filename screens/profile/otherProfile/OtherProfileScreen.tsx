/*
 * Draws one user's public profile as a single scrolling page: cover, picture, badges and follow
 * button, then a tab bar over that user's lists. Mounting starts loadData, and the scroll view
 * with its first list mounts only when that load ends, whether it succeeded or failed. Later a
 * follow toggle or the title screen's callback runs loadData again, which replaces the header and
 * tab titles while the built lists stay mounted. Scroll events drive an animated value that fades
 * the top bar without setting state, and also tell the focused list when to fetch more.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { createRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import ProfileImageView from '../../../components/ProfileImageView';
import Screen from '../../../components/Screen';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isSameId } from '../../../core/utils/ids';
import type TitleItem from '../../../models/TitleItem';
import UserInfo from '../../../models/UserInfo';
import { requestFollowToggle } from '../follow/followToggle';
import FollowButton from '../follow/FollowButton';
import { AddressTitleView, PositionTitleView } from '../me/ProfileBadges';
import AdoptedAnswerListTab from '../myQuestionAnswer/AdoptedAnswerListTab';
import AnswerListTab from '../myQuestionAnswer/AnswerListTab';
import QuestionListTab from '../myQuestionAnswer/QuestionListTab';
import type { UserListTabHandle } from '../myQuestionAnswer/UserListTab';
import { titleWithCount, type CountInfo } from '../myQuestionAnswer/userListData';
import TitleChip from '../title/TitleChip';
import OtherProfileContentsList from './OtherProfileContentsList';
import { loadOtherProfile, showsBadge } from './otherProfileData';
import styles, { PICTURE_SIZE, TOP_BAR_HEIGHT } from './styles';

const COVER = require('../../../assets/other_profile/backImage.png');
const ARROW_WHITE = require('../../../assets/other_profile/backArrowWhite.png');
const ARROW_BLACK = require('../../../assets/other_profile/backArrowBlack.png');

type Params = { uid?: string | number };
type Props = ConsumeProps & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ OtherProfile: Params | undefined }, 'OtherProfile'>;
};

type TabKey = 'questions' | 'answers' | 'adopted' | 'contents';
type Tab = { key: TabKey; title: string };

/**
 * index points into tabs, while built holds keys in the order they were first shown, so the two
 * must not be indexed alike.
 */
type State = {
  profile: UserInfo;
  isLoading: boolean;
  tabs: Tab[];
  index: number;
  /** The tabs shown so far: their pages are kept. */
  built: TabKey[];
};

/**
 * The order here must match the values array in tabsFor, which pairs counts with tabs by position.
 */
const LIST_TABS: readonly (readonly [TabKey, string])[] = [
  ['questions', '질문'],
  ['answers', '답변'],
  ['adopted', 'adoptedAnswer'],
];

/**
 * Null counts give three tabs without numbers. With counts, a question count of 31 gives the first
 * title "(31)" after its text, and the contents tab is added last, so existing indexes stay valid.
 */
function tabsFor(counts: CountInfo | null): Tab[] {
  const tabs: Tab[] = LIST_TABS.map(([key, text]) => ({ key, title: titleWithCount(text) }));
  if (!counts) return tabs;
  const values = [counts.question, counts.answer, counts.adopted];
  return [
    ...LIST_TABS.map(([key, text], i) => ({ key, title: titleWithCount(text, values[i]) })),
    // Nothing counts a user's contents for this tab yet: its title is the text alone.
    { key: 'contents', title: titleWithCount('콘텐츠') },
  ];
}

// The offset reaches the bar straight from the scroll event; on the web JavaScript drives it.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Clamping holds the opacities between 0 and 1 when the offset passes the bar's height or goes
 * negative in an overscroll.
 */
const FADE = { inputRange: [0, TOP_BAR_HEIGHT], extrapolate: 'clamp' as const };
const SWIPE_DISTANCE = 50;

/** Another user's public profile, with their lists below it; the page scrolls as one column. */
export class OtherProfileScreen extends Screen<Props, State> {
  /**
   * Only the questions tab is built at first, so the other lists send no request until they are
   * shown.
   */
  state: State = {
    profile: new UserInfo(null, 0),
    isLoading: true,
    tabs: tabsFor(null),
    index: 0,
    built: ['questions'],
  };

  /**
   * Must be declared before the interpolations and onScroll, since field initializers run in order
   * and read it.
   */
  scrollY = new Animated.Value(0);
  private barOpacity = this.scrollY.interpolate({ ...FADE, outputRange: [0, 1] });
  private whiteArrowOpacity = this.scrollY.interpolate({ ...FADE, outputRange: [1, 0] });
  /**
   * The contents tab has no entry, so reaching the page's end there asks for nothing.
   */
  private listRefs: Record<string, React.RefObject<UserListTabHandle | null>> = {
    questions: createRef(),
    answers: createRef(),
    adopted: createRef(),
  };
  /**
   * Kept outside state because it changes during scrolling and nothing drawn depends on it.
   */
  private wasAtEnd = false;

  // A sideways swipe over the pages goes to the next or the previous tab.
  private swipe = PanResponder.create({
    // Claims a touch only when it is clearly sideways. A move of 60 across and 10 down is claimed;
    // 40 across and 25 down is not, since 40 is under 50, and stays with the vertical scroll.
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    // A claimed move shorter than 50 changes nothing. Moving left by 60 opens the next tab;
    // focusTab ignores an index past either end.
    onPanResponderRelease: (_e, g) => {
      if (g.dx <= -SWIPE_DISTANCE) this.focusTab(this.state.index + 1);
      else if (g.dx >= SWIPE_DISTANCE) this.focusTab(this.state.index - 1);
    },
  });

  /**
   * The event mapping writes the offset into scrollY, and the listener also gets each event in
   * JavaScript for the end check. Neither sets state here, so scrolling alone does not render the
   * screen.
   */
  onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => this.checkEnd(event.nativeEvent),
  });

  private get uid(): unknown {
    return this.props.route.params?.uid;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  /**
   * Used for the first load and for reloads. It does not set isLoading to true, so a reload keeps
   * the page, and with it the lists and their rows, on screen.
   */
  loadData = (): Promise<void> =>
    loadOtherProfile(this.uid).then(
      (loaded) => {
        // An empty result, like a rejected request below, only ends the loading state. The
        // previous profile and tabs remain, or the initial blank ones after a first load.
        if (!loaded) return this.customSetState({ isLoading: false });
        this.customSetState({
          profile: loaded.profile,
          tabs: tabsFor(loaded.counts),
          isLoading: false,
        });
      },
      () => this.customSetState({ isLoading: false }),
    );

  /**
   * Compares the loaded profile's id, not the route's, with the login. isSameId is needed because
   * one may be a number and the other a string.
   */
  private get isOwnProfile(): boolean {
    return isSameId(this.state.profile.tovinUserId, this.props.consume.state.tovinUserId);
  }

  /**
   * The result tells the button whether the toggle took effect. A guest is sent to the login and
   * gets false without any request.
   */
  onRequestFollow = async (): Promise<boolean> => {
    if (!this.props.consume.state.tovinUserId) {
      this.props.navigation.navigate('Login');
      return false;
    }
    const done = await requestFollowToggle(this.uid);
    // Not awaited, so the button gets its answer without waiting for the new header, which brings
    // the changed follower count.
    if (done) void this.loadData();
    return done;
  };

  /**
   * Handed to the title screen as a route param; being an arrow field, it keeps its this when
   * called from there.
   */
  onChangeTitle = (): void => {
    void this.loadData();
  };

  goTitleScreen = (): void => {
    this.props.navigation.navigate('Title', {
      selectedTitle: this.state.profile.title,
      userId: this.uid,
      isOtherProfile: !this.isOwnProfile,
      callBackListener: this.onChangeTitle,
    });
  };

  /**
   * Shared by tab presses and swipes. An index outside the tabs, such as -1 from a swipe on the
   * first tab, is ignored.
   */
  focusTab(index: number): void {
    const tab = this.state.tabs[index];
    if (!tab) return;
    // Lets the newly focused list ask for a page at the next scroll event even if the page already
    // stands at its end.
    this.wasAtEnd = false;
    // Works from the previous state so that quick successive changes cannot drop a built key. A
    // key is added once; a duplicate would mount the same list twice.
    this.customSetState((previous) => ({
      index,
      built: previous.built.includes(tab.key) ? previous.built : [...previous.built, tab.key],
    }));
  }

  /** The focused list asks for its next page as the page's end comes into view. */
  private checkEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): void {
    // The zone starts a tenth of the viewport before the bottom: 84.4 for a height of 844.
    const atEnd =
      contentOffset.y + layoutMeasurement.height >=
      contentSize.height - 0.1 * layoutMeasurement.height;
    // Fires on entering the zone, not on each event inside it. Leaving the zone, for instance when
    // added rows lengthen the page, arms it again.
    if (atEnd && !this.wasAtEnd) {
      const key = this.state.tabs[this.state.index]?.key;
      if (key) this.listRefs[key]?.current?.loadMoreData();
    }
    this.wasAtEnd = atEnd;
  }

  /**
   * Must cope with the blank profile of a failed load: missing texts and counts become empty
   * strings, and the badges and chip are drawn only when their values call for them.
   */
  private renderHeader(): React.ReactNode {
    const { profile } = this.state;
    const title: TitleItem | undefined = profile.title;
    return (
      <View>
        <View>
          <Image source={COVER} style={styles.cover} resizeMode="cover" />
          <View style={styles.coverShade} />
        </View>
        {this.isOwnProfile ? (
          <View style={styles.ownSpace} />
        ) : (
          <View style={styles.followRow}>
            <FollowButton isFollow={profile.isFollowed === true} onPress={this.onRequestFollow} />
          </View>
        )}
        <View style={styles.picture}>
          <ProfileImageView
            user={profile}
            circleWidth={PICTURE_SIZE}
            circleHeight={PICTURE_SIZE}
            isClickable={false}
          />
        </View>
        <View style={styles.info}>
          <CustomText style={styles.nickName} testID="other-profile-nickname">
            {profile.nickName ?? ''}
          </CustomText>
          <View style={styles.counts}>
            <CustomText style={styles.level}>{`Lv ${String(profile.level ?? '')}`}</CustomText>
            <CustomText style={styles.countLabel}>{this.translate('팔로워')}</CustomText>
            <CustomText style={styles.count} testID="other-profile-followers">
              {String(profile.followerCount ?? '')}
            </CustomText>
            <CustomText style={styles.countLabel}>{this.translate('팔로잉')}</CustomText>
            <CustomText style={styles.count}>{String(profile.followingCount ?? '')}</CustomText>
          </View>
          <View style={styles.badges}>
            {showsBadge(profile.position) ? (
              <PositionTitleView
                value={profile.position}
                viewStyleProps={styles.positionBadge}
                textStyleProps={styles.positionText}
              />
            ) : null}
            {showsBadge(profile.currentAddress) ? (
              <AddressTitleView
                value={profile.currentAddress}
                viewStyleProps={styles.addressBadge}
                textStyleProps={styles.addressText}
              />
            ) : null}
            {title ? (
              <TitleChip
                item={title}
                isSelected
                textStyleProps={styles.titleText}
                onPress={this.goTitleScreen}
              />
            ) : null}
          </View>
          <CustomText style={styles.introduction}>
            {profile.introduction ? profile.introduction : this.translate('emptyIntroduction')}
          </CustomText>
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  /**
   * Each tab is a quarter of the screen wide, so four fit without scrolling and three leave a
   * quarter empty.
   */
  private renderTabBar(): React.ReactNode {
    const { tabs, index } = this.state;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        testID="other-profile-tabs"
      >
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            style={[styles.tab, { width: SCREEN_WIDTH / 4 }]}
            onPress={() => this.focusTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`other-profile-tab-${tab.key}`}
          >
            <CustomText
              style={[styles.tabTitle, i === index ? styles.tabTitleFocused : null]}
              numberOfLines={1}
            >
              {tab.title}
            </CustomText>
            {i === index ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * The three lists take a ref so that checkEnd can call loadMoreData on them. The default case is
   * the contents tab, which needs only the id.
   */
  private renderPage(key: TabKey): React.ReactNode {
    const props = { id: this.uid, navigation: this.props.navigation, isInScrollingPage: true };
    switch (key) {
      case 'questions':
        return <QuestionListTab ref={this.listRefs.questions} {...props} />;
      case 'answers':
        return <AnswerListTab ref={this.listRefs.answers} {...props} />;
      case 'adopted':
        return <AdoptedAnswerListTab ref={this.listRefs.adopted} {...props} />;
      default:
        return <OtherProfileContentsList id={this.uid} />;
    }
  }

  /**
   * Built pages stay mounted and are hidden by style when unfocused; unmounting them would lose
   * their rows and request them again. The back bar lies outside the scroll view, so it works
   * during loading too. Its white arrow sits over the black one and fades out as the bar fills in.
   */
  render(): React.ReactNode {
    const { isLoading, built, tabs, index } = this.state;
    const focused = tabs[index]?.key;
    return (
      <View style={styles.screen} testID="other-profile">
        <StatusBar barStyle="dark-content" />
        {isLoading ? null : (
          <Animated.ScrollView
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            testID="other-profile-scroll"
          >
            {this.renderHeader()}
            {this.renderTabBar()}
            <View style={styles.pages} {...this.swipe.panHandlers}>
              {built.map((key) => (
                <View key={key} style={key === focused ? null : styles.hidden}>
                  {this.renderPage(key)}
                </View>
              ))}
            </View>
          </Animated.ScrollView>
        )}
        <LoadingView isLoading={isLoading} />
        <Pressable
          style={styles.topBar}
          onPress={() => this.props.navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="other-profile-back"
        >
          <Animated.View style={[styles.topBarFill, { opacity: this.barOpacity }]} />
          <Image source={ARROW_BLACK} style={styles.backArrow} />
          <Animated.Image
            source={ARROW_WHITE}
            style={[styles.backArrow, { opacity: this.whiteArrowOpacity }]}
          />
        </Pressable>
      </View>
    );
  }
}

/**
 * The wrapped component is what the app uses; the bare class is also exported and can be rendered
 * with a consume prop passed by hand.
 */
export default UseConsume(OtherProfileScreen);
