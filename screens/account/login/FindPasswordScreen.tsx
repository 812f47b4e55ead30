/*
 * Resets a password in three phases drawn on one screen: choose a phone number or e-mail address
 * and request a code, confirm the code, then set a new password. The phase is not stored; phaseOf
 * works it out from isRequestCode and isVerified, and both the drawing and the single submit
 * button follow it. Each request runs between begin() and end(), so a second press during one is
 * turned away. Confirming the code yields joinToken, which the password request needs, so the
 * phases cannot be taken out of order. A countdown runs beside phase two and sends the user back
 * to phase one when it ends.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import { GREY_197, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { AccountIdField, type PhoneNumber } from '../CountryCodeField';
import SendingScreen from '../SendingScreen';
import SecretField from '../components/SecretField';
import { closeFlow } from '../flow';
import { removeExceptNumber } from '../validator';
import { MAX_COUNT, countdownText, startCountdown, type Countdown } from '../verificationCountdown';
import {
  codeRequestFailureText,
  codeRequestProblem,
  confirmFailureText,
  newPasswordProblem,
  phaseOf,
  targetFields,
  targetText,
} from './findPasswordRules';
import { findPasswordStyles as styles } from './findPasswordStyles';
import { LOGIN_EMAIL, LOGIN_PHONE, type LoginType } from './loginRules';
import type { LoginStackParamList } from './loginRoutes';

type Props = {
  navigation: StackNavigationProp<LoginStackParamList, 'FindPassword'>;
  route: RouteProp<LoginStackParamList, 'FindPassword'>;
};

/**
 * isRequestCode and isVerified together decide the phase, so change them only where the phase
 * should move. phone, countryTypeIndex and etcCountryLocalNumber keep the key names of
 * PhoneNumber, because the state is handed to AccountIdField as its value and its changes are
 * merged straight back. The handlers leave isLoading alone and go through begin() and end()
 * instead.
 */
type State = {
  type: LoginType;
  phone: string;
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
  email: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
  isPasswordShow: boolean;
  isConfirmPasswordShow: boolean;
  isRequestCode: boolean;
  isVerified: boolean;
  count: number;
  isLoading: boolean;
};

/**
 * The phone number is left out because its parts arrive together through onChangePhoneNumber.
 */
type TextField = 'email' | 'password' | 'confirmPassword';
type NumberField = 'verificationCode';

/**
 * Keyed by the result of phaseOf. A new phase needs a title here as well as a branch in
 * onPressOkButton and in render.
 */
const BUTTON_TITLES = { 1: 'getVerificationCodeButtonTitle', 2: '확인', 3: '비밀번호 변경' };

/** A code sent to the phone number or e-mail address, then a new password. */
export default class FindPasswordScreen extends SendingScreen<Props, State> {
  state: State = {
    type: LOGIN_PHONE,
    phone: '',
    countryTypeIndex: 0,
    etcCountryLocalNumber: '',
    email: '',
    verificationCode: '',
    password: '',
    confirmPassword: '',
    isPasswordShow: false,
    isConfirmPasswordShow: false,
    isRequestCode: false,
    isVerified: false,
    count: MAX_COUNT,
    isLoading: false,
  };

  // Proof of the confirmed code for the new-password request; never drawn or kept elsewhere.
  private joinToken = '';
  /**
   * The running count, or null once it has expired, been abandoned or been ended by a confirmed
   * code. Whoever drops it stops it first, since a forgotten one would go on writing count into
   * the state.
   */
  private countdown: Countdown | null = null;
  // The code's time ran out while its confirmation was on its way: the reply decides.
  private expiredWhileConfirming = false;

  /**
   * Stops the count before the base class tears down, so that no tick or expiry reaches a screen
   * that is gone.
   */
  componentWillUnmount(): void {
    this.countdown?.stop();
    super.componentWillUnmount();
  }

  /**
   * Drops the requested code but keeps the typed phone number or address, so another code can be
   * asked for without entering it again. The count is put back to MAX_COUNT for the next round.
   */
  private backToPhaseOne(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.customSetState({ isRequestCode: false, count: MAX_COUNT });
  }

  /**
   * Stops an earlier count first, otherwise two of them would write to the same state field and
   * the older one could expire the newer code. The full count is set before starting, so phase two
   * does not show a leftover value.
   */
  startCount(): void {
    this.countdown?.stop();
    this.customSetState({ count: MAX_COUNT });
    this.countdown = startCountdown(
      (count) => this.customSetState({ count }),
      () => {
        this.countdown = null;
        // An expiry during a request must not change the phase under it. The count is shown as 0,
        // phase two stays, and postVerificationCode decides when the reply comes: a good token
        // leads on to phase three, anything else back to phase one.
        if (this.busy) {
          this.expiredWhileConfirming = true;
          this.customSetState({ count: 0 });
        } else {
          this.backToPhaseOne();
        }
      },
    );
  }

  onChangeText = (field: TextField, text: string): void => {
    this.customSetState({ [field]: text } as Pick<State, TextField>);
  };

