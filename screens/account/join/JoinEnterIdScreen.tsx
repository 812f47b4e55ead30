/*
 * Shows one form in three shapes, chosen by a mode worked out from the route params, and turns its
 * entries into the `joinInfo` that the later join screens carry on. Submitting runs in a fixed
 * order: refuse while busy, check the entries, build `joinInfo`, mark the request as started,
 * post, then navigate only on a `done` outcome. A number leads to the verification code screen;
 * the route without a number has the nickname checked and goes straight to the information screen.
 * Social sign-in shares the same busy guard and ends the flow from here, without those steps.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  View,
  type NativeEventSubscription,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import LoadingView from '../../../components/LoadingView';
import { GRAY_900, GREY_197, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { getLangCode } from '../../../core/localization';
import { exitApp } from '../../../core/platform/appExit';
import { openLink } from '../../../core/utils/links';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { PhoneNumberField, type PhoneNumber } from '../CountryCodeField';
import SendingScreen from '../SendingScreen';
import SecretField from '../components/SecretField';
import SocialSignInRow, { type SocialProvider } from '../components/SocialSignInRow';
import { closeFlow } from '../flow';
import {
  agreementURL,
  codeRequestFailureText,
  joinFormProblem,
  joinInfoOf,
  joinInfoWithoutPhone,
  joinModeOf,
  nickNameCheckFailureText,
  withoutPhoneProblem,
  type AgreementAnchor,
  type JoinMode,
} from './joinRules';
import type { JoinStackParamList } from './joinRoutes';
import { joinStyles as styles } from './styles';

const LOGO = require('../../../assets/login/logo.png');
const CHECK_MARK = require('../../../assets/join/img_signup_terms_on.png');
const BACK_AGAIN_WINDOW_MS = 2000;

type Props = {
  navigation: StackNavigationProp<JoinStackParamList, 'JoinEnterId'>;
  route: RouteProp<JoinStackParamList, 'JoinEnterId'>;
};

/**
 * The whole state is handed to the check and build functions of joinRules and to PhoneNumberField
 * as its value, so these field names are shared with them and can't be renamed here alone.
 */
type State = {
  phone: string;
  nickName: string;
  password: string;
  confirmPassword: string;
  etcCountryLocalNumber: string;
  countryTypeIndex: number;
  isPasswordShow: boolean;
  isAgreementAgree: boolean;
  isLoading: boolean;
};

/**
 * The fields `onChangeText` may write; keeping it to these three stops a text from landing in a
 * boolean or in the country index.
 */
type TextField = 'nickName' | 'password' | 'confirmPassword';

/** The account form: number, nickname, password and consent; also the phone entry of a member. */
export default class JoinEnterIdScreen extends SendingScreen<Props, State> {
  state: State = {
    phone: '',
    nickName: '',
    password: '',
    confirmPassword: '',
    etcCountryLocalNumber: '',
    countryTypeIndex: 0,
    isPasswordShow: false,
    isAgreementAgree: false,
    isLoading: false,
  };

  /**
   * Worked out once, when the screen is constructed. The fields shown, the checks, the back key
   * and the `joinInfo` all depend on it, so they stay in agreement for the life of the screen.
   */
  private readonly mode: JoinMode = joinModeOf(this.props.route.params);
  /**
   * Zero lies far outside the two-second window, so the first back press can't be taken for a
   * second one.
   */
  private backPressedAt = 0;
  private backSubscription: NativeEventSubscription | null = null;
  private passwordRef = React.createRef<TextInput>();
  private confirmRef = React.createRef<TextInput>();

