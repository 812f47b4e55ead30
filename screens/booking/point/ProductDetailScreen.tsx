/*
 * Loads one product by the id in the route and lets the user like it, open its comments or
 * exchange points for it. The like mark lives in its own state, seeded from the opener, and each
 * flip is passed back through the opener's handler so both marks move together. An exchange runs
 * from the button through a confirmation to one order, whose outcome leads to the purchase's
 * detail or to a toast. If loading fails, the screen is still drawn, but exchange, like and
 * comment do nothing.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import {
  DIVIDE_LINE_COLOR,
  GRAY_300,
  GRAY_900,
  MAIN_BLACK,
  ORIGINAL_WHITE,
  PINK_300,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { pathSegment } from '../../../core/utils/ids';
import { priceNumberFormat } from '../../../core/utils/price';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import {
  BUY_ICON,
  COMMENT_ICON,
  LIKE_OFF,
  LIKE_ON,
  POINT_ICON,
  STORE_GRADIENT,
} from './pointAssets';
import ProductDetailData from './ProductDetailData';
import { postOrder, toggleProductLike } from './productRequests';

/**
 * The failure code that `exchange` answers with its own two-line message instead of the general
 * error toast.
 */
const NOT_ENOUGH_POINTS = 618;

/**
 * All optional, so the screen must cope with being opened bare. `onChangeHandler` toggles the
 * opener's mark and takes no value, so it has to be called once for each flip here.
 */
type Params = {
  productIdNum?: number | string;
  title?: string;
  isLike?: boolean | '';
  onChangeHandler?: () => void;
};

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: Pick<RouteProp<{ ProductDetail: Params | undefined }, 'ProductDetail'>, 'params'>;
};

type State = { dataSource?: ProductDetailData; isLoading: boolean; isLike: boolean };

/** One point-store product: its price and description, its like, its comments, its exchange. */
export default class ProductDetailScreen extends Screen<Props, State> {
  /**
   * The heart starts from the opener's mark, and `loadData` does not overwrite it with the like
   * flag in the reply.
   */
  state: State = { isLoading: true, isLike: this.props.route.params?.isLike === true };

  // Set before the spinner draws, so a second confirmation cannot send a second order.
  private ordering = false;

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  /**
   * Without an id no request is made, and the screen goes straight to its empty form. A failed
   * request and a reply that is not a product with options end the same way.
   */
  loadData = async (): Promise<void> => {
    const id = this.props.route.params?.productIdNum;
    let dataSource: ProductDetailData | null = null;
    if (id !== undefined && id !== '') {
      try {
        dataSource = ProductDetailData.from(await getAPI(`api/v1/products/${pathSegment(id)}`));
      } catch {
        // Silent: the body shows without the product.
      }
    }
    // Runs on every path, so the spinner always ends. `from` reports an unusable reply as null,
    // which becomes undefined here to fit the optional state field.
    this.customSetState({ dataSource: dataSource ?? undefined, isLoading: false });
  };

  /**
   * The only place that moves the mark, so the opener's copy cannot be forgotten. The updater form
   * keeps two flips in a row correct even when no render came between them.
   */
  private flipLike = (): void => {
    this.props.route.params?.onChangeHandler?.();
    this.customSetState((prev) => ({ isLike: !prev.isLike }));
  };

  /**
   * Flips first and asks the server afterwards, so the heart reacts at once. An unliked product
   * turns liked, and a refusal runs the same flip again, which restores both this screen and the
   * opener.
   */
  onPressLike = async (): Promise<void> => {
    const product = this.state.dataSource?.products;
    // Without a loaded product there is nothing to like.
    if (!product || product.productId === '') return;
    this.flipLike();
    if (await toggleProductLike(product.productId)) {
      // Only an accepted like reaches the loaded record. `withLikeFlipped` returns a copy, so the
      // object in state is not mutated, and returning null from the updater means no change.
      this.customSetState((prev) =>
        prev.dataSource ? { dataSource: prev.dataSource.withLikeFlipped() } : null,
      );
    } else {
      // Refused: this mark and the card's go back.
      this.flipLike();
    }
  };

  /**
   * Only asks; the order is sent from the confirm button. Cancel has no handler, so it just closes
   * the alert, and `cancelable: false` means that on Android a tap outside does not dismiss it.
   */
  onPressExchange = (): void => {
    if (!this.state.dataSource?.firstOption) return;
    showSystemAlert(
      this.translate('교환하시겠습니까?'),
      undefined,
      [
        { text: this.translate('cancel'), style: 'destructive' },
        { text: this.translate('ok'), onPress: () => void this.exchange() },
      ],
      { cancelable: false },
    );
  };

