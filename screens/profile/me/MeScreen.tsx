/*
 * Shows the signed-in user's profile summary, counters and menus, or a sign-in page for a guest,
 * chosen by the user id in the store. A full load replaces the held profile and its completion
 * fraction, while a merge re-reads the profile on focus or when another screen reports a change.
 * Both go through requestOwnProfile, which drops replies that no longer belong to the current
 * user. Three instance fields steer this outside the state: whose profile is held, whether the
 * last full load failed, and whether a social sign-in is running.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import ProfileImageView from '../../../components/ProfileImageView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import Screen from '../../../components/Screen';
import { showShare } from '../../../components/overlays/shareSheetStack';
import {
  createTabBackKey,
  holdBackKeyWhileFocused,
  type TabBackKey,
} from '../../../components/overlays/tabBackKey';
import { GRAY_500, ORIGINAL_WHITE, SVL_BLUE } from '../../../components/theme/colors';
import { setIsDoingLogin } from '../../../core/appGlobals';
import { serviceSettings } from '../../../core/config';
import { exitApp } from '../../../core/platform/appExit';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { isSameId } from '../../../core/utils/ids';
import { openLink } from '../../../core/utils/links';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import type TitleItem from '../../../models/TitleItem';
import UserInfo from '../../../models/UserInfo';
import { appleLogin, facebookLogin, lineLogin, weiboLogin } from '../../account/snsLogin';
import { AddressTitleView, PositionTitleView } from './ProfileBadges';
import ProfileCompleteBanner from './ProfileCompleteBanner';
import { mergeProfile, OWN_PROFILE_PATH, type MergeKind } from './meData';
import { profileCompleteness } from './profileCompleteness';
import { meStyles as styles } from './styles';

const BACK_IMAGE = require('../../../assets/tab/me/backImage.png');
const SPLASH_IMAGE = require('../../../assets/splash/splash_day.png');
const SETTING_ICON = require('../../../assets/tab/me/btnMeSettingOff.png');
const ALARM_ICON = require('../../../assets/tab/me/iconAlarm.png');
const EDIT_ICON = require('../../../assets/tab/me/editIcon.png');
const EMPTY_PROFILE = require('../../../assets/profile/emptyProfileImage.png');
const ME_PROFILE = require('../../../assets/tab/me/meProfile.png');
const RECOMMEND_ICON = require('../../../assets/tab/me/recommendIcon.png');
const SOCIAL_ICONS = {
  line: require('../../../assets/login/line.png'),
  facebook: require('../../../assets/login/facebook.png'),
  weibo: require('../../../assets/login/weibo.png'),
  apple: require('../../../assets/login/apple_sign.png'),
};

type Props = ConsumeProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'addListener' | 'dispatch' | 'isFocused'
  >;
};

/**
 * completePercent is a fraction, and the banner stays until it is exactly 1. previousLogin records
 * that a focus has already started a full load for this user. The two text colours follow the
 * finger on the guest buttons.
 */
type State = {
  dataSource?: UserInfo;
  isLoading: boolean;
  completePercent: number;
  previousLogin: boolean;
  joinTextColor: string;
  loginTextColor: string;
};

/**
 * Used at mount and again when the user changes. isLoading is left out because the two places need
 * different values: true before the first load, false after a change of user.
 */
const INITIAL: Omit<State, 'isLoading'> = {
  dataSource: undefined,
  completePercent: 0,
  previousLogin: false,
  joinTextColor: GRAY_500,
  loginTextColor: GRAY_500,
};

/**
 * Turns anything but a number into NaN, which the renderer reads as no badge. Code 0 passes
 * through; a plain truth test would lose it.
 */
const badgeValue = (value: unknown) => (typeof value === 'number' ? value : NaN);
/**
 * Keeps 0 visible as "0" and blanks just null and undefined, so a user with no followers sees a
 * number.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The Me tab: the own profile summary and its menus, or the invitation to sign in. */
export class MeScreen extends Screen<Props, State> {
  /**
   * Starts as loading, so a signed-in user does not see an empty summary first; componentDidMount
   * switches it off for a guest.
   */
  state: State = { ...INITIAL, isLoading: true };

  private readonly tabBackKey: TabBackKey = createTabBackKey({ exitApp });
  private focusSubscriptions: (() => void)[] = [];

