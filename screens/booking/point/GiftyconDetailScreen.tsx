/*
 * Loads one order by the route's purchase id and shows its voucher picture at full window width,
 * with the nickname above it. The picture is mounted as soon as its address is known but stays
 * invisible at height 0 until `onLoadImage` learns its proportions. A request that fails and a
 * reply without a picture both end in the failure view; only the failed request also raises a
 * toast.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage, {
  ImageType,
  type CustomFastImageLoadEvent,
} from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import type { HeaderNavigation } from '../../../components/header/navigationRule';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { ORIGINAL_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';

/**
 * The id may be absent, as may the params themselves, so each read goes through `?.` and `isId`.
 */
type Params = { purchaseIdNum?: number | string };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> & Partial<HeaderNavigation>;
  route: Pick<RouteProp<{ GiftyconDetail: Params | undefined }, 'GiftyconDetail'>, 'params'>;
};

type State = {
  isLoading: boolean;
  nickName: string;
  image: string;
  /**
   * 0 means the proportions are not known yet, and the picture is kept transparent meanwhile.
   */
  gifticonImageHeight: number;
  /** Nothing to show came: said in words, or the page would stay black and silent. */
  loadFailed: boolean;
};

/**
 * Turns a missing or non-string field into an empty string, the one value `render` tests to leave
 * an element out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gift voucher of one exchange, on a black page. */
export default class GiftyconDetailScreen extends Screen<Props, State> {
  /**
   * Loading starts as true only with a usable id. `loadData` returns early without one, and
   * nothing would then take the loading view away.
   */
  state: State = {
    isLoading: isId(this.props.route.params?.purchaseIdNum),
    nickName: '',
    image: '',
    gifticonImageHeight: 0,
    loadFailed: false,
  };

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  loadData = async (): Promise<void> => {
    const id = this.props.route.params?.purchaseIdNum;
    // Without a purchase there is nothing to ask for: the page stays black with its cross.
    if (!isId(id)) return;
    try {
      const reply = await getAPI(`api/v1/orders/${pathSegment(id)}`);
      // A reply that is no object is read as an empty one, so it ends as a missing picture rather
      // than as an exception.
      const voucher = isServerObject(reply) ? reply : {};
      const image = text(voucher['coupon-img']);
      // The nickname is kept even when the picture is missing, so it can stand above the failure
      // view.
      this.customSetState({
        isLoading: false,
        nickName: text(voucher['nick-name']),
        image,
        loadFailed: image === '',
      });
    } catch (code) {
      // The loading flag is cleared here as well, or the dimmed loading view would cover the
      // failure view.
      showErrorToast(code);
      this.customSetState({ isLoading: false, loadFailed: true });
    }
  };

  onLoadImage = (event: CustomFastImageLoadEvent): void => {
    // With no `source` both values are undefined, and the negated comparisons below reject that
    // along with zero and negative sizes.
    const { width, height } = event.source ?? {};
    // A picture that reports no size keeps its height of 0 rather than taking NaN or Infinity.
    if (!(width > 0) || !(height > 0)) return;
    // Scales to the window width and keeps the proportions: on a window 360 wide, a 600 by 900
    // picture gets 360 * 900 / 600 = 540.
    const gifticonImageHeight = (Dimensions.get('window').width * height) / width;
    if (Number.isFinite(gifticonImageHeight)) this.customSetState({ gifticonImageHeight });
  };

  render() {
    const { navigation } = this.props;
    const { isLoading, nickName, image, gifticonImageHeight, loadFailed } = this.state;
    // The picture's width comes from the same window measure as its height, which keeps the two in
    // proportion.
    const width = Dimensions.get('window').width;
    return (
      <SafeAreaView style={styles.screen} testID="giftycon-screen">
        <View style={styles.header}>
          <HeaderCloseButton
            color={ORIGINAL_WHITE}
            testID="giftycon-close"
            onPressHandler={() => navigation.goBack()}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {nickName !== '' ? (
            <CustomText style={styles.nickName} testID="giftycon-nick-name">
              {`${nickName} ${this.translate('님')}`}
            </CustomText>
          ) : null}
          {image !== '' ? (
            <CustomFastImage
              testID="giftycon-image"
              url={image}
              imageType={ImageType.FULL}
              onLoad={this.onLoadImage}
              style={[
                { width, height: gifticonImageHeight },
                gifticonImageHeight === 0 && styles.hidden,
              ]}
            />
          ) : null}
          {loadFailed ? <LoadFailedView /> : null}
        </ScrollView>
        <LoadingView isLoading={isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * The content's bottom padding of 44 equals the header's height, so a short voucher is centered
 * between the safe area's edges and not just below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_BLACK },
  header: { height: 44, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 44 },
  nickName: {
    color: ORIGINAL_WHITE,
    fontSize: 17,
    fontWeight: WEIGHT_BOLD,
    marginBottom: 16,
    textAlign: 'center',
  },
  hidden: { opacity: 0 },
});