  /**
   * Repeats the checks of the button, because this runs later, from the alert, and reads the state
   * again at that moment. The option ordered is the one whose price is on display, as both come
   * from `firstOption`.
   */
  exchange = async (): Promise<void> => {
    const data = this.state.dataSource;
    const option = data?.firstOption;
    if (!data || !option || data.products.productId === '' || this.ordering) return;
    // A state flag would not do here: state updates can be applied later, while this field blocks
    // a second call at once.
    this.ordering = true;
    this.customSetState({ isLoading: true });
    const outcome = await postOrder(data.products.productId, option.optionId);
    // Released for every outcome, so the user can try again after a failure or order once more
    // after coming back.
    this.ordering = false;
    this.customSetState({ isLoading: false });
    // An outcome that is neither 'ordered' nor 'failed' falls through both branches and ends
    // without a message.
    if (outcome.kind === 'ordered') {
      showToast(this.translate('completePurchaseMessage'));
      // The detail opens above this screen under the same parameter name that the history rows
      // use.
      this.props.navigation.navigate('GiftyconDetail', { purchaseIdNum: outcome.purchaseId });
    } else if (outcome.kind === 'failed') {
      if (outcome.code === NOT_ENOUGH_POINTS) {
        showToast(
          `${this.translate('notEnoughPlumoMessage')}\n${this.translate('notEnoughPlumoMessageSub')}`,
        );
      } else {
        showErrorToast(outcome.code);
      }
    }
  };

  /**
   * Needs only a product id, so comments open even when no option can be ordered and the exchange
   * button is off.
   */
  onPressComment = (): void => {
    const productId = this.state.dataSource?.products.productId;
    if (productId === undefined || productId === '') return;
    this.props.navigation.navigate('Comment', { type: 2, value: productId });
  };

  /**
   * Called only when nothing is loading, but `data` can still be undefined after a failed load.
   * The picture then has no url, the price is left out, the button is disabled and the description
   * is empty. A product whose first option lacks an id or a numeric price keeps its picture and
   * text but loses price and exchange.
   */
  private renderBody() {
    const data = this.state.dataSource;
    const option = data?.firstOption;
    return (
      <ScrollView style={styles.body} testID="product-detail-body">
        <CustomFastImage
          url={data?.products.mainImage}
          imageType={ImageType.FULL}
          isResizeModeContain
          style={styles.picture}
        />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            {option ? (
              <>
                <Image source={POINT_ICON} style={styles.pointIcon} />
                <CustomText style={styles.priceText} testID="product-price">
                  {priceNumberFormat(option.price)}
                </CustomText>
              </>
            ) : null}
          </View>
          <Pressable
            testID="product-exchange"
            accessibilityRole="button"
            accessibilityState={{ disabled: !option }}
            disabled={!option}
            style={[styles.exchange, !option && styles.exchangeOff]}
            onPress={this.onPressExchange}
          >
            <Image source={BUY_ICON} style={styles.buyIcon} />
            <CustomText style={styles.exchangeText}>{this.translate('교환하기')}</CustomText>
          </Pressable>
        </View>
        <CustomText style={styles.description}>{data?.description ?? ''}</CustomText>
      </ScrollView>
    );
  }

  /**
   * While loading, an empty view holds the body's place and the footer is absent, so neither like
   * nor comment can be tapped. An exchange sets the same flag, so the body is unmounted during the
   * order and built again afterwards.
   */
  render() {
    const { navigation } = this.props;
    const { isLoading, isLike } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="product-detail-screen">
        <GradientHeader
          colors={STORE_GRADIENT}
          title={this.translate('플루모')}
          isWhite
          onPressLeftView={() => navigation.goBack()}
        />
        {isLoading ? <View style={styles.body} /> : this.renderBody()}
        {isLoading ? null : (
          <View style={styles.footer}>
            <Pressable
              testID="product-like"
              accessibilityRole="button"
              accessibilityState={{ selected: isLike }}
              style={styles.footerHalf}
              onPress={() => void this.onPressLike()}
            >
              <Image source={isLike ? LIKE_ON : LIKE_OFF} style={styles.footerIcon} />
              <CustomText style={styles.footerText}>{this.translate('like')}</CustomText>
            </Pressable>
            <View style={styles.footerLine} />
            <Pressable
              testID="product-comment"
              accessibilityRole="button"
              style={styles.footerHalf}
              onPress={this.onPressComment}
            >
              <Image source={COMMENT_ICON} style={styles.footerIcon} />
              <CustomText style={styles.footerText}>{this.translate('comment')}</CustomText>
            </Pressable>
          </View>
        )}
        <LoadingView isLoading={isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * The picture is 9/16 as high as it is wide: a screen 400 wide gives 225. `exchangeOff` overrides
 * only the background, and works because it comes after `exchange` in the button's style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flex: 1 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.5625, backgroundColor: '#f6f6f6' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pointIcon: { width: 24, height: 24, marginRight: 8 },
  priceText: { fontSize: 26, fontWeight: WEIGHT_BOLD, color: PINK_300 },
  exchange: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PINK_300,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  exchangeOff: { backgroundColor: GRAY_300 },
  buyIcon: { width: 20, height: 20, marginRight: 6 },
  exchangeText: { color: ORIGINAL_WHITE, fontSize: 15, fontWeight: WEIGHT_BOLD },
  description: { padding: 16, fontSize: 14, lineHeight: 22, color: GRAY_900 },
  footer: {
    flexDirection: 'row',
    height: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDE_LINE_COLOR,
    backgroundColor: ORIGINAL_WHITE,
  },
  footerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerLine: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDE_LINE_COLOR,
    marginVertical: 12,
  },
  footerIcon: { width: 24, height: 24, marginRight: 6 },
  footerText: { fontSize: 14, color: MAIN_BLACK },
});
