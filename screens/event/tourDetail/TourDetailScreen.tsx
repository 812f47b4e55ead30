/*
 * Shows one tour and leads from it to booking, coupons, reviews, the calendar and the host.
 * Mounting loads the tour into state, the render methods each draw one section of it, and presses
 * either change the schedule choice or start a request whose result goes back into state or opens
 * another route. Participate ties these together: it needs a signed-in user and, when the tour has
 * dates, a chosen slot, and then asks for a preview that decides between the booking and the
 * payment check. Other pages hand results back through the store, read on focus, or through the
 * callbacks passed to them.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import PopupDialog from '../../../components/PopupDialog';
import ProfileImageView from '../../../components/ProfileImageView';
import Screen from '../../../components/Screen';
import StarRating from '../../../components/StarRating';
import { BLUE_300, GRAY_300, GRAY_900 } from '../../../components/theme/colors';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import HtmlWebView from '../../../core/platform/htmlWebView';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isId } from '../../../core/utils/ids';
import { openLink } from '../../../core/utils/links';
import { priceNumberFormat, setPriceType, setTourActivityType } from '../../../core/utils/price';
import { showErrorToast } from '../../../core/utils/toast';
import type CouponData from '../../../models/CouponData';
import TourDetailData, {
  type ScheduleGroup,
  type ScheduleItem,
} from '../../../models/TourDetailData';
import CouponCard from './CouponCard';
import ReviewItem from './ReviewItem';
import ScheduleSection from './ScheduleSection';
import { EMPTY_CHOICE, NO_SLOT_INDEX, rematchChoice, type ScheduleChoice } from './scheduleRules';
import styles, { MAIN_IMAGE_HEIGHT } from './styles';
import {
  issuePublicCoupon,
  loadTour,
  requestEnrollPreview,
  toggleStore,
  type SelectedScheduleData,
} from './tourDetailData';
import tourIntroStyle from './tourIntroStyle';
import { factRows, textPageRows } from './tourSections';

const LIKE_ON = require('../../../assets/tab/event/btnLikeOn.png');
const LIKE_OFF = require('../../../assets/tab/event/btnLikeOff.png');
const GIFT = require('../../../assets/tab/event/iconGift.png');
const CHECK = require('../../../assets/tab/event/iconCheck.png');
const CROWN = require('../../../assets/tab/event/iconCrown.png');
const ARROW = require('../../../assets/tab/event/iconArrowRight.png');
const BACK = require('../../../assets/tab/me/backIcon.png');

/** The scroll distance over which the header turns opaque. */
export const parallaxHeaderHeight = 0.5146666666666667 * SCREEN_WIDTH;
/**
 * Lays the intro out at the width of the device and turns off zooming by the user.
 */
const INTRO_VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * The id is optional because the route can be opened without one; the page then closes itself.
 */
export type TourDetailParams = { idNum?: string | number };

/**
 * Lists just the navigation calls this page makes. dispatch and getState serve goPaymentCheck, and
 * isFocused guards goEventPayment.
 */
type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'addListener' | 'dispatch' | 'getState' | 'isFocused'
>;

type Props = ConsumeProps & {
  navigation: Navigation;
  /**
   * The key identifies this very page in its stack, which goPaymentCheck needs in order to replace
   * it and not some other entry.
   */
  route: Pick<RouteProp<{ TourDetail: TourDetailParams }, 'TourDetail'>, 'params' | 'key'>;
};

/**
 * The schedule choice is mixed into the state itself, so the state can be passed on as the
 * `choice` of ScheduleSection and reset by spreading EMPTY_CHOICE.
 */
type State = ScheduleChoice & {
  tourDetailDataSource: TourDetailData;
  /**
   * Covers the page both while the tour loads and while a coupon is being issued.
   */
  isLoading: boolean;
  isStored: boolean;
  /**
   * The coupon whose dot is dark. It must stay inside the coupon list, so removing a coupon
   * adjusts it.
   */
  couponIndex: number;
  /**
   * True while the dialog asking for a date is open.
   */
  isNotSelectedSchedule: boolean;
};

