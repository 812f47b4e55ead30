/*
 * Shows the number a code was sent to, counts down the time left and posts the typed code for
 * confirmation. The countdown starts at mount; expiry sends the user back to the form, while a
 * confirmed join or unmounting stops it. A confirmed join hands the collected details and the join
 * token to the information step, whereas a confirmed phone entry clears the requirement and closes
 * the flow. The busy flag ties countdown and request together, so an expiry during a request waits
 * for the reply.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { GREY_197, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { setIsRequiredPhone } from '../../../core/appGlobals';
import { phoneEntryCompleted } from '../../../core/utils/accountScreens';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { closeFlow } from '../flow';
import { removeExceptNumber } from '../validator';
import { MAX_COUNT, countdownText, startCountdown, type Countdown } from '../verificationCountdown';
import { codeConfirmFailureText } from './joinRules';
import type { JoinStackParamList } from './joinRoutes';
import { joinStyles as styles } from './styles';

type Props = {
  navigation: StackNavigationProp<JoinStackParamList, 'JoinEnterVerificationCode'>;
  route: RouteProp<JoinStackParamList, 'JoinEnterVerificationCode'>;
};

type State = { count: number; verificationCode: string; isLoading: boolean };

/** The code sent to the number, confirmed within its time. */
export default class JoinEnterVerificationCodeScreen extends Screen<Props, State> {
  state: State = { count: MAX_COUNT, verificationCode: '', isLoading: false };

  private countdown: Countdown | null = null;
  /**
   * An instance field and not state, because it must read true at once: a second tap before the
   * next render would otherwise send the code again.
   */
  private busy = false;
  /**
   * Set when the time runs out during a request; a failed reply then performs the return to the
   * form that the expiry put off.
   */
  private expiredWhileConfirming = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.startCount();
  }

  componentWillUnmount(): void {
    // A countdown left running would go on reporting to a screen that is gone. After expiry the
    // field is already null and there is nothing to stop.
    this.countdown?.stop();
    super.componentWillUnmount();
  }

  startCount(): void {
    this.countdown = startCountdown(
      (count) => this.customSetState({ count }),
      () => {
        this.countdown = null;
        this.customSetState({ count: 0 });
        // With a confirmation on its way, its reply decides where to go.
        if (this.busy) this.expiredWhileConfirming = true;
        else this.goBackToForm();
      },
    );
  }

  private goBackToForm(): void {
    // Reached from a timer or after an await, when the user may already have left the screen.
    if (this._isMounted) this.props.navigation.goBack();
  }

  onChangeNumberText = (text: string): void => {
    // Filtered before it reaches state; the input is controlled, so it shows the filtered text
    // too.
    this.customSetState({ verificationCode: removeExceptNumber(text) });
  };

  onPressOkButton = async (): Promise<void> => {
    const { joinInfo, isForEnterPhone } = this.props.route.params ?? {};
    if (!joinInfo || this.busy) return;
    this.busy = true;
    this.customSetState({ isLoading: true });
    const outcome = await postAPI<Record<string, unknown>>(
      isForEnterPhone ? 'api/v1/auth/confirm-user' : 'api/v1/auth/confirm',
      {
        phone: joinInfo.phone ?? '',
        'area-code': joinInfo.countryCode,
        'auth-num': this.state.verificationCode,
      },
    );
    this.busy = false;
    this.customSetState({ isLoading: false });
    if (outcome.kind === 'failed') {
      showToast(codeConfirmFailureText(outcome.code));
      // The toast comes first, then the postponed return. With time left the screen stays and
      // another code can be tried.
      if (this.expiredWhileConfirming) this.goBackToForm();
      return;
    }
    if (outcome.kind === 'phoneRequired') return;
    const { reply } = outcome;
    const { flowKey, onSuccess, onFailed } = this.props.route.params;
    if (isForEnterPhone) {
      // A phone entry ends here: it needs no join token and calls neither onSuccess nor onFailed.
      setIsRequiredPhone(false);
      phoneEntryCompleted();
      closeFlow(flowKey);
      return;
    }
    // The reply's values are of unknown type, so anything but a string becomes undefined, which
    // joinRequestBody leaves out of the final request.
    const joinToken = reply?.['join-token'];
    // This screen stays mounted beneath the information step, so a live countdown could still
    // expire there and go back to the form.
    this.countdown?.stop();
    this.countdown = null;
    // This route's own key travels along as joinFirstKey, so that a later step can go back from
    // this screen and land on the form.
    this.props.navigation.navigate('JoinEnterInformation', {
      joinInfo: { ...joinInfo, joinToken: typeof joinToken === 'string' ? joinToken : undefined },
      onSuccess,
      onFailed,
      flowKey,
      joinFirstKey: this.props.route.key,
    });
  };

  render(): React.ReactNode {
    const { joinInfo } = this.props.route.params ?? {};
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="join-code">
        <HeaderBar
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
          left={
            <HeaderArrowButton
              onPressHandler={() => this.props.navigation.goBack()}
              testID="join-code-back"
            />
          }
        />
        <Pressable style={styles.column} onPress={Keyboard.dismiss} accessible={false}>
          <CustomText style={styles.prompt}>
            {this.translate('requiredEnterCodeMessageText')}
          </CustomText>
          <CustomText style={styles.target} testID="join-code-target">
            +{joinInfo?.countryCode} {joinInfo?.phone}
          </CustomText>
          <View style={styles.fieldRow}>
            <CustomTextInput
              style={styles.field}
              value={this.state.verificationCode}
              onChangeText={this.onChangeNumberText}
              placeholder="enter the code"
              placeholderTextColor={GREY_197}
              keyboardType="phone-pad"
              testID="join-code-input"
            />
          </View>
          <CustomText style={styles.countdown} testID="join-code-countdown">
            {countdownText(this.state.count)}
          </CustomText>
          <Pressable
            style={styles.pill}
            onPress={() => void this.onPressOkButton()}
            accessibilityRole="button"
            testID="join-code-submit"
          >
            <CustomText style={styles.pillText}>{this.translate('확인')}</CustomText>
          </Pressable>
        </Pressable>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}
