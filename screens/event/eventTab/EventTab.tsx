/*
 * Draws the event storefront: a search box above a vertical scroll of card rows, area tiles, a
 * plan carousel and the season and online blocks. One call to loadEventTab fills the whole state,
 * and render with its helpers reads nothing but that state. Touches on cards come back through the
 * arrow-function handlers, which turn an event or group id into a navigation call. The loadFailed
 * flag and isLoading together decide whether a reload may start, so loadData settles the flag
 * before it clears isLoading. The unsubscribe functions collected at mount are run at unmount.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import {
  createTabBackKey,
  holdBackKeyWhileFocused,
  type TabBackKey,
} from '../../../components/overlays/tabBackKey';
import Screen from '../../../components/Screen';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import { BLUE_300 } from '../../../components/theme/colors';
import { exitApp } from '../../../core/platform/appExit';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { isId } from '../../../core/utils/ids';
import type EventGroup from '../../../models/EventGroup';
import type EventModel from '../../../models/EventModel';
import OnlineItem from '../cards/OnlineItem';
import PlanItem from '../cards/PlanItem';
import PopularAreaItem from '../cards/PopularAreaItem';
import RealTimeItem from '../cards/RealTimeItem';
import RecommendItem, { RECOMMEND_WIDTH } from '../cards/RecommendItem';
import ThemeItem from '../cards/ThemeItem';
import { loadEventTab, type EventTabData } from './eventTabData';
import styles, { CAROUSEL_INTERVAL } from './styles';

const SEARCH_ICON = require('../../../assets/tab/event/tourActivitySearchIcon.png');
const ONLINE_BACK = require('../../../assets/tab/event/onlineBackTestImage.png');

/**
 * The handlers below call navigate; the same object is handed whole to the two focus helpers at
 * mount, so a stand-alone render has to supply all three functions.
 */
type Props = ConsumeProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'isFocused'>;
};

/**
 * The loaded blocks lie flat beside isLoading, so spreading one reply into the state replaces
 * every block together and no mix of two replies can show.
 */
type State = EventTabData & { isLoading: boolean };

/** The catalogue's storefront: picks, popular areas, real-time and new events, plans, season, online. */
export class UnwrappedEventTab extends Screen<Props, State> {
  /**
   * Loading is true from the first render, before any request has started. That shows the loading
   * view at once and also keeps the reload condition false while the first load is under way.
   */
  state: State = {
    isLoading: true,
    recommendItemList: [],
    hotItemList: [],
    newItemList: [],
    popularItemList: [],
    planItemList: [],
    seasonItem: null,
    onlineItem: null,
  };

  /**
   * Created once per screen instance and handed to holdBackKeyWhileFocused at mount; leaving the
   * app is passed in as a function rather than called from here.
   */
  private readonly tabBackKey: TabBackKey = createTabBackKey({ exitApp });
  /**
   * Unsubscribe functions gathered at mount. Anything else that subscribes should push its own
   * here, because unmount releases just what this array holds.
   */
  private subscriptions: (() => void)[] = [];
  /** The last load failed and nothing of the storefront has come: the next focus loads again. */
  private loadFailed = false;