  /**
   * Reads the store at the moment of the call, so code after an await sees the current user and
   * not the one from the last render.
   */
  private get userId(): string | null {
    return this.props.consume.state.tovinUserId;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Recorded before any state change. If it stayed null, the next update would take the
    // signed-in user for a new one and reset the screen during its first load.
    this.profileUserId = this.userId;
    // The list collects the functions that undo these registrations, for componentWillUnmount to
    // call.
    this.focusSubscriptions.push(
      this.props.navigation.addListener('focus', this.onFocus),
      holdBackKeyWhileFocused(this.props.navigation, this.tabBackKey),
      reloadAfterFailure(
        this.props.navigation,
        () => this.profileLoadFailed && !this.state.isLoading && Boolean(this.userId),
        this.loadData,
      ),
    );
    // The user's full load starts at mount, without waiting for a focus event. A guest has nothing
    // to load, so the spinner is turned off.
    if (this.userId) this.loadData();
    else this.customSetState({ isLoading: false });
  }

  /** The last full load of the profile failed: the next focus loads it in full again. */
  private profileLoadFailed = false;

  // The store's state is read through a live getter, so the previous props cannot tell which
  // user the held profile was for; the screen keeps that itself.
  private profileUserId: string | null = null;

  componentDidUpdate(): void {
    // The profile on show is its user's: after a logout or another login it is dropped, and the
    // next focus loads the new user's in full.
    if (this.profileUserId !== this.userId) {
      // Stored before the state is reset: the reset causes another update, which must find the two
      // ids equal or it would reset again without end.
      this.profileUserId = this.userId;
      // Also puts previousLogin back to false, and that is what makes the next focus run a full
      // load for the new user.
      this.customSetState({ ...INITIAL, isLoading: false });
    }
  }

  componentWillUnmount(): void {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    // Emptied so that no unsubscribe function is kept or called a second time.
    this.focusSubscriptions = [];
    super.componentWillUnmount();
  }