  onChangePhoneNumber = (change: Partial<PhoneNumber>): void => {
    this.customSetState(change as Pick<State, keyof PhoneNumber>);
  };

  /**
   * The text is filtered before it is stored, so the field shows exactly what will be sent as the
   * code.
   */
  onChangeNumberText = (field: NumberField, text: string): void => {
    this.customSetState({ [field]: removeExceptNumber(text) } as Pick<State, NumberField>);
  };

  /**
   * Works from the previous state, so two quick presses switch there and back instead of both
   * reading the same old type. The typed phone number and e-mail address are kept; only the
   * country choice and the progress flags are reset.
   */
  onPressChangeType = (): void => {
    this.customSetState((state) => ({
      type: state.type === LOGIN_PHONE ? LOGIN_EMAIL : LOGIN_PHONE,
      countryTypeIndex: 0,
      isRequestCode: false,
      isVerified: false,
    }));
  };

  onPressTogglePasswordShow = (): void => {
    this.customSetState((state) => ({ isPasswordShow: !state.isPasswordShow }));
  };

  onPressToggleConfirmPasswordShow = (): void => {
    this.customSetState((state) => ({ isConfirmPasswordShow: !state.isConfirmPasswordShow }));
  };

  /**
   * Phase one's submit. The form is checked before begin(), so a bad entry costs a toast and no
   * request. Only a 'done' outcome moves on to phase two; after a failure the user stays here and
   * can try again.
   */
  requestVerificationCode = async (): Promise<void> => {
    const problem = codeRequestProblem(this.state);
    if (problem) {
      showToast(problem);
      return;
    }
    // Taken before the await, so the failure text matches the kind of address that was sent even
    // if the state has changed since.
    const { type } = this.state;
    if (!this.begin()) return;
    const path = type === LOGIN_EMAIL ? 'api/v1/auth/email' : 'api/v1/find/phone';
    const outcome = await postAPI(path, targetFields(this.state));
    this.end();
    if (outcome.kind === 'failed') showToast(codeRequestFailureText(type, outcome.code));
    if (outcome.kind !== 'done') return;
    // The old code is cleared because a new one has been sent. Without this, a second round would
    // open phase two with the earlier digits still in the field.
    this.customSetState({ isRequestCode: true, verificationCode: '' });
    this.startCount();
  };

  /**
   * Phase two's submit. The same target fields go along with the code, and the reply has to carry
   * a join-token before the screen counts as verified.
   */
  postVerificationCode = async (): Promise<void> => {
    const { verificationCode } = this.state;
    if (verificationCode === '') {
      showToast(this.translate('numberInvalidationAlertMessage'));
      return;
    }
    if (!this.begin()) return;
    // Reset for every attempt. If it stayed true from an earlier expiry, a mistyped code in the
    // next round would throw the user back to phase one with time still left.
    this.expiredWhileConfirming = false;
    const outcome = await postAPI<Record<string, unknown>>('api/v1/auth/confirm', {
      ...targetFields(this.state),
      'auth-num': verificationCode,
    });
    this.end();
    if (outcome.kind === 'failed') {
      showToast(confirmFailureText(outcome.code));
      if (this.expiredWhileConfirming) this.backToPhaseOne();
      return;
    }
    // The reply is untyped, so the token is accepted only as a non-empty string. Any other outcome
    // leaves isVerified false, and the screen stays in phase two unless the time ran out
    // meanwhile.
    const joinToken = outcome.kind === 'done' ? outcome.reply?.['join-token'] : undefined;
    if (typeof joinToken !== 'string' || joinToken === '') {
      if (this.expiredWhileConfirming) this.backToPhaseOne();
      return;
    }
    this.joinToken = joinToken;
    // The code has done its work, so the count ends here. Left running, its expiry would call
    // backToPhaseOne while the user is typing the new password.
    this.countdown?.stop();
    this.countdown = null;
    this.customSetState({ isVerified: true });
  };

  /**
   * Phase three's submit. Both entries are trimmed before they are compared, so "tovin1234 " typed
   * in the first field is sent as "tovin1234". After a failure joinToken is kept, and pressing
   * again sends the same one.
   */
  changePassword = async (): Promise<void> => {
    // Trimmed as the login trims, so the new password is the one that logs in.
    const password = this.state.password.trim();
    const problem = newPasswordProblem(password, this.state.confirmPassword.trim());
    if (problem) {
      showToast(problem);
      return;
    }
    if (!this.begin()) return;
    const outcome = await postAPI('api/v1/find/password', {
      'join-token': this.joinToken,
      newpw: password,
      ...targetFields(this.state),
    });
    this.end();
    if (outcome.kind === 'failed') showToast(confirmFailureText(outcome.code));
    // After a 690 the phone entry has opened instead and the password stays as it was.
    if (outcome.kind !== 'done') return;
    showToast(this.translate('completePassChange'));
    // The user may have left while the request ran; going back then would pop some other screen.
    if (this._isMounted) this.props.navigation.goBack();
  };