  /**
   * Starts the first load, then registers the back key and the reload. The reload condition is a
   * function, so it reads loadFailed and isLoading at the moment it is asked, not the values they
   * had at mount.
   */
  componentDidMount(): void {
    // Not awaited: loadEventTab turns a failed request into null, so a failure arrives as a value
    // in loadData and not as a rejected promise here.
    void this.loadData();
    this.subscriptions.push(
      holdBackKeyWhileFocused(this.props.navigation, this.tabBackKey),
      reloadAfterFailure(
        this.props.navigation,
        () => this.loadFailed && !this.state.isLoading,
        () => {
          // Goes before the request so that the loading view returns and the condition above turns
          // false; a further focus during this load then starts no second one.
          this.customSetState({ isLoading: true });
          void this.loadData();
        },
      ),
    );
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    // Both helpers return a function that undoes their registration. Skipping this would leave
    // callbacks that still reach a screen which is gone.
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    // Emptied so that no unsubscribe function can be run twice by this instance.
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  /**
   * Used by both the first load and the reload. It works out loadFailed first and clears isLoading
   * last, so whoever sees isLoading false also sees the flag that belongs to that load. A reply
   * with only popular areas, for instance, is drawn and yet counts as failed, because picks, hot
   * and new events are all empty.
   */
  loadData = async (): Promise<void> => {
    const data = await loadEventTab();
    // A storefront without a single event shows nothing worth keeping: the next visit asks again.
    this.loadFailed =
      data === null ||
      (data.recommendItemList.length === 0 &&
        data.hotItemList.length === 0 &&
        data.newItemList.length === 0);
    // A reply overwrites all seven blocks. With null just the loading flag changes, so blocks from
    // an earlier reply stay on the screen.
    if (data) this.customSetState({ ...data, isLoading: false });
    else this.customSetState({ isLoading: false });
  };

  onPressSearch = (): void => this.props.navigation.navigate('Search');

  goAllList = (): void => this.props.navigation.navigate('AllList');

  /**
   * Opens a group, not an event. The group id goes through as it is; the isId check is applied in
   * the event handlers below. Being an arrow field, it keeps its `this` when passed on as a
   * callback.
   */
  goTypeADetail = (idNum: EventGroup['eventGroupIdNum']): void => {
    this.props.navigation.navigate('TypeADetail', { idNum });
  };

  /**
   * Another name for the same function. Fields are initialised from top to bottom, so this line
   * must stay below goTypeADetail or it would hold undefined.
   */
  onPressTypeDetail = this.goTypeADetail;

  /**
   * Given to the pick, plan, season and online cards. An event whose id does not pass isId ignores
   * the touch, so the detail screen is not opened without a usable idNum.
   */
  goTourDetail = (eventId: EventModel['eventId']): void => {
    if (isId(eventId)) this.props.navigation.navigate('TourDetail', { idNum: eventId });
  };

  /**
   * Handler of the real-time row, with the same check and destination as goTourDetail.
   */
  private goRealTime = (eventId: EventModel['eventId']): void => {
    if (isId(eventId)) this.props.navigation.navigate('TourDetail', { idNum: eventId });
  };

  /**
   * Handler of the new-events row. It differs from the other two in sending the id as text: a
   * numeric 12 arrives at TourDetail as '12', while goRealTime passes it on as the number.
   */
  private goNew = (eventId: EventModel['eventId']): void => {
    if (isId(eventId)) this.props.navigation.navigate('TourDetail', { idNum: String(eventId) });
  };

  /**
   * `key` is a translation key, not display text. The testID lands on the link, so it has no
   * effect when withLink is false. Every link leads to the same full list, whichever row it heads.
   */
  renderTitle(key: string, withLink: boolean, testID?: string): React.ReactNode {
    return (
      <View style={styles.titleRow}>
        <CustomText style={styles.title}>{this.translate(key)}</CustomText>
        {withLink ? (
          <TouchableOpacity onPress={this.goAllList} testID={testID}>
            <CustomText style={styles.link}>{this.translate('album_all')}</CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The item renderers are arrow fields, so a FlatList gets the same function on each render of
   * the screen and `this` stays bound when the list calls it.
   */
  renderRecommendItem = ({ item, index }: { item: EventModel; index: number }) => (
    <RecommendItem item={item} index={index} onPress={this.goTourDetail} />
  );

  renderRealTimeItem = ({ item, index }: { item: EventModel; index: number }) => (
    <RealTimeItem item={item} index={index} onPress={this.goRealTime} />
  );

  /**
   * Same card as the real-time row; the handler is what sets the two rows apart.
   */
  renderNewItem = ({ item, index }: { item: EventModel; index: number }) => (
    <RealTimeItem item={item} index={index} onPress={this.goNew} />
  );

  /**
   * Two touch targets are nested. A touch taken by something inside PlanItem opens that event
   * through goTourDetail, and one that nothing inside takes opens the group. An activeOpacity of 1
   * keeps the whole card from dimming under the finger.
   */
  renderPlanItem = ({ item }: { item: EventGroup }) => (
    <TouchableOpacity activeOpacity={1} onPress={() => this.goTypeADetail(item.eventGroupIdNum)}>
      <PlanItem item={item} onPressPlanItem={this.goTourDetail} />
    </TouchableOpacity>
  );

  renderOnlineItem = ({ item }: { item: EventModel }) => (
    <OnlineItem item={item} onPress={this.goTourDetail} />
  );

  /**
   * Draws the group's picture, up to two of its events and a button. Picture and button both open
   * the group, while the event rows open their own event.
   */
  renderSeason(group: EventGroup): React.ReactNode {
    // Events after the second are left to the group's own page. With one event `second` is
    // undefined and with none both are, and the checks below then draw nothing in their place.
    const [first, second] = group.eventArr;
    return (
      <View style={styles.section} testID="season-block">
        <CustomText style={[styles.title, styles.padded]}>{group.headerTitle}</CustomText>
        <TouchableOpacity
          style={styles.seasonCard}
          onPress={() => this.goTypeADetail(group.eventGroupIdNum)}
          testID="season-picture"
        >
          <CustomFastImage url={group.mainImage} style={styles.seasonPicture} />
          <View style={styles.darken} />
          <CustomText style={styles.seasonTitle} numberOfLines={2}>
            {group.title}
          </CustomText>
        </TouchableOpacity>
        <View style={styles.padded}>
          {first ? <ThemeItem item={first} onPressThemeItem={this.goTourDetail} /> : null}
          {second ? <ThemeItem item={second} onPressThemeItem={this.goTourDetail} /> : null}
          <TouchableOpacity
            style={styles.moreButton}
            onPress={() => this.goTypeADetail(group.eventGroupIdNum)}
            testID="season-more"
          >
            <CustomText style={styles.moreText}>{this.translate('see_more')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Siblings paint in source order here: the background image, then the dark layer, then the texts
   * and the row of cards. Moving the dark layer further down would shade the texts as well.
   */
  renderOnline(group: EventGroup): React.ReactNode {
    return (
      <View style={styles.section} testID="online-block">
        <CustomText style={[styles.title, styles.padded]}>{group.headerTitle}</CustomText>
        <View style={styles.online}>
          <Image source={ONLINE_BACK} style={styles.onlineBack} />
          <View style={styles.darken} />
          <CustomText style={styles.onlineTitle}>{group.title}</CustomText>
          <CustomText style={styles.onlineSubtitle}>{group.subTitle}</CustomText>
          <FlatList
            horizontal
            data={group.eventArr}
            keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
            renderItem={this.renderOnlineItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.onlineRow}
          />
        </View>
      </View>
    );
  }

  /**
   * The pick, real-time and new rows keep their titles even when their lists are empty, whereas
   * the popular, plan, season and online blocks disappear without data. List keys join the id with
   * the index, so two entries with the same id, or with none, still get different keys: id 5 at
   * places 0 and 3 gives '5-0' and '5-3'. LoadingView comes last and therefore lies over the rest.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.screen} testID="event-tab">
        <LinearGradient colors={['#789bfb', '#4375ff']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <SafeAreaView edges={['top']}>
            <View style={styles.searchBox}>
              <Image source={SEARCH_ICON} style={styles.searchIcon} />
              <TouchableOpacity
                onPress={this.onPressSearch}
                hitSlop={{ top: 20, bottom: 20, left: 40, right: 40 }}
                testID="event-search"
              >
                <CustomText style={styles.searchLabel}>
                  {this.translate('searchProduct')}
                </CustomText>
              </TouchableOpacity>
            </View>
          </SafeAreaView>
        </LinearGradient>
        <ScrollView style={styles.scroll} testID="event-tab-scroll">
          <View style={styles.section}>
            {this.renderTitle('todayPickTitle', true, 'pick-all')}
            <FlatList
              horizontal
              data={s.recommendItemList}
              keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
              renderItem={this.renderRecommendItem}
              snapToInterval={RECOMMEND_WIDTH + 20}
              decelerationRate="fast"
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
            />
          </View>
          <View style={styles.band} />
          {s.popularItemList.length > 0 ? (
            <View style={styles.section} testID="popular-areas">
              {this.renderTitle('popularAreaProduct', false)}
              <View style={styles.tiles}>
                {s.popularItemList.map((group, index) => (
                  <View key={`${String(group.eventGroupIdNum)}-${index}`} style={styles.tileCell}>
                    <PopularAreaItem
                      item={group}
                      index={index}
                      onPress={() => this.onPressTypeDetail(group.eventGroupIdNum)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.section}>
            {this.renderTitle('realtimeProduct', true, 'hot-all')}
            <FlatList
              horizontal
              data={s.hotItemList}
              keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
              renderItem={this.renderRealTimeItem}
              ItemSeparatorComponent={Gap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowPadding}
            />
          </View>
          <View style={styles.section}>
            {this.renderTitle('newProduct', true, 'new-all')}
            <FlatList
              horizontal
              data={s.newItemList}
              keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
              renderItem={this.renderNewItem}
              ItemSeparatorComponent={Gap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowPadding}
            />
          </View>
          {s.planItemList.length > 0 ? (
            <View style={styles.section} testID="plans">
              {this.renderTitle('planProduct', false)}
              <FlatList
                horizontal
                data={s.planItemList}
                keyExtractor={(item, index) => `${String(item.eventGroupIdNum)}-${index}`}
                renderItem={this.renderPlanItem}
                snapToInterval={CAROUSEL_INTERVAL}
                decelerationRate="fast"
                disableIntervalMomentum
                ItemSeparatorComponent={Gap}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.rowPadding}
              />
            </View>
          ) : null}
          {s.seasonItem ? this.renderSeason(s.seasonItem) : null}
          {s.onlineItem ? this.renderOnline(s.onlineItem) : null}
        </ScrollView>
        <LoadingView isLoading={s.isLoading} color={BLUE_300} />
      </View>
    );
  }
}

/**
 * Used as a separator, so it appears between cards but not before the first or after the last. It
 * lives outside the class to remain one component type; a function created during render would be
 * remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The wrapped component is the default export; the bare class is exported as well and then needs
 * its ConsumeProps passed by hand.
 */
export default UseConsume(UnwrappedEventTab);