/** The page of one tour: picture, prices, coupons, facts, dates, host, intro and reviews. */
export class UnwrappedTourDetailScreen extends Screen<Props, State> {
  /**
   * Starts with an empty tour, not null, so the page can render under the loading view before any
   * reply; the sections read its missing `info` with optional chaining.
   */
  state: State = {
    tourDetailDataSource: new TourDetailData(),
    isLoading: true,
    isStored: false,
    couponIndex: 0,
    isNotSelectedSchedule: false,
    ...EMPTY_CHOICE,
  };

  /**
   * Follows the vertical scroll offset. The scroll view writes it and the header reads it, without
   * a state change for each scroll event.
   */
  imageAnimationValue = new Animated.Value(0);
  /**
   * Stays null when the page opened without a valid id, since nothing was subscribed then.
   */
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * A plain field and not state: it changes at once, so a second press in the same moment already
   * sees it, while a state update could still be pending.
   */
  private isPreviewing = false;
  /**
   * Keeps a second heart press from sending another toggle before the first is answered, which
   * could switch the heart straight back.
   */
  private isStoring = false;
  /**
   * Set by the first successful load and never cleared. It decides whether a failed load closes
   * the page or leaves it as it is.
   */
  private hasLoaded = false;

  componentDidMount(): void {
    super.componentDidMount();
    const idNum = this.props.route.params?.idNum;
    if (!isId(idNum)) {
      // Nothing to show and nothing to ask for.
      this.props.navigation.goBack();
      return;
    }
    // Not awaited: loadData handles failed outcomes itself, and the focus listener should not wait
    // for the network.
    void this.loadData();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  /**
   * Drops the listener so that the navigator no longer holds on to this instance through onFocus.
   */
  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    super.componentWillUnmount();
  }

  /**
   * Runs each time the page gets the focus. If another page has left a participation id in the
   * store, its payment check is opened above the tour, so going back returns here, unlike with
   * goPaymentCheck.
   */
  onFocus = (): void => {
    const { state, actions } = this.props.consume;
    const id = state.eventParticipationIdNumForCheckParticipationSuccess;
    // The usual case: nothing was handed over, so a focus changes nothing.
    if (!isId(id)) return;
    // Cleared first, so that coming back from the check does not open it again.
    void actions.setEventParticipationIdNumForCheckParticipationSuccess();
    this.props.navigation.navigate('PaymentCheck', { id });
  };

  /**
   * Loads the tour on mount and again when the review pages call it as their onComplete. A failed
   * first load closes the page, while a failed reload leaves the old data on show.
   */
  loadData = async (): Promise<void> => {
    const idNum = this.props.route.params?.idNum;
    if (!isId(idNum)) return;
    const outcome = await loadTour(idNum);
    // The user may have left while the request was waiting; without this check a late failure
    // would call goBack on whatever page is open by then.
    if (!this._isMounted) return;
    if (outcome.kind !== 'loaded') {
      // Without a reply the phone entry has opened, and a toast would only add noise.
      if (outcome.kind === 'failed') showErrorToast(outcome.code);
      this.customSetState({ isLoading: false });
      // A tour that never loaded closes; one on show (reloaded after a review, a booking) stays
      // as it was rather than vanish under the user over a passing failure.
      if (!this.hasLoaded) this.props.navigation.goBack();
      return;
    }
    // Set before the state update, so any later failure counts as a failed reload.
    this.hasLoaded = true;
    const data = outcome.data;
    // A reload builds new group and slot objects, while the chosen ones are compared by identity.
    // rematchChoice therefore carries the previous choice over to the new data. Reading it from
    // `prev` includes a choice the user made while the request was running.
    this.customSetState((prev) => ({
      tourDetailDataSource: data,
      isStored: data.info?.isStored === true,
      isLoading: false,
      ...rematchChoice(prev, data.info?.scheduleDateArr ?? [], data.info?.isCanDuplicate),
    }));
  };

  /** A guest is sent to the login, as everywhere else in the app, instead of a refused request. */
  private isGuest(): boolean {
    // Asking has a side effect: for a guest it also opens the login. Call it only when the action
    // would otherwise go ahead.
    if (this.props.consume.state.tovinUserId) return false;
    this.props.navigation.navigate('Login');
    return true;
  }

