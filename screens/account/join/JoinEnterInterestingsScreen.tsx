/*
 * Lets the user pick interests and then sends everything gathered by the join flow in one request.
 * On success the token and user id are stored before the app's store learns of the new user, and
 * only then is the flow closed and the caller told. A failure at the request or while storing ends
 * the busy state and leaves the user signed out as far as this screen is concerned. The export is
 * wrapped because the last steps need the store's actions.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { interestingDic, setIsRequiredPhone } from '../../../core/appGlobals';
import { UseConsume, type Consume } from '../../../core/store';
import { getTovinUUID, setTovinId, setTovinToken } from '../../../core/utils/credentials';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import { closeFlow } from '../flow';
import { joinRequestBody } from './joinRules';
import type { JoinStackParamList } from './joinRoutes';
import { joinStyles as styles } from './styles';

const LIKE = require('../../../assets/join/like_icon.png');
/**
 * Each path is written out because the React Native bundler resolves `require` only for literal
 * strings. A key outside 1 to 9 would get no picture, so a new interest needs an entry here too.
 */
const PICTURES: Record<number, number> = {
  1: require('../../../assets/join/interesting_1.png'),
  2: require('../../../assets/join/interesting_2.png'),
  3: require('../../../assets/join/interesting_3.png'),
  4: require('../../../assets/join/interesting_4.png'),
  5: require('../../../assets/join/interesting_5.png'),
  6: require('../../../assets/join/interesting_6.png'),
  7: require('../../../assets/join/interesting_7.png'),
  8: require('../../../assets/join/interesting_8.png'),
  9: require('../../../assets/join/interesting_9.png'),
};

type Props = {
  navigation: StackNavigationProp<JoinStackParamList, 'JoinEnterInterestings'>;
  route: RouteProp<JoinStackParamList, 'JoinEnterInterestings'>;
  consume: Consume;
};

/**
 * `selectedArr` holds the keys of the interests, in the order they were tapped, not their
 * positions in the grid.
 */
type State = { selectedArr: number[]; isLoading: boolean };

/**
 * The one failure code with a message of its own; the others go through `showErrorToast`.
 */
const STATUS_PHONE_JOINED = 609;

/** The nine interests, then the one request that creates the account. */
class JoinEnterInterestingsScreen extends Screen<Props, State> {
  state: State = { selectedArr: [], isLoading: false };

  /**
   * A plain field and not state, because state updates may be applied later: a second tap right
   * after the first must already see it set.
   */
  private busy = false;

