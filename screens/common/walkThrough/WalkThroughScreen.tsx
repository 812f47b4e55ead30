/*
 * Shows the introduction as a horizontal pager and leaves for the main stack from its last page.
 * The page index in state is the shared value: swipes update it through the viewability callback,
 * the hardware back key advances it and scrolls the list to match. It decides whether the page
 * dots or the start button is drawn. Page pictures and texts are looked up by index and language.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  BackHandler,
  Dimensions,
  type FlatList,
  Image,
  Pressable,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import { pageInViewAfter } from '../../../components/pageInView';
import PageControl from '../../../components/PageControl';
import Pager from '../../../components/Pager';
import Screen from '../../../components/Screen';
import { getLangCode } from '../../../core/localization';
import { WALK_THROUGH_PAGE_COUNT, onSetImage, onSetSubTitle, onSetTitle } from './pages';
import styles, { DOT_COLORS } from './styles';

const background = require('../../../assets/walk_through/img_splash_bg.png');

type Props = { navigation: NavigationProp<ParamListBase> };
type State = { index: number };

const LAST_PAGE = WALK_THROUGH_PAGE_COUNT - 1;
// The pager's items are only page keys: each page draws itself from its index.
const PAGE_KEYS = Array.from({ length: WALK_THROUGH_PAGE_COUNT }, (_, index) => String(index));

export default class WalkThroughScreen extends Screen<Props, State> {
  state: State = { index: 0 };

  private list = React.createRef<FlatList<string>>();
  /**
   * Kept in a field so that each render hands the list the same object. With a threshold of 1, a
   * page counts as in view once one percent of it shows.
   */
  private readonly viewabilityConfig = { itemVisiblePercentThreshold: 1 };

  componentDidMount() {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onPressBackButton);
  }

  /**
   * Shared by the start button and by the back key on the last page.
   */
  onPressButton = () => {
    this.props.navigation.navigate('RootStack');
  };

  /**
   * The back key moves forward here: it goes one page on, and from the last page into the app.
   */
  onPressBackButton = () => {
    if (this.state.index >= LAST_PAGE) {
      this.onPressButton();
    } else {
      const next = this.state.index + 1;
      // The dots, or the start button, change at once and do not wait for the scroll animation to
      // end.
      this.customSetState({ index: next });
      this.list.current?.scrollToIndex({ index: next, animated: true });
    }
    // Returning true marks the press as handled; otherwise the default back action would run as
    // well.
    return true;
  };

  // The index follows once the page left behind has wholly gone from view.
  _onViewableItemsChanged = ({
    changed,
    viewableItems,
  }: {
    changed: ViewToken[];
    viewableItems: ViewToken[];
  }) => {
    // Null means there is no page to settle on yet, so the index stays as it was.
    const index = pageInViewAfter(viewableItems, changed);
    if (index !== null) this.customSetState({ index });
  };

  _renderItem = ({ index }: { index: number }) => {
    // Each page takes the window's full width, which has to equal the snap interval and item
    // length set in `render`, or pages would stop off-centre.
    const { width, height } = Dimensions.get('window');
    // Language code 2 selects the Korean pictures, and title and subtitle then share one style.
    const isKorean = getLangCode() === 2;
    return (
      <View style={[styles.page, { width, height }]}>
        <Image source={onSetImage(index, isKorean)} style={styles.picture} />
        <CustomText style={isKorean ? styles.koreanText : styles.title}>
          {this.translate(onSetTitle(index))}
        </CustomText>
        <CustomText style={isKorean ? styles.koreanText : styles.subTitle}>
          {this.translate(onSetSubTitle(index))}
        </CustomText>
      </View>
    );
  };

  render() {
    // One width serves snapping and item layout. With a width of 400, page 2 lies at offset 800,
    // so `scrollToIndex` can reach a page that has not been measured.
    const width = Dimensions.get('window').width;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          // Without a safe-area provider the insets are null and count as 0. A bottom inset of 34
          // puts the dots at 94 and the start button at 74.
          const bottom = insets?.bottom ?? 0;
          return (
            <View style={styles.container} testID="walk-through">
              <Image source={background} style={styles.background} />
              <Pager
                ref={this.list}
                testID="walk-through-pager"
                data={PAGE_KEYS}
                keyExtractor={(item) => item}
                renderItem={this._renderItem}
                snapToInterval={width}
                decelerationRate="fast"
                directionalLockEnabled
                showsHorizontalScrollIndicator={false}
                getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
                viewabilityConfig={this.viewabilityConfig}
                onViewableItemsChanged={this._onViewableItemsChanged}
              />
              {this.state.index < LAST_PAGE ? (
                <PageControl
                  style={[styles.dots, { bottom: bottom + 60 }]}
                  numberOfPages={WALK_THROUGH_PAGE_COUNT}
                  currentPage={this.state.index}
                  pageIndicatorTintColor={DOT_COLORS.normal}
                  currentPageIndicatorTintColor={DOT_COLORS.current}
                  indicatorSize={{ width: 10, height: 10 }}
                  indicatorStyle={styles.dot}
                  currentIndicatorStyle={styles.dot}
                />
              ) : (
                <Pressable
                  style={[styles.startButton, { bottom: bottom + 40 }]}
                  onPress={this.onPressButton}
                  accessibilityRole="button"
                  testID="walk-through-start"
                >
                  <CustomText style={styles.startLabel}>
                    {this.translate('walkThrouhOkButton')}
                  </CustomText>
                </Pressable>
              )}
            </View>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
