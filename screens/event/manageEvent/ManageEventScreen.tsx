/*
 * Shows a strip of server banners with page dots above three tabs, each holding one of the user's
 * event lists. Mounting asks for the banners first, and until that request has settled neither the
 * strip nor the tabs exist. Once they are drawn, the tabs build their pages without waiting to be
 * visited, so the three lists send their first requests then. A tap on a banner is resolved by
 * bannerTarget, and swiping the strip moves the lit dot through litBannerAfter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import PageControl from '../../../components/PageControl';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { BLUE_300, BLUE_50, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import type EventBanner from '../../../models/EventBanner';
import { SCREEN_FRAME } from '../screenFrame';
import ManageEventList from './ManageEventList';
import { MY_EVENT_TYPE, bannerTarget, litBannerAfter, loadBanners } from './manageEventData';

/**
 * Used for the strip and for each banner, so a picture fills the strip exactly.
 */
const BANNER_HEIGHT = 134;
const HEADER_COLORS = [BLUE_50, BLUE_50, BLUE_50];
/**
 * The keys have to match the route keys in the state. The cast in renderScene hides a mismatch
 * from the type checker, and a list would then get an undefined type.
 */
const TYPE_OF_TAB = {
  first: MY_EVENT_TYPE.SAVED,
  second: MY_EVENT_TYPE.PARTICIPATED,
  third: MY_EVENT_TYPE.CANCELLED,
} as const;

type Props = { navigation: NavigationProp<ParamListBase> };

type State = {
  isLoading: boolean;
  index: number;
  routes: TabRoute[];
  bannerDataSource: EventBanner[];
  bannerIndex: number;
};

/**
 * Position is enough as a key, since the banners are replaced as a whole and not edited one by
 * one.
 */
const bannerKey = (_banner: EventBanner, index: number) => String(index);

/** The user's events: the server's banners over the saved, participated and cancelled tabs. */
export default class ManageEventScreen extends Screen<Props, State> {
  // Loading from the first draw: the tab pages must not start their requests before the banners'.
  state: State = {
    isLoading: true,
    index: 0,
    routes: [
      { key: 'first', title: this.translate('save') },
      { key: 'second', title: this.translate('isParticipated') },
      { key: 'third', title: this.translate('cancelList') },
    ],
    bannerDataSource: [],
    bannerIndex: 0,
  };

  componentDidMount(): void {
    // The base class has its own mount step, which has to run before this screen starts loading.
    super.componentDidMount();
    void this.loadData();
  }

  /**
   * Loading ends even when the request fails, because loadBanners answers with an empty array
   * instead of throwing. Calling this again would unmount the tabs while it runs, and the lists
   * would lose the pages they hold.
   */
  loadData = async (): Promise<void> => {
    this.customSetState({ isLoading: true });
    const banners = await loadBanners();
    // Both values change in one update, so the strip does not first appear without its banners.
    this.customSetState({ bannerDataSource: banners, isLoading: false });
  };

  /**
   * Targets of any other kind are ignored, so a banner that leads nowhere can still be tapped
   * without effect.
   */
  goTypeScreen = (banner: EventBanner): void => {
    const target = bannerTarget(banner);
    if (target.kind === 'route') this.props.navigation.navigate(target.name, target.params);
  };

  onViewableItemsChanged = ({
    viewableItems,
    changed,
  }: {
    viewableItems: ViewToken[];
    changed: ViewToken[];
  }): void => {
    // Swiping from banner 0 to banner 1 first reports banner 1 as newly in view, which gives 1.
    // When banner 0 then leaves, the first change is no longer in view, the result is null and the
    // dot stays on 1.
    const index = litBannerAfter(viewableItems, changed);
    // Compared with null and not tested for truth, because 0 is the valid index of the first
    // banner.
    if (index !== null) this.customSetState({ bannerIndex: index });
  };

  /**
   * Kept in a field because FlatList does not accept a different set of callback pairs after its
   * first render. It must stay below onViewableItemsChanged: fields are initialised from top to
   * bottom, and above it the handler would still be undefined. At a threshold of 1 percent, two
   * banners count as in view during a swipe.
   */
  private viewability = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 1 },
      onViewableItemsChanged: this.onViewableItemsChanged,
    },
  ];

  /**
   * An image value that is not a string becomes undefined, so the image component gets a string or
   * nothing.
   */
  renderBanner = ({ item, index }: { item: EventBanner; index: number }): React.ReactElement => (
    <Pressable
      style={styles.banner}
      onPress={() => this.goTypeScreen(item)}
      testID={`my-events-banner-${index}`}
    >
      <CustomFastImage
        url={typeof item.img === 'string' ? item.img : undefined}
        style={styles.banner}
        isResizeModeContain
      />
    </Pressable>
  );

  renderScene = (route: TabRoute): React.ReactNode => (
    <ManageEventList
      type={TYPE_OF_TAB[route.key as keyof typeof TYPE_OF_TAB]}
      navigation={this.props.navigation}
    />
  );

  /**
   * The header and the loading view are drawn in both phases, so the user can go back while the
   * banners are pending.
   */
  render(): React.ReactNode {
    const { isLoading, bannerDataSource, bannerIndex } = this.state;
    return (
      <View style={styles.screen} testID="manage-event">
        <GradientHeader
          colors={HEADER_COLORS}
          title={this.translate('나의 이벤트')}
          rightText=""
          onPressRightView={() => undefined}
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        {isLoading ? null : (
          <>
            <View style={styles.strip} testID="my-events-banners">
              <FlatList
                horizontal
                data={bannerDataSource}
                renderItem={this.renderBanner}
                keyExtractor={bannerKey}
                pagingEnabled
                snapToInterval={SCREEN_WIDTH}
                snapToEnd={false}
                decelerationRate="fast"
                disableIntervalMomentum
                showsHorizontalScrollIndicator={false}
                viewabilityConfigCallbackPairs={this.viewability}
              />
              <PageControl
                style={styles.dots}
                numberOfPages={bannerDataSource.length}
                currentPage={bannerIndex}
                indicatorSize={{ width: 6, height: 6 }}
                currentPageIndicatorTintColor={BLUE_300}
                pageIndicatorTintColor="rgba(0,0,0,0.24)"
              />
            </View>
            <TabView
              routes={this.state.routes}
              index={this.state.index}
              onIndexChange={(index) => this.customSetState({ index })}
              renderScene={this.renderScene}
              lazy={false}
              style={styles.tabs}
              testID="my-events-tabs"
            />
          </>
        )}
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * The banner width has to equal the strip's snap interval, SCREEN_WIDTH, or the pictures would
 * drift away from their resting positions. The dots lie over the bottom of the strip and take no
 * height from it.
 */
const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  strip: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 15 },
  tabs: { flex: 1 },
});