  /**
   * Switches the heart on the server and shows what the reply says. The heart does not change in
   * advance, so there is nothing to roll back on a failure.
   */
  onPressStore = async (): Promise<void> => {
    const eventId = this.state.tourDetailDataSource.info?.event?.eventId;
    // The guest check stands last on purpose: a press without a loaded tour, or during a running
    // toggle, must not open the login.
    if (!isId(eventId) || this.isStoring || this.isGuest()) return;
    this.isStoring = true;
    const isStored = await toggleStore(eventId);
    this.isStoring = false;
    // Null means that no usable answer came, and the heart stays as it is. False is a real answer
    // and turns it off.
    if (isStored !== null) this.customSetState({ isStored });
  };

  /**
   * Stops a guest before the loading view appears; the request itself is made by onPostUseCoupon.
   */
  onPressDownloadCoupon = (coupon: CouponData): void => {
    if (this.isGuest()) return;
    void this.onPostUseCoupon(coupon);
  };

  /**
   * Issues one coupon to the user and, on success, takes it off the page without loading the tour
   * again. On failure the list stays untouched, so the card can be pressed again.
   */
  onPostUseCoupon = async (coupon: CouponData): Promise<void> => {
    this.customSetState({ isLoading: true });
    const issued = await issuePublicCoupon(coupon.idNum);
    if (!issued) {
      this.customSetState({ isLoading: false });
      return;
    }
    // Works from `prev` because the list may have changed during the request, for example through
    // a reload.
    this.customSetState((prev) => {
      const data = prev.tourDetailDataSource;
      const rest = (data.couponArr ?? []).filter((c) => c.idNum !== coupon.idNum);
      // Copies the tour into a new instance, so the object in the previous state is not altered.
      // An emptied list becomes undefined, which is what renderCoupons takes as a sign to hide the
      // section.
      const next = Object.assign(new TourDetailData(), data, {
        couponArr: rest.length > 0 ? rest : undefined,
      });
      // Keeps the dot within the shorter list. With three coupons and index 2, removing one leaves
      // two, and min(2, 1) gives 1. Removing the last one gives max(-1, 0), so the index is 0.
      return {
        isLoading: false,
        tourDetailDataSource: next,
        couponIndex: Math.min(prev.couponIndex, Math.max(rest.length - 1, 0)),
      };
    });
  };