  /** The settings button, and for a signed-in user the alarm centre's. */
  private renderHeaderButtons(withAlarm: boolean): React.ReactNode {
    return (
      <View style={styles.headerButtons}>
        <TouchableOpacity
          onPress={this.onPressSetting}
          testID="me-setting"
          accessibilityRole="button"
        >
          <Image source={SETTING_ICON} style={styles.headerIcon} />
        </TouchableOpacity>
        {withAlarm ? (
          <TouchableOpacity
            onPress={this.onPressAlarm}
            testID="me-alarm"
            accessibilityRole="button"
          >
            <Image source={ALARM_ICON} style={styles.headerIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  onFocus = (): void => {
    // A profile that never loaded has nothing to merge into: the full load runs instead.
    if (this.userId && !this.profileLoadFailed) {
      // True on the first focus for this user. Later focuses skip the full load and go straight to
      // the merge, which keeps the summary on screen instead of showing the spinner.
      if (!this.state.previousLogin) {
        this.loadData();
        this.customSetState({ previousLogin: true });
      }
      // Picks up changes made on other screens. It needs no spinner, since the figures already
      // shown stay until the reply is merged.
      this.changedProfile();
    }
  };

  /** The own profile, or undefined when it arrives for a user no longer signed in. */
  private async requestOwnProfile(): Promise<ServerObject | null | undefined> {
    // Remembered before the wait, because the user may log out or change while the request is on
    // its way.
    const requestedFor = this.userId;
    const reply = await getAPI(OWN_PROFILE_PATH);
    // Asked for user 1 and answered while user 3 is signed in, the reply is dropped. The same
    // happens when nobody is signed in any more.
    if (!this.userId || this.userId !== requestedFor) return undefined;
    // Takes the first of three possible id fields that is set. A reply with none of them is
    // accepted as the user's own.
    const replyId = isServerObject(reply)
      ? (reply['tovin-user-id'] ?? reply['id-num'] ?? reply['user-id'])
      : undefined;
    // A reply naming someone else is not this user's profile.
    if (replyId !== undefined && replyId !== null && !isSameId(replyId, this.userId)) {
      return undefined;
    }
    // Null means that the answer did arrive for the right user but holds no profile; loadData
    // counts that as a failure, unlike undefined.
    return isServerObject(reply) ? reply : null;
  }

  /**
   * The full load: it replaces the held profile and recalculates the completion fraction.
   * Mounting, the first focus, a finished login and a retry after a failure all end up here.
   */
  loadData = (): void => {
    this.customSetState({ isLoading: true });
    this.requestOwnProfile().then(
      (reply) => {
        // A dropped reply ends the spinner and changes nothing else, so neither the profile nor
        // the failure flag is touched by another user's answer.
        if (reply === undefined) {
          this.customSetState({ isLoading: false });
          return;
        }
        // A reply without a profile still draws an empty summary below, but the flag makes the
        // next focus load in full instead of merging into it.
        this.profileLoadFailed = reply === null;
        this.customSetState({
          isLoading: false,
          completePercent: profileCompleteness(reply),
          dataSource: new UserInfo(reply ?? {}, 0),
        });
      },
      (code: number) => {
        // A rejected request keeps the profile held before, if there was one, and shows the error
        // code's toast.
        this.profileLoadFailed = true;
        this.customSetState({ isLoading: false });
        showErrorToast(code);
      },
    );
  };

  /**
   * Reads the profile again and folds it into the held one without the spinner. The kind is passed
   * on to mergeProfile. The completion fraction is left alone, so a banner on show stays until the
   * next full load.
   */
  private mergeReRead(kind: MergeKind): void {
    this.requestOwnProfile().then(
      (reply) => {
        // Covers both a dropped reply and one without a profile; in either case there is nothing
        // to merge.
        if (!reply) return;
        // The function form merges into the profile held when the update is applied, so a point or
        // title change made during the request is part of the base.
        this.customSetState((state) => ({
          dataSource: mergeProfile(state.dataSource, reply, kind),
        }));
      },
      (code: number) => showErrorToast(code),
    );
  }

  successLogin = (): void => this.loadData();
  changedProfile = (): void => this.mergeReRead('profile');
  onChangeFollowingData = (): void => this.mergeReRead('follow');
  /**
   * Builds a new record from the held one and overrides the points last, so the old object is not
   * changed in place. With no profile held, Object.assign skips the undefined source and the
   * result has just the points set on an empty record.
   */
  onFinishedPoint = (point: number): void =>
    this.customSetState((state) => ({
      dataSource: Object.assign(new UserInfo(null, 0), state.dataSource, { point }),
    }));
  /**
   * Copies in the same way as onFinishedPoint, with the chosen title as the last and winning
   * source.
   */
  onChangeTitle = (title: TitleItem): void =>
    this.customSetState((state) => ({
      dataSource: Object.assign(new UserInfo(null, 0), state.dataSource, { title }),
    }));

  onPressSetting = () => this.props.navigation.navigate('Setting');
  onPressAlarm = () => this.props.navigation.navigate('AlarmCenter');
  /**
   * Hands the merge to the editor as a callback, so a saved change can be read back from the
   * server.
   */
  goMyInfoScreen = () =>
    this.props.navigation.navigate('MyInfo', { changedProfile: this.changedProfile });
  /**
   * Takes the id from the store and not from the profile, so this counter works even when the
   * profile has not loaded.
   */
  goLevel = () => this.props.navigation.navigate('Level', { tovinUserId: this.userId });
  /**
   * Type 0 opens the followed users and type 1 the followers, as the counters pass them.
   */
  onPressFollowFollowing = (type: 0 | 1) => {
    const profile = this.state.dataSource;
    // The list needs the id from the loaded profile, so a tap before that, or after a failed first
    // load, does nothing.
    if (!profile) return;
    // Each tap opens a list of its own over the tab.
    this.props.navigation.dispatch(
      StackActions.push('FollowFollowing', {
        id: profile.tovinUserId,
        type,
        onChangeData: this.onChangeFollowingData,
      }),
    );
  };
  goPointScreen = () =>
    this.props.navigation.navigate('Point', { onFinishedPoint: this.onFinishedPoint });
  goMyQuestionAnswerScreen = () => this.props.navigation.navigate('MyQuestionAnswer');
  goMySaveListsScreen = () => this.props.navigation.navigate('MySave');
  onPressGoMyEvent = () => this.props.navigation.navigate('ManageEvent');
  goTitleScreen = () => {
    const profile = this.state.dataSource;
    // The title list starts from the profile's current title, so it does not open without a
    // profile.
    if (!profile) return;
    this.props.navigation.navigate('Title', {
      selectedTitle: profile.title,
      callBackListener: this.onChangeTitle,
      isOtherProfile: false,
    });
  };
  onPressMyCoupon = () => this.props.navigation.navigate('MyCoupon');
  onPressWeibo = () => openLink(serviceSettings.officialWeiboURL, '친구관리');
  onPressInvite = () =>
    showShare(2, null, this.translate('appShareTitle'), this.translate('appShareDescription'));

  onPressShowJoinButton = () =>
    this.props.navigation.navigate('JoinNavigation', { onSuccess: this.successLogin });
  onPressShowLoginButton = () =>
    this.props.navigation.navigate('Login', { onSuccess: this.successLogin });

  // Set the moment a sign-in starts, before the spinner can draw, so a second tap on any icon
  // starts nothing.
  private signingIn = false;

  /**
   * Runs one social sign-in with the spinner on. marksItself skips the setIsDoingLogin call here;
   * the Apple handler passes it. Success, failure and a rejected promise all go through end, so
   * the icons are usable again whatever the outcome.
   */
  private socialLogin(
    login: (onSuccess: () => void, onFailure: () => void) => Promise<void>,
    marksItself = false,
  ): void {
    if (this.signingIn) return;
    this.signingIn = true;
    if (!marksItself) setIsDoingLogin(true);
    this.customSetState({ isLoading: true });
    // Setting both values twice does no harm, so it does not matter if a sign-in reports its
    // failure and then rejects as well.
    const end = () => {
      this.signingIn = false;
      this.customSetState({ isLoading: false });
    };
    login(() => {
      // Must come before loadData, which turns the spinner on again; in the other order the
      // spinner would vanish while the profile is still loading.
      end();
      this.loadData();
    }, end).catch(end);
  }
  onPressLineLogin = () => this.socialLogin(lineLogin);
  onPressFacebookLogin = () => this.socialLogin(facebookLogin);
  onPressWeiboLogin = () => this.socialLogin(weiboLogin);
  onPressApple = () => this.socialLogin(appleLogin, true);

  private renderStatusBar(): React.ReactNode {
    if (Platform.OS !== 'ios') return null;
    return <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />;
  }

  /**
   * Hides the summary row while a full load runs, but keeps the counters and menus in place.
   * Missing counter values are blank. The banner and the extra spacing under it share one
   * condition, so they appear and disappear together.
   */
  private renderSignedIn(): React.ReactNode {
    const profile = this.state.dataSource;
    const { isLoading, completePercent } = this.state;
    const width = Dimensions.get('window').width;
    // NaN stands for no badge from here on, so the checks below use Number.isNaN and not a
    // comparison with 0.
    const address = badgeValue(profile?.currentAddress);
    const position = badgeValue(profile?.position);
    // Drawn in this order, with a divider before every entry but the first.
    const counters: { caption: string; value: unknown; onPress: () => void; testID: string }[] = [
      {
        caption: this.translate('level'),
        value: profile?.level,
        onPress: this.goLevel,
        testID: 'me-level',
      },
      {
        caption: this.translate('팔로잉'),
        value: profile?.followingCount,
        onPress: () => this.onPressFollowFollowing(0),
        testID: 'me-following',
      },
      {
        caption: this.translate('팔로워'),
        value: profile?.followerCount,
        onPress: () => this.onPressFollowFollowing(1),
        testID: 'me-followers',
      },
      {
        caption: this.translate('플루모'),
        value: profile?.point,
        onPress: this.goPointScreen,
        testID: 'me-point',
      },
    ];
    // The key field is a translation key, looked up when the menu is drawn; React's own list key
    // is the testID, which must therefore stay unique.
    const menus = [
      {
        icon: require('../../../assets/tab/me/questionIcon.png'),
        key: '나의 질문 답변',
        onPress: this.goMyQuestionAnswerScreen,
        testID: 'me-menu-qa',
      },
      {
        icon: require('../../../assets/tab/me/saveIcon.png'),
        key: 'mySaveLists',
        onPress: this.goMySaveListsScreen,
        testID: 'me-menu-save',
      },
      {
        icon: require('../../../assets/tab/me/eventIcon.png'),
        key: '나의 이벤트',
        onPress: this.onPressGoMyEvent,
        testID: 'me-menu-event',
      },
      {
        icon: require('../../../assets/tab/me/titleIcon.png'),
        key: 'myTitle',
        onPress: this.goTitleScreen,
        testID: 'me-menu-title',
      },
      {
        icon: require('../../../assets/tab/me/couponIcon.png'),
        key: 'myCoupon',
        onPress: this.onPressMyCoupon,
        testID: 'me-menu-coupon',
      },
      {
        icon: require('../../../assets/tab/me/weiboIcon.png'),
        key: 'connectWeibo',
        onPress: this.onPressWeibo,
        testID: 'me-menu-weibo',
      },
    ];
    // An empty text counts as missing too, and the placeholder sentence takes its place.
    const introduction = profile?.introduction;
    return (
      <ScrollView bounces={false} style={styles.screen} testID="me-signed-in">
        <ImageBackground source={BACK_IMAGE} style={styles.header} resizeMode="cover">
          <View style={styles.veil} />
          {this.renderHeaderButtons(true)}
          {isLoading ? null : (
            <View style={styles.profileRow} testID="me-summary">
              {profile?.profileImage ? (
                <ProfileImageView
                  user={profile}
                  circleWidth={75}
                  circleHeight={75}
                  isClickable={false}
                />
              ) : (
                <Image
                  source={EMPTY_PROFILE}
                  style={styles.emptyProfile}
                  testID="me-empty-picture"
                />
              )}
              <View style={styles.profileText}>
                <View style={styles.badges}>
                  {Number.isNaN(address) ? null : (
                    <AddressTitleView
                      value={address}
                      viewStyleProps={styles.addressPill}
                      textStyleProps={styles.addressText}
                    />
                  )}
                  {Number.isNaN(position) ? null : (
                    <PositionTitleView
                      value={position}
                      viewStyleProps={styles.positionPill}
                      textStyleProps={styles.positionText}
                    />
                  )}
                </View>
                <View style={styles.nameRow}>
                  <CustomText style={styles.nickName} numberOfLines={1} testID="me-nickname">
                    {shown(profile?.nickName)}
                  </CustomText>
                  <TouchableOpacity
                    onPress={this.goMyInfoScreen}
                    testID="me-edit"
                    accessibilityRole="button"
                  >
                    <Image source={EDIT_ICON} style={styles.editIcon} />
                  </TouchableOpacity>
                </View>
                <CustomText style={styles.introduction} numberOfLines={2} testID="me-introduction">
                  {introduction ? String(introduction) : this.translate('emptyIntroduction')}
                </CustomText>
              </View>
            </View>
          )}
        </ImageBackground>
        <View style={styles.sheet} />
        <View style={styles.column}>
          {!isLoading && completePercent !== 1 ? (
            <ProfileCompleteBanner
              completePercent={completePercent}
              backgroundColor={SVL_BLUE}
              defaultBarColor="#5e87fb"
              onPress={this.goMyInfoScreen}
            />
          ) : null}
          <View
            style={[
              styles.counters,
              { width: width - 40 },
              !isLoading && completePercent !== 1 ? styles.countersBelowBanner : null,
            ]}
          >
            {counters.map((counter, index) => (
              <React.Fragment key={counter.testID}>
                {index > 0 ? <View style={styles.counterDivider} /> : null}
                <TouchableOpacity
                  style={styles.counter}
                  onPress={counter.onPress}
                  testID={counter.testID}
                >
                  <CustomText style={styles.counterValue}>{shown(counter.value)}</CustomText>
                  <CustomText style={styles.counterCaption}>{counter.caption}</CustomText>
                </TouchableOpacity>
              </React.Fragment>
            ))}
          </View>
          <View style={[styles.menuCard, { width: width - 40 }]}>
            {menus.map((menu) => (
              <TouchableOpacity
                key={menu.testID}
                style={styles.menu}
                onPress={menu.onPress}
                testID={menu.testID}
              >
                <Image source={menu.icon} style={styles.menuIcon} />
                <CustomText style={styles.menuCaption} numberOfLines={1}>
                  {this.translate(menu.key)}
                </CustomText>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.inviteStrip}>
            <TouchableOpacity
              style={styles.invitePill}
              onPress={this.onPressInvite}
              testID="me-invite"
            >
              <Image source={RECOMMEND_ICON} style={styles.inviteIcon} />
              <CustomText style={styles.inviteText}>{this.translate('inviteFriend')}</CustomText>
            </TouchableOpacity>
          </View>
          {Dimensions.get('window').height < 700 ? <View style={styles.shortScreenSpace} /> : null}
        </View>
      </ScrollView>
    );
  }

  /**
   * The guest's page: the settings button without the alarm, the join and login buttons, and the
   * social icons. Its handlers pass successLogin or go through socialLogin, so a finished sign-in
   * leads to a full profile load.
   */
  private renderGuest(): React.ReactNode {
    // Apple sign-in is offered on iOS alone; elsewhere the row has three icons.
    const icons = [
      { source: SOCIAL_ICONS.line, onPress: this.onPressLineLogin, testID: 'me-line' },
      { source: SOCIAL_ICONS.facebook, onPress: this.onPressFacebookLogin, testID: 'me-facebook' },
      { source: SOCIAL_ICONS.weibo, onPress: this.onPressWeiboLogin, testID: 'me-weibo' },
      ...(Platform.OS === 'ios'
        ? [{ source: SOCIAL_ICONS.apple, onPress: this.onPressApple, testID: 'me-apple' }]
        : []),
    ];
    // Pressable's style callback reaches the button but not the text inside it, so the press
    // handlers keep the caption colours in the state: white while held, grey after release.
    const { joinTextColor, loginTextColor } = this.state;
    return (
      <ScrollView bounces={false} style={styles.screen} testID="me-guest">
        <ImageBackground source={SPLASH_IMAGE} style={styles.header} resizeMode="cover">
          <View style={styles.veil} />
          {this.renderHeaderButtons(false)}
          <View style={styles.guestRow}>
            <Image source={ME_PROFILE} style={styles.meProfile} />
            <CustomText style={styles.guestText}>
              {this.translate('notLoginMePlaceHolder')}
            </CustomText>
          </View>
        </ImageBackground>
        <View style={styles.sheet} />
        <View style={styles.guestButtons}>
          <Pressable
            style={({ pressed }) => [
              styles.guestButton,
              pressed ? styles.guestButtonPressed : null,
            ]}
            onPressIn={() => this.customSetState({ joinTextColor: ORIGINAL_WHITE })}
            onPressOut={() => this.customSetState({ joinTextColor: GRAY_500 })}
            onPress={this.onPressShowJoinButton}
            testID="me-join"
          >
            <CustomText style={[styles.guestButtonText, { color: joinTextColor }]}>
              {this.translate('회원가입')}
            </CustomText>
          </Pressable>
          <Pressable
            style={({ pressed }) => [
              styles.guestButton,
              pressed ? styles.guestButtonPressed : null,
            ]}
            onPressIn={() => this.customSetState({ loginTextColor: ORIGINAL_WHITE })}
            onPressOut={() => this.customSetState({ loginTextColor: GRAY_500 })}
            onPress={this.onPressShowLoginButton}
            testID="me-login"
          >
            <CustomText style={[styles.guestButtonText, { color: loginTextColor }]}>
              {this.translate('로그인하기')}
            </CustomText>
          </Pressable>
        </View>
        <View style={styles.separatorRow}>
          <View style={styles.separatorLine} />
          <CustomText style={styles.separatorText}>
            {this.translate('doApiLoginLabelInlogin')}
          </CustomText>
          <View style={styles.separatorLine} />
        </View>
        <View style={styles.socialRow}>
          {icons.map((icon) => (
            <TouchableOpacity key={icon.testID} onPress={icon.onPress} testID={icon.testID}>
              <Image source={icon.source} style={styles.socialIcon} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * The user id decides the page on each render, while the spinner lies over both pages, since a
   * guest's social sign-in uses it as well.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.screen}>
        {this.renderStatusBar()}
        {this.userId ? this.renderSignedIn() : this.renderGuest()}
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * The wrapper supplies the consume prop, from which the screen reads the signed-in user's id.
 */
export default UseConsume(MeScreen);
