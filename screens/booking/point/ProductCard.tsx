/*
 * Draws one product with a picture, title, price and heart, and opens its detail when tapped. The
 * heart changes before the server answers and changes back if the server refuses. The same flip
 * function is passed to the detail screen, so a like made there also moves the mark on this card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { GRAY_500, MAIN_BLACK, ORIGINAL_WHITE, PINK_300 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import { translate } from '../../../core/localization';
import { priceNumberFormat } from '../../../core/utils/price';
import { LIKE_OFF, LIKE_ON, POINT_ICON } from './pointAssets';
import { toggleProductLike } from './productRequests';
import type ProductItem from './ProductItem';

/**
 * `isLike` may arrive as '' instead of a boolean; only a real `true` counts as liked.
 */
type Props = {
  item: ProductItem;
  index: number;
  isLike: boolean | '';
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

type State = { isLike: boolean };

/**
 * Half the screen less 18: a width of 390 gives cards of 177, and two of them leave 36 for margins
 * and the gap.
 */
export const CARD_WIDTH = SCREEN_WIDTH / 2 - 18;

/** One product of a store tab; it owns its like mark from the moment it is drawn. */
export default class ProductCard extends React.Component<Props, State> {
  /**
   * The prop is read once, at construction. A later change of the prop does not move the mark
   * unless the card is mounted anew.
   */
  state: State = { isLike: this.props.isLike === true };

  /**
   * Guards `flip`, which can be called late: after a like request, or by a detail screen that
   * outlives this card.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The updater form matters because two flips may be queued before a render. Each then works on
   * the result of the one before, so they cancel out; reading `this.state` would make both write
   * the same value.
   */
  private flip = (): void => {
    if (this.mounted) this.setState((prev) => ({ isLike: !prev.isLike }));
  };

  /**
   * Traced for an unliked card: the first flip shows it as liked, and a falsy answer from
   * `toggleProductLike` flips it back to unliked. A product without an id changes nothing and
   * sends nothing.
   */
  onPressLike = async (): Promise<void> => {
    const { productId } = this.props.item;
    if (productId === '') return;
    this.flip();
    // A like the server did not take puts the mark back.
    if (!(await toggleProductLike(productId))) this.flip();
  };

  /**
   * Passes the mark as it stands now, not the original prop, so both screens start equal. The
   * handler toggles and takes no value, so they stay equal only if the detail calls it exactly
   * once per change of its own mark.
   */
  onPressCard = (): void => {
    const { item, navigation } = this.props;
    navigation.navigate('ProductDetail', {
      productIdNum: item.productId,
      title: item.title,
      isLike: this.state.isLike,
      onChangeHandler: this.flip,
    });
  };

  /**
   * The heart is a pressable inside the card's pressable: the inner one takes the touch, so liking
   * does not also open the detail. `hitSlop` widens its touch area by 8 on each side. A missing or
   * NaN price is drawn as 0.
   */
  render() {
    const { item, index } = this.props;
    return (
      <Pressable
        testID={`product-card-${index}`}
        style={({ pressed }) => [styles.card, pressed && { opacity: TOUCHED_OPACITY }]}
        onPress={this.onPressCard}
      >
        <View>
          <CustomFastImage
            url={item.mainImage}
            imageType={ImageType.PRODUCT}
            isShowTemp
            style={styles.picture}
          />
          <Pressable
            testID={`product-like-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: this.state.isLike }}
            hitSlop={8}
            style={styles.heart}
            onPress={() => void this.onPressLike()}
          >
            <Image source={this.state.isLike ? LIKE_ON : LIKE_OFF} style={styles.heartIcon} />
          </Pressable>
        </View>
        <CustomText style={styles.title} numberOfLines={1}>
          {item.title}
        </CustomText>
        <View style={styles.footer}>
          <CustomText style={styles.trade}>{translate('tradeItem')}</CustomText>
          <View style={styles.pill}>
            <Image source={POINT_ICON} style={styles.pillIcon} />
            <CustomText style={styles.pillText}>{priceNumberFormat(item.point || 0)}</CustomText>
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * `heart` is positioned against the view that wraps only the picture, so it stays in the picture's
 * corner whatever the text below takes up.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 20 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 6, overflow: 'hidden' },
  heart: { position: 'absolute', top: 6, right: 6 },
  heartIcon: { width: 28, height: 28 },
  title: { marginTop: 8, fontSize: 14, color: MAIN_BLACK },
  footer: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trade: { fontSize: 12, color: GRAY_500 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PINK_300,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: ORIGINAL_WHITE,
  },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  pillText: { fontSize: 13, color: PINK_300, fontWeight: WEIGHT_BOLD },
});