  /**
   * Reads the phase from the same two flags as render, so the action matches the title on the
   * button. The promises are not awaited because each method shows its own result.
   */
  onPressOkButton = (): void => {
    const phase = phaseOf(this.state.isRequestCode, this.state.isVerified);
    if (phase === 1) void this.requestVerificationCode();
    else if (phase === 2) void this.postVerificationCode();
    else void this.changePassword();
  };

  /**
   * Ignored while a request runs, so the flow is not closed before its reply is handled. The route
   * can be opened without params, hence the optional access to flowKey.
   */
  private close = (): void => {
    if (this.busy) return;
    closeFlow(this.props.route.params?.flowKey);
  };

  private renderPhaseOne(): React.ReactNode {
    return (
      <AccountIdField
        type={this.state.type}
        email={this.state.email}
        onChangeEmail={(text) => this.onChangeText('email', text)}
        value={this.state}
        onChange={this.onChangePhoneNumber}
        placeholderTextColor={GREY_197}
        rowStyle={styles.fieldRow}
        fieldStyle={styles.field}
        testIDPrefix="reset"
      />
    );
  }

  /**
   * Shows the target from the current state, the same state that targetFields reads when the code
   * is confirmed, so the user sees the address the code is checked against.
   */
  private renderPhaseTwo(): React.ReactNode {
    return (
      <View>
        <CustomText style={styles.prompt}>
          {this.translate('requiredEnterCodeMessageText')}
        </CustomText>
        <CustomText style={styles.target} testID="reset-target">
          {targetText(this.state)}
        </CustomText>
        <View style={styles.fieldRow}>
          <CustomTextInput
            style={styles.field}
            value={this.state.verificationCode}
            onChangeText={(text) => this.onChangeNumberText('verificationCode', text)}
            placeholder="enter the code"
            placeholderTextColor={GREY_197}
            keyboardType="phone-pad"
            testID="reset-code"
          />
        </View>
        <CustomText style={styles.countdown} testID="reset-countdown">
          {countdownText(this.state.count)}
        </CustomText>
      </View>
    );
  }

  /**
   * Each field has its own show flag, so revealing one password leaves the other hidden.
   */
  private renderPhaseThree(): React.ReactNode {
    const { password, confirmPassword, isPasswordShow, isConfirmPasswordShow } = this.state;
    return (
      <View>
        <SecretField
          style={styles.fieldRow}
          inputStyle={styles.field}
          value={password}
          onChangeText={(text) => this.onChangeText('password', text)}
          placeholder={this.translate('비밀번호를 입력해주세요')}
          placeholderTextColor={GREY_197}
          isShown={isPasswordShow}
          onToggleShown={this.onPressTogglePasswordShow}
          testID="reset-password"
        />
        <SecretField
          style={styles.fieldRow}
          inputStyle={styles.field}
          value={confirmPassword}
          onChangeText={(text) => this.onChangeText('confirmPassword', text)}
          placeholder={this.translate('signPassConfirmEmpty')}
          placeholderTextColor={GREY_197}
          isShown={isConfirmPasswordShow}
          onToggleShown={this.onPressToggleConfirmPasswordShow}
          testID="reset-confirm"
        />
        <CustomText style={styles.note}>{this.translate('passAlertMessage')}</CustomText>
      </View>
    );
  }

  /**
   * Tapping empty space closes the keyboard through the outer Pressable. It is marked not
   * accessible so that screen readers reach the fields and buttons inside it one by one. The
   * "handled" setting lets a button take the first tap while the keyboard is open. The switch
   * between phone and e-mail is offered only in phase one, before a code is tied to an address.
   */
  render(): React.ReactNode {
    const phase = phaseOf(this.state.isRequestCode, this.state.isVerified);
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID={`find-password-${phase}`}>
        <HeaderBar
          title={this.translate('비밀번호를 잃어버리셨나요?')}
          backgroundColor={ORIGINAL_WHITE}
          left={<HeaderArrowButton onPressHandler={this.close} testID="reset-close" />}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {phase === 1 ? this.renderPhaseOne() : null}
            {phase === 2 ? this.renderPhaseTwo() : null}
            {phase === 3 ? this.renderPhaseThree() : null}
            <Pressable
              style={styles.button}
              onPress={this.onPressOkButton}
              accessibilityRole="button"
              testID="reset-submit"
            >
              <CustomText style={styles.buttonText}>
                {this.translate(BUTTON_TITLES[phase])}
              </CustomText>
            </Pressable>
            {phase === 1 ? (
              <Pressable
                style={styles.switchMethod}
                onPress={this.onPressChangeType}
                testID="reset-switch"
              >
                <CustomText style={styles.switchMethodText}>
                  {this.translate(
                    this.state.type === LOGIN_PHONE
                      ? 'changeToEmailVerificationText'
                      : 'changeToPhoneVerificationText',
                  )}
                </CustomText>
              </Pressable>
            ) : null}
          </Pressable>
        </ScrollView>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}