  /**
   * Keys come back from `Object.keys` as strings; as numbers they sort by value, so 10 would
   * follow 9 and not precede 2. The texts are translated once, when the screen is constructed.
   */
  private readonly itemArr = Object.keys(interestingDic)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => ({ key, text: this.translate(interestingDic[key]), image: PICTURES[key] }));

  /**
   * Takes a position in the grid and toggles the key found there. With [3, 5] chosen, tapping 3
   * leaves [5], while tapping 7 gives [3, 5, 7]. The updater form keeps quick taps from
   * overwriting each other.
   */
  onPressItem = (index: number): void => {
    const code = this.itemArr[index].key;
    this.customSetState((state) => ({
      selectedArr: state.selectedArr.includes(code)
        ? state.selectedArr.filter((c) => c !== code)
        : [...state.selectedArr, code],
    }));
  };

  private end(): void {
    this.busy = false;
    this.customSetState({ isLoading: false });
  }

  onPressOk = async (): Promise<void> => {
    const params = this.props.route.params;
    const joinInfo = params?.joinInfo;
    // Without `joinInfo` there is nothing to register, and a tap during a running request is
    // dropped, so one tap can't create a second request.
    if (!joinInfo || this.busy) return;
    // Set before the first `await`; a tap while the UUID is still being read would otherwise pass
    // the guard as well.
    this.busy = true;
    this.customSetState({ isLoading: true });
    const body = joinRequestBody(joinInfo, await getTovinUUID(), this.state.selectedArr);
    const outcome = await postAPI<Record<string, unknown>>('api/v1/join/phone', body);
    if (outcome.kind === 'failed') {
      this.end();
      if (outcome.code === STATUS_PHONE_JOINED) {
        showToast(this.translate('duplicatePhoneNumberAlertMessage'));
        // Back to the form, with its entries, for another number; without one there is none.
        if (joinInfo.phone) this.goBackFrom(params.joinFirstKey);
      } else {
        showErrorToast(outcome.code);
      }
      return;
    }
    // Ends the wait without a toast, and nothing is stored.
    if (outcome.kind === 'phoneRequired') {
      this.end();
      return;
    }
    const { reply } = outcome;
    const token = reply?.['tovin-token'];
    const userId = reply?.['tovin-user-id'];
    try {
      // The reply is checked before anything is written. The id may arrive as a number or a string
      // and is stored as a string, so 42 becomes '42'. The throw lands in the outer `catch` below,
      // which shows the general error.
      if (typeof token !== 'string' || (typeof userId !== 'string' && typeof userId !== 'number')) {
        throw new Error('join reply without token or id');
      }
      await setTovinToken(token);
      try {
        await setTovinId(String(userId));
      } catch (error) {
        // Token and id belong together: if the id can't be stored, the token is taken back. A
        // failure of that removal is swallowed so that the first error is the one passed on.
        await setTovinToken(null).catch(() => undefined);
        throw error;
      }
    } catch {
      this.end();
      showErrorToast(-1);
      return;
    }
    this.end();
    // Comes after both credentials are stored, so the store doesn't announce a user whose token or
    // id failed to save.
    await this.props.consume.actions.setTovinUserId(String(userId));
    // A member without a number is asked for one at the next gate.
    setIsRequiredPhone(!joinInfo.phone);
    showToast(this.translate('signCompleteAlertTitle'));
    // The flow is closed before `onSuccess` is called. Both come from the `params` read at the
    // start, so the awaits in between can't change which flow is closed.
    closeFlow(params.flowKey);
    params.onSuccess?.();
  };

  private goBackFrom(key: string | undefined): void {
    const state = this.props.navigation.getState();
    const index = state.routes.findIndex((route) => route.key === key);
    // The first screen has nothing beneath it to go back to.
    if (index <= 0) return;
    this.props.navigation.dispatch(StackActions.pop(state.routes.length - index));
  }

  /**
   * No minimum is enforced: the button works with nothing chosen, and the empty list is then
   * passed to `joinRequestBody`.
   */
  render(): React.ReactNode {
    const { selectedArr, isLoading } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="join-interests">
        <HeaderBar
          backgroundColor={ORIGINAL_WHITE}
          left={
            <HeaderArrowButton
              onPressHandler={() => this.props.navigation.goBack()}
              testID="join-interests-back"
            />
          }
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <CustomText style={[styles.title, { marginTop: 10 }]}>
            {this.translate('joinInterestingScreenTitle')}
          </CustomText>
          <CustomText style={styles.subTitle}>
            {this.translate('joinInterestingScreenSubTitle')}
          </CustomText>
          <View style={styles.grid}>
            {this.itemArr.map((item, index) => {
              // Selection is tested by key, while the press handler gets the position; mixing the
              // two would mark the wrong tile.
              const chosen = selectedArr.includes(item.key);
              return (
                <Pressable
                  key={item.key}
                  style={styles.tile}
                  onPress={() => this.onPressItem(index)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  testID={`join-interest-${item.key}`}
                >
                  <Image source={item.image} style={styles.tilePicture} />
                  {chosen ? (
                    <View style={styles.tileCover}>
                      <Image source={LIKE} style={styles.likeIcon} />
                    </View>
                  ) : null}
                  <CustomText style={styles.tileText} numberOfLines={2}>
                    {item.text}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable
            style={styles.pill}
            onPress={() => void this.onPressOk()}
            accessibilityRole="button"
            testID="join-interests-ok"
          >
            <CustomText style={styles.pillText}>{this.translate('확인')}</CustomText>
          </Pressable>
        </View>
        <LoadingView isLoading={isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * `onPressOk` calls `consume.actions`, so the screen has to be used through this wrapper and not
 * as the bare class.
 */
export default UseConsume(JoinEnterInterestingsScreen);