  componentDidMount(): void {
    super.componentDidMount();
    // The subscription is kept so that unmounting can remove it; otherwise the handler of a form
    // that has gone would still answer the back key.
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      this.onPressHardwareBack,
    );
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    super.componentWillUnmount();
  }

  /**
   * Undefined when the screen was opened without params or without a key; `closeFlow` then does
   * nothing, so callers need no check of their own.
   */
  private get flowKey(): string | undefined {
    return this.props.route.params?.flowKey;
  }

  /**
   * Returning true consumes the key press, false leaves it to the handlers registered earlier.
   * While a request runs the press is swallowed, so the form can't be left before the reply has
   * been handled.
   */
  onPressHardwareBack = (): boolean => {
    if (this.busy) return true;
    if (this.mode !== 'phoneEntry') return false;
    // The entry stays until a number is confirmed: the key only ever leaves the app.
    const now = Date.now();
    // The limit is inclusive: after a press at 10,000 ms, one at 12,000 ms exits, while one at
    // 12,001 ms shows the toast again and starts a new window.
    if (now - this.backPressedAt <= BACK_AGAIN_WINDOW_MS) {
      exitApp();
    } else {
      this.backPressedAt = now;
      showToast(this.translate('backKeyGuideToast'));
    }
    return true;
  };

  onChangeText = (field: TextField, text: string): void => {
    // A computed key widens to a plain string key for the compiler, hence the cast. Only the named
    // field is merged, and the other entries stay as they are.
    this.customSetState({ [field]: text } as Pick<State, TextField>);
  };

  onChangePhoneNumber = (change: Partial<PhoneNumber>): void => {
    // The field may report just the part that changed, such as the country index alone. The cast
    // holds as long as each key of PhoneNumber is also a key of State.
    this.customSetState(change as Pick<State, keyof PhoneNumber>);
  };

  onPressTogglePasswordShow = (): void => {
    // The updater form reads the latest state, so two quick taps cancel out instead of both
    // writing the same value.
    this.customSetState((state) => ({ isPasswordShow: !state.isPasswordShow }));
  };

  onPressAgreeButton = (): void => {
    this.customSetState((state) => ({ isAgreementAgree: !state.isAgreementAgree }));
  };

  onPressAgreement = (anchor: AgreementAnchor): void => {
    // The language is read at the moment of the tap, so the page follows the current setting.
    openLink(agreementURL(getLangCode(), anchor), '이용약관');
  };

  /**
   * What the following screens need to finish the flow: the caller's callbacks, the key that
   * closes the whole flow, and this form's own route key, which the interests screen looks up when
   * the number turns out to be taken.
   */
  private stepParams() {
    const { onSuccess, onFailed } = this.props.route.params ?? {};
    return {
      onSuccess,
      onFailed,
      flowKey: this.flowKey,
      joinFirstKey: this.props.route.key,
      isForEnterPhone: this.mode === 'phoneEntry',
    };
  }

  /**
   * Reached from the submit button and from the keyboard's done key on the confirmation field, so
   * the guards live here and not in the button.
   */
  onPressJoin = async (): Promise<void> => {
    if (this.busy) return;
    const problem = joinFormProblem(this.mode, this.state);
    if (problem) {
      showToast(problem);
      return;
    }
    // Built before the request and reused after it, so the number passed to the code screen is the
    // one that was posted, whatever happens to the fields in the meantime.
    const joinInfo = joinInfoOf(this.mode, this.state, this.props.route.params ?? {});
    if (!this.begin()) return;
    const outcome = await postAPI('api/v1/auth/phone', {
      phone: joinInfo.phone,
      'area-code': joinInfo.countryCode,
      ...(joinInfo.nickName ? { 'nick-name': joinInfo.nickName } : {}),
    });
    // Runs before the outcome is looked at, so that every kind of outcome, including those that
    // return early, is matched with its `begin`.
    this.end();
    if (outcome.kind === 'failed') showToast(codeRequestFailureText(outcome.code));
    // An outcome that is neither `failed` nor `done` stops here without a toast, and the form
    // stays open with its entries.
    if (outcome.kind !== 'done') return;
    this.props.navigation.navigate('JoinEnterVerificationCode', {
      ...this.stepParams(),
      joinInfo,
    });
  };

  /**
   * Skips the phone request and the code screen. Only the nickname is put to the server here; the
   * account itself is created by the last screen of the flow.
   */
  onPressJoinWithoutPhone = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.busy) return;
    const problem = withoutPhoneProblem(this.state);
    if (problem) {
      showToast(problem);
      return;
    }
    const joinInfo = joinInfoWithoutPhone(this.state, this.props.route.params ?? {});
    if (!this.begin()) return;
    const outcome = await postAPI('api/v1/users/check-nick-name', {
      'nick-name': joinInfo.nickName,
    });
    this.end();
    if (outcome.kind === 'failed') showToast(nickNameCheckFailureText(outcome.code));
    if (outcome.kind !== 'done') return;
    // `isForEnterPhone` stands after the spread on purpose of order: a later key wins, so the
    // value from `stepParams` can't override the false.
    this.props.navigation.navigate('JoinEnterInformation', {
      ...this.stepParams(),
      isForEnterPhone: false,
      joinInfo,
    });
  };

  /**
   * Ends the busy state first, then closes the flow, and calls the caller's `onSuccess` last, if
   * one was passed.
   */
  private onSocialSuccess = (): void => {
    this.end();
    closeFlow(this.flowKey);
    this.props.route.params?.onSuccess?.();
  };

  /**
   * A failed Facebook sign-in closes the whole flow; after a failure of another provider the form
   * stays open with its entries.
   */
  private onSocialFailure = (provider: SocialProvider): void => {
    this.end();
    if (provider === 'facebook') closeFlow(this.flowKey);
  };

  /**
   * The header button obeys the same busy guard as the back key. It closes the entire flow by key,
   * not just this screen.
   */
  private close = (): void => {
    if (this.busy) return;
    closeFlow(this.flowKey);
  };

  /**
   * Each document name is a text with its own press handler, separate from the checkbox, so
   * opening the terms doesn't change the consent.
   */
  private renderConsent(): React.ReactNode {
    const { isAgreementAgree } = this.state;
    const link = (key: string, anchor: AgreementAnchor) => (
      <CustomText
        style={styles.consentLink}
        onPress={() => this.onPressAgreement(anchor)}
        testID={`join-terms-${anchor}`}
      >
        {this.translate(key)}
      </CustomText>
    );
    return (
      <View style={styles.consentRow}>
        <Pressable
          style={[styles.checkBox, isAgreementAgree ? styles.checkBoxOn : null]}
          onPress={this.onPressAgreeButton}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgreementAgree }}
          hitSlop={8}
          testID="join-agree"
        >
          <Image
            source={CHECK_MARK}
            style={[styles.checkMark, { tintColor: isAgreementAgree ? ORIGINAL_WHITE : '#789bfb' }]}
          />
        </Pressable>
        <CustomText style={styles.consentText}>
          {link('서비스 이용약관', 'service')}, {link('개인정보 취급방침', 'privacy')},{' '}
          {link('위치 서비스 약관', 'location')} {this.translate('동의합니다')}
        </CustomText>
      </View>
    );
  }

  /**
   * The phone row appears in every mode, the nickname in all but `phoneEntry`, and the password
   * pair only in `plain`. So `social` shows two rows and `plain` four. With no password field
   * mounted, `passwordRef.current` is null and submitting the nickname moves no focus, which is
   * why its return key reads done there.
   */
  private renderFields(): React.ReactNode {
    // One `isPasswordShow` serves both secret fields, so the toggle on either reveals or hides the
    // two together.
    const { nickName, password, confirmPassword, isPasswordShow } = this.state;
    return (
      <>
        <PhoneNumberField
          value={this.state}
          onChange={this.onChangePhoneNumber}
          color={GRAY_900}
          placeholderTextColor={GREY_197}
          rowStyle={styles.fieldRow}
          fieldStyle={styles.field}
          testIDPrefix="join"
        />
        {this.mode !== 'phoneEntry' ? (
          <View style={styles.fieldRow}>
            <CustomTextInput
              style={styles.field}
              value={nickName}
              onChangeText={(text) => this.onChangeText('nickName', text)}
              placeholder={this.translate('앱에서 사용할 닉네임을 입력해 주세요')}
              placeholderTextColor={GREY_197}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType={this.mode === 'plain' ? 'next' : 'done'}
              onSubmitEditing={() => this.passwordRef.current?.focus()}
              testID="join-nickname"
            />
          </View>
        ) : null}
        {this.mode === 'plain' ? (
          <>
            <SecretField
              style={styles.fieldRow}
              inputStyle={styles.field}
              inputRef={this.passwordRef}
              value={password}
              onChangeText={(text) => this.onChangeText('password', text)}
              placeholder={this.translate('signPassEmpty')}
              placeholderTextColor={GREY_197}
              isShown={isPasswordShow}
              onToggleShown={this.onPressTogglePasswordShow}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => this.confirmRef.current?.focus()}
              testID="join-password"
            />
            <SecretField
              style={styles.fieldRow}
              inputStyle={styles.field}
              inputRef={this.confirmRef}
              value={confirmPassword}
              onChangeText={(text) => this.onChangeText('confirmPassword', text)}
              placeholder={this.translate('signPassConfirmEmpty')}
              placeholderTextColor={GREY_197}
              isShown={isPasswordShow}
              onToggleShown={this.onPressTogglePasswordShow}
              returnKeyType="done"
              onSubmitEditing={() => void this.onPressJoin()}
              testID="join-confirm"
            />
          </>
        ) : null}
      </>
    );
  }

  /**
   * The mode also picks the rest: titles and the 'ok' label for `phoneEntry`, the button for
   * joining without a number for `social`, and the provider row for `plain`. LoadingView comes
   * last so that it is drawn above the form.
   */
  render(): React.ReactNode {
    const { mode } = this;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID={`join-form-${mode}`}>
        <HeaderBar
          backgroundColor={ORIGINAL_WHITE}
          left={<HeaderCloseButton onPressHandler={this.close} testID="join-close" />}
        />
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <Pressable
            style={[styles.column, mode === 'plain' ? styles.centred : null]}
            onPress={Keyboard.dismiss}
            accessible={false}
          >
            <Image source={LOGO} style={styles.logo} />
            {mode === 'phoneEntry' ? (
              <>
                <CustomText style={styles.title}>
                  {this.translate('authenticatePhoneTitle')}
                </CustomText>
                <CustomText style={styles.subTitle}>
                  {this.translate('authenticatePhoneSubTitle')}
                </CustomText>
              </>
            ) : null}
            {this.renderFields()}
            {this.renderConsent()}
            <Pressable
              style={styles.pill}
              onPress={() => void this.onPressJoin()}
              accessibilityRole="button"
              testID="join-submit"
            >
              <CustomText style={styles.pillText}>
                {this.translate(mode === 'phoneEntry' ? 'ok' : '회원가입')}
              </CustomText>
            </Pressable>
            {mode === 'social' ? (
              <Pressable
                style={[styles.pill, styles.pillOutline]}
                onPress={() => void this.onPressJoinWithoutPhone()}
                accessibilityRole="button"
                testID="join-without-phone"
              >
                <CustomText style={[styles.pillText, styles.pillOutlineText]}>
                  {this.translate('joinWithoutPhoneButton')}
                </CustomText>
              </Pressable>
            ) : null}
          </Pressable>
          {mode === 'plain' ? (
            <View style={styles.social}>
              <SocialSignInRow
                color={GREY_197}
                onStart={() => this.begin()}
                onSuccess={this.onSocialSuccess}
                onFailure={this.onSocialFailure}
              />
            </View>
          ) : null}
        </ScrollView>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}