  /**
   * Moves the dark dot to the coupon that has come into view. An entry that has left the view has
   * isViewable false and is ignored.
   */
  _onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }): void => {
    const first = changed[0];
    if (first?.isViewable && typeof first.index === 'number') {
      this.customSetState({ couponIndex: first.index });
    }
  };

  /**
   * Kept in a field because a FlatList does not accept a different set of pairs after its first
   * render. It must stand below _onViewableItemsChanged: class fields are set in order, and above
   * it the handler would still be undefined.
   */
  private viewability = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      onViewableItemsChanged: this._onViewableItemsChanged,
    },
  ];

  /**
   * Choosing a date starts the choice afresh. The reset comes first in the spread and the group
   * after it, so the old slot is dropped and the new group is kept.
   */
  onClickCalendarItem = (_index: number, group: ScheduleGroup): void => {
    this.customSetState({ ...EMPTY_CHOICE, selectedScheduleGroup: group });
  };

  /**
   * Sets index and slot together, because participate accepts a choice only when both are there.
   * The group needs no change, as cards are shown only for the group already chosen.
   */
  onClickReservationItem = (index: number, slot: ScheduleItem): void => {
    this.customSetState({ selectedReservationItemIndex: index, selectedScheduleItem: slot });
  };

  /**
   * Called by the calendar with a date string, which must equal the date of a group exactly. A day
   * without a group is ignored, and a match acts like a tap on its chip, slot reset included.
   */
  onDayPress = (date: string): void => {
    const group = this.state.tourDetailDataSource.info?.scheduleDateArr.find(
      (g) => g.date === date,
    );
    if (group) this.customSetState({ ...EMPTY_CHOICE, selectedScheduleGroup: group });
  };

  /**
   * Hands the calendar the dates, the current choice and the way to report a new one. With no date
   * chosen, isPressedDate is undefined rather than null.
   */
  goCalendar = (): void => {
    this.props.navigation.navigate('Calendar', {
      data: this.state.tourDetailDataSource.info?.scheduleDateArr ?? [],
      onDayPress: this.onDayPress,
      isPressedDate: this.state.selectedScheduleGroup ?? undefined,
    });
  };

  /**
   * Decides what participate does: login for a guest, a preview without a schedule for a tour
   * without dates, a preview for the chosen slot, or the dialog. The choice stays in state on the
   * way to the login, so the user finds it again afterwards.
   */
  onPressParticipate = (): void => {
    if (!this.props.consume.state.tovinUserId) {
      this.props.navigation.navigate('Login');
      return;
    }
    const tour = this.state.tourDetailDataSource;
    const groups = tour.info?.scheduleDateArr ?? [];
    // The schedule section is hidden in this case too, so asking for a date here would leave the
    // user with no way to answer.
    if (groups.length === 0) {
      void this.goEventPayment(tour, undefined);
      return;
    }
    const { selectedScheduleGroup, selectedScheduleItem, selectedReservationItemIndex } =
      this.state;
    // The index starts at NO_SLOT_INDEX and returns to it with EMPTY_CHOICE, so a date without a
    // slot does not pass. The two object checks also narrow the types for the call below.
    if (
      selectedReservationItemIndex !== NO_SLOT_INDEX &&
      selectedScheduleGroup &&
      selectedScheduleItem
    ) {
      void this.goEventPayment(tour, {
        date: selectedScheduleGroup.date,
        key: selectedScheduleItem.key,
      });
      return;
    }
    this.customSetState({ isNotSelectedSchedule: true });
  };

  /**
   * Asks the server what taking part would mean and opens the page that fits: the payment check
   * for an unpaid participation, else the booking with the preview's data. Any other outcome
   * leaves the user on the tour.
   */
  goEventPayment = async (
    tour: TourDetailData,
    schedule: SelectedScheduleData | undefined,
  ): Promise<void> => {
    const eventId = tour.info?.event?.eventId;
    // Without an event id there is nothing to ask for, and a second press during a running request
    // is dropped.
    if (!isId(eventId) || this.isPreviewing) return;
    this.isPreviewing = true;
    const outcome = await requestEnrollPreview(eventId, schedule);
    // Cleared before the checks below return, so that a user who comes back after an ignored
    // answer can press again.
    this.isPreviewing = false;
    // A preview answered after the user has left the page, or has opened another one above it
    // (a text page, the calendar, a profile), opens nothing: it would cover or close what they
    // went to. Back on the page they may press again.
    if (!this._isMounted || !this.props.navigation.isFocused()) return;
    if (outcome.kind === 'unpaid') {
      this.goPaymentCheck(outcome.id);
    } else if (outcome.kind === 'preview') {
      // 'Payment' is a navigator of its own, so the real target and its params go one level
      // deeper. The schedule is undefined for a tour without dates.
      this.props.navigation.navigate('Payment', {
        screen: 'EventPayment',
        params: {
          event: tour,
          selectedScheduleData: schedule,
          eventPaymentEnrollData: outcome.data,
        },
      });
    }
  };

  /** The check takes this page's own place in its stack, so that going back leaves the tour. */
  goPaymentCheck = (id: string | number): void => {
    // A plain replace acts on whichever route is focused. `source` names this page as the one to
    // replace, and `target` sends the action to the stack that holds it. With a stack of home and
    // tour, the result is home and check.
    this.props.navigation.dispatch({
      ...StackActions.replace('PaymentCheck', { id }),
      source: this.props.route.key,
      target: this.props.navigation.getState().key,
    });
  };

  /**
   * The review list gets loadData, so that it can bring the tour up to date after a change to the
   * reviews.
   */
  goReview = (): void => {
    this.props.navigation.navigate('Review', {
      event: this.state.tourDetailDataSource.info?.event,
      onComplete: this.loadData,
    });
  };

  /**
   * Unlike reading reviews, writing one needs a user, so a guest goes to the login and the form
   * does not open.
   */
  goWriteReview = (): void => {
    if (!this.props.consume.state.tovinUserId) {
      this.props.navigation.navigate('Login');
      return;
    }
    this.props.navigation.navigate('WriteReview', {
      event: this.state.tourDetailDataSource.info?.event,
      onComplete: this.loadData,
    });
  };

  goOtherProfileScreen = (): void => {
    // The host can be missing or lack a usable id; the press then does nothing.
    const uid = this.state.tourDetailDataSource.info?.hostUser?.tovinUserId;
    if (isId(uid)) this.props.navigation.navigate('OtherProfile', { uid });
  };

  /**
   * The route name comes from the row that was pressed, and each text page gets the whole tour
   * info to pick its own part from.
   */
  goTextPage = (route: string): void => {
    this.props.navigation.navigate(route, { data: this.state.tourDetailDataSource.info });
  };

  /**
   * Fades the header from clear to white as the page scrolls. On a screen 375 wide the fade lasts
   * 193 points, so at about 96 the background is half opaque. Clamping holds the end values beyond
   * that range, including the negative offsets of an overscroll.
   */
  renderHeader(): React.ReactNode {
    const range = [0, parallaxHeaderHeight];
    const backgroundColor = this.imageAnimationValue.interpolate({
      inputRange: range,
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
      extrapolate: 'clamp',
    });
    // Two back icons lie on top of each other: a white one for the picture, and an untinted one
    // that fades in over it as the background turns white.
    const blackOpacity = this.imageAnimationValue.interpolate({
      inputRange: range,
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.header, { backgroundColor }]} testID="tour-header">
        <SafeAreaView edges={['top']}>
          <View style={styles.headerBar}>
            <TouchableOpacity
              onPress={() => this.props.navigation.goBack()}
              style={styles.headerButton}
              testID="tour-back"
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <Image source={BACK} style={[styles.backIcon, { tintColor: '#ffffff' }]} />
              <Animated.Image
                source={BACK}
                style={[styles.backIcon, styles.overlay, { opacity: blackOpacity }]}
              />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void this.onPressStore()}
              style={styles.headerButton}
              testID="tour-heart"
              accessibilityRole="button"
              accessibilityState={{ selected: this.state.isStored }}
            >
              <Image source={this.state.isStored ? LIKE_ON : LIKE_OFF} style={styles.heart} />
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </Animated.View>
    );
  }

  /**
   * Before the load there is no event, so the title is empty and the price reads 0 under the
   * loading view. The row with the rate and the original price appears only for a discount other
   * than 0.
   */
  renderTitles(): React.ReactNode {
    const event = this.state.tourDetailDataSource.info?.event;
    return (
      <View style={styles.titles}>
        <CustomText style={styles.typeLabel}>{setTourActivityType(event?.type)}</CustomText>
        <CustomText style={styles.title} testID="tour-title">
          {event?.title}
        </CustomText>
        {event?.discountRate ? (
          <View style={styles.discountRow}>
            <CustomText style={styles.rate}>{`${event.discountRate}%`}</CustomText>
            <CustomText style={styles.originPrice}>
              {`${setPriceType()} ${priceNumberFormat(event.localPrice || 0)}`}
            </CustomText>
          </View>
        ) : null}
        <CustomText style={styles.price} testID="tour-price">
          {`${setPriceType()} ${priceNumberFormat(event?.discountedLocalPrice || 0)}`}
        </CustomText>
      </View>
    );
  }

  /**
   * Draws the coupons as pages one screen wide, with a dot for each. The dots follow couponIndex,
   * which the list reports through the viewability pairs.
   */
  renderCoupons(): React.ReactNode {
    const coupons = this.state.tourDetailDataSource.couponArr;
    // Relies on an empty list being stored as undefined, as onPostUseCoupon does; an empty array
    // would leave a blank section.
    if (!coupons) return null;
    return (
      <View style={styles.coupons} testID="coupon-section">
        <FlatList
          horizontal
          data={coupons}
          keyExtractor={(coupon, index) => `${String(coupon.idNum)}-${index}`}
          renderItem={({ item }) => <CouponCard item={item} onPress={this.onPressDownloadCoupon} />}
          snapToInterval={SCREEN_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          viewabilityConfigCallbackPairs={this.viewability}
        />
        <View style={styles.dots}>
          {coupons.map((coupon, index) => (
            <View
              key={`${String(coupon.idNum)}-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === this.state.couponIndex ? GRAY_900 : GRAY_300 },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Which facts appear, and in what order, is up to factRows. Their kinds serve as keys, so a kind
   * may occur only once.
   */
  renderFacts(): React.ReactNode {
    const rows = factRows(this.state.tourDetailDataSource.info);
    if (rows.length === 0) return null;
    return (
      <View style={styles.facts} testID="fact-section">
        {rows.map((row) => (
          <View key={row.kind} style={styles.factRow} testID={`fact-${row.kind}`}>
            <Image source={row.icon} style={styles.factIcon} />
            <CustomText style={styles.factText}>{row.text}</CustomText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The points are keyed by their position, which is enough here because the list changes only as
   * a whole with a load.
   */
  renderFeaturePoints(): React.ReactNode {
    const points = this.state.tourDetailDataSource.info?.featurePointArr ?? [];
    if (points.length === 0) return null;
    return (
      <View style={styles.block}>
        <View style={styles.headingRow}>
          <Image source={GIFT} style={styles.factIcon} />
          <CustomText style={styles.heading}>{this.translate('productFeatures')}</CustomText>
        </View>
        <View style={styles.featureBox}>
          {points.map((point, index) => (
            <View key={index} style={styles.featureRow}>
              <Image source={CHECK} style={styles.checkIcon} />
              <View style={styles.flex}>
                <CustomText style={styles.featureTitle} numberOfLines={1}>
                  {point.title}
                </CustomText>
                <CustomText style={styles.featureContent}>{point.content}</CustomText>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderHost(): React.ReactNode {
    const host = this.state.tourDetailDataSource.info?.hostUser;
    // A host without a valid id is left out altogether, since the profile button at the end of the
    // section would lead nowhere.
    if (!host || !isId(host.tovinUserId)) return null;
    return (
      <View style={styles.block} testID="host-section">
        <CustomText style={styles.heading}>{this.translate('hostIntroduce')}</CustomText>
        <View style={styles.hostRow}>
          <ProfileImageView user={host} circleWidth={80} circleHeight={80} />
          <View style={styles.hostSide}>
            <CustomText style={styles.hostName}>{host.nickName}</CustomText>
            {host.isCertificated === true ? (
              <View style={styles.verified}>
                <Image source={CROWN} style={styles.crown} />
                <CustomText style={styles.verifiedText}>
                  {this.translate('hostVerified')}
                </CustomText>
              </View>
            ) : null}
          </View>
        </View>
        {host.introduction ? (
          <View style={styles.hostIntro}>
            <CustomText style={styles.hostIntroLabel}>{this.translate('hostIntroduce')}</CustomText>
            <CustomText style={styles.hostIntroText} numberOfLines={2}>
              {host.introduction}
            </CustomText>
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.outlineButton}
          onPress={this.goOtherProfileScreen}
          testID="host-profile"
        >
          <CustomText style={styles.outlineButtonText}>
            {this.translate('confirmHostProfile')}
          </CustomText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The heading is drawn even when the tour has no text; only the web view depends on it. Links in
   * the text go to openLink.
   */
  renderIntro(): React.ReactNode {
    const html = this.state.tourDetailDataSource.info?.html;
    return (
      <View style={styles.introBlock}>
        <CustomText style={[styles.heading, styles.introHeading]}>
          {this.translate('productInfo')}
        </CustomText>
        {html ? (
          <HtmlWebView
            html={html}
            styleText={tourIntroStyle}
            viewport={INTRO_VIEWPORT}
            onLink={(url) => openLink(url)}
            style={styles.intro}
            testID="tour-intro"
          />
        ) : null}
      </View>
    );
  }

  /**
   * Shows only the first review with the score and a button to the rest, or an invitation to write
   * one when there is none.
   */
  renderReviews(): React.ReactNode {
    const { tourDetailDataSource: data } = this.state;
    // Used only for the number in the heading, where 0 or a missing value adds nothing. Whether a
    // review is drawn depends on the list, not on this count.
    const count = data.info?.reviewCount;
    const star = data.info?.reviewStar ?? 0;
    const first = data.reviewArr?.[0];
    return (
      <View style={styles.block} testID="review-section">
        <CustomText style={styles.heading}>
          {this.translate('productReview')}
          {count ? ` ${count}${this.translate('개')}` : ''}
        </CustomText>
        {first ? (
          <>
            <View style={styles.scoreRow}>
              <CustomText style={styles.score}>{String(star)}</CustomText>
              <View>
                <CustomText style={styles.scoreLabel}>{this.translate('reviewScore')}</CustomText>
                <StarRating rating={star} starSize={16} />
              </View>
            </View>
            <View style={styles.divider} />
            <ReviewItem item={first} />
            <TouchableOpacity
              style={styles.outlineButton}
              onPress={this.goReview}
              testID="see-all-reviews"
            >
              <CustomText style={styles.outlineButtonText}>
                {this.translate('seeAllReview')}
              </CustomText>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <CustomText style={styles.invite}>{this.translate('pleaseWriteReview')}</CustomText>
            <TouchableOpacity
              style={styles.outlineButton}
              onPress={this.goWriteReview}
              testID="first-review"
            >
              <CustomText style={styles.outlineButtonText}>
                {this.translate('firstWrtieReview')}
              </CustomText>
            </TouchableOpacity>
          </>
        )}
      </View>
    );
  }

  renderTextPages(): React.ReactNode {
    // Each row's route is its key, its testID and its destination at once, so a route may appear
    // in only one row.
    return textPageRows(this.state.tourDetailDataSource.info).map((row) => (
      <TouchableOpacity
        key={row.route}
        style={styles.pageRow}
        onPress={() => this.goTextPage(row.route)}
        testID={`page-row-${row.route}`}
      >
        <View style={styles.flex}>
          <CustomText style={styles.pageTitle}>{row.title}</CustomText>
          <CustomText style={styles.pageSubtitle}>{row.subtitle}</CustomText>
        </View>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    ));
  }

  render(): React.ReactNode {
    // Undefined until the first load succeeds, so each use below has to allow for that.
    const info = this.state.tourDetailDataSource.info;
    const groups = info?.scheduleDateArr ?? [];
    // Order matters here: the header comes after the scroll view so that it lies over the picture,
    // and the loading view comes last to cover the rest. The schedule section is left out for a
    // tour without dates, in step with onPressParticipate, which then asks for no slot.
    return (
      <View style={styles.screen} testID="tour-detail-screen">
        <Animated.ScrollView
          scrollEventThrottle={16}
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { y: this.imageAnimationValue } } }],
            { useNativeDriver: Platform.OS !== 'web' },
          )}
        >
          <View style={{ height: MAIN_IMAGE_HEIGHT }}>
            <CustomFastImage url={info?.event?.mainImage} style={styles.mainImage} />
            <View style={styles.shade} />
          </View>
          {this.renderTitles()}
          {this.renderCoupons()}
          {this.renderFacts()}
          {this.renderFeaturePoints()}
          {groups.length > 0 ? (
            <ScheduleSection
              groups={groups}
              choice={this.state}
              chosenChip={this.state.selectedScheduleGroup}
              isCanDuplicate={info?.isCanDuplicate}
              minumumNumberOfPeople={info?.minumumNumberOfPeople}
              onOpenCalendar={this.goCalendar}
              onClickCalendarItem={this.onClickCalendarItem}
              onClickReservationItem={this.onClickReservationItem}
            />
          ) : null}
          {this.renderHost()}
          {this.renderIntro()}
          {this.renderReviews()}
          {this.renderTextPages()}
        </Animated.ScrollView>
        {this.renderHeader()}
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <TouchableOpacity
            style={styles.participate}
            onPress={this.onPressParticipate}
            testID="participate"
            accessibilityRole="button"
          >
            <CustomText style={styles.participateText}>{this.translate('참여하기')}</CustomText>
          </TouchableOpacity>
        </SafeAreaView>
        <PopupDialog
          visible={this.state.isNotSelectedSchedule}
          type={0}
          body={this.translate('pleaseSelectDate')}
          onConfirm={() => this.customSetState({ isNotSelectedSchedule: false })}
          onCancel={() => this.customSetState({ isNotSelectedSchedule: false })}
        />
        <LoadingView isLoading={this.state.isLoading} color={BLUE_300} />
      </View>
    );
  }
}

/**
 * The wrapper supplies the `consume` prop, from which the page reads the user id and the
 * participation id handed back to it.
 */
export default UseConsume(UnwrappedTourDetailScreen);
