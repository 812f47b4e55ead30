/*
 * Takes a phone number or e-mail address with a password, sends one login request and hands the
 * reply to completeLogin. Password login, social sign-in and joining all finish in onLoginSuccess,
 * which frees the screen, closes the flow and only then calls the opener's callback. begin() and
 * end() form one lock shared by password login and social sign-in, so the two cannot run together.
 * While the lock is held, the close button and the hardware back key do nothing. Validation,
 * request building and failure texts come from loginRules, leaving this class with the order of
 * events.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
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
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import LoadingView from '../../../components/LoadingView';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { UseConsume, type Consume } from '../../../core/store';
import { getTovinUUID } from '../../../core/utils/credentials';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { AccountIdField, type PhoneNumber } from '../CountryCodeField';
import SendingScreen from '../SendingScreen';
import SecretField from '../components/SecretField';
import SocialSignInRow from '../components/SocialSignInRow';
import { closeFlow } from '../flow';
import { completeLogin } from '../loginCompletion';
import {
  LOGIN_EMAIL,
  LOGIN_PHONE,
  loginFailureText,
  loginProblem,
  loginRequest,
  type LoginType,
} from './loginRules';
import type { LoginStackParamList } from './loginRoutes';
import { loginStyles as styles } from './styles';

/**
 * Metro resolves image requires when it bundles, so these paths must stay literal strings.
 */
const BACKGROUND = require('../../../assets/login/login_back.png');
const LOGO = require('../../../assets/login/logo.png');
const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.6)';

/**
 * consume is not used for drawing; it is only passed on to completeLogin along with the success
 * callback.
 */
type Props = {
  navigation: StackNavigationProp<LoginStackParamList, 'LoginMain'>;
  route: RouteProp<LoginStackParamList, 'LoginMain'>;
  consume: Consume;
};

/**
 * The phone parts share their key names with PhoneNumber, since the state itself is given to
 * AccountIdField as its value. isWritedPwd only changes the look of the login button, which stays
 * pressable when dimmed and answers with a toast.
 */
type State = {
  type: LoginType;
  email: string;
  password: string;
  phone: string;
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
  isPasswordShow: boolean;
  isWritedPwd: boolean;
  isLoading: boolean;
};

type TextField = 'email' | 'password';

/** Login by phone number or e-mail and password; the doors to joining, the reset and sign-in. */
class LoginMainScreen extends SendingScreen<Props, State> {
  state: State = {
    type: LOGIN_PHONE,
    email: '',
    password: '',
    phone: '',
    countryTypeIndex: 0,
    etcCountryLocalNumber: '',
    isPasswordShow: false,
    isWritedPwd: false,
    isLoading: false,
  };

  // Set the moment a login starts, before the spinner can draw, so a second tap sends nothing.
  private backSubscription: NativeEventSubscription | null = null;

  /**
   * The listener reads busy at each press instead of a value fixed at mount. Returning false
   * passes the press on to listeners registered earlier; returning true ends it here.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // While a login runs the back key is taken, so the flow cannot close under it.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => this.busy);
  }

  /**
   * BackHandler outlives the screen, so a listener left behind would keep answering back presses
   * for a screen that is gone.
   */
  componentWillUnmount(): void {
    this.backSubscription?.remove();
    super.componentWillUnmount();
  }

  /**
   * Follows the same rule as the back key: no leaving while a login runs. Closing this way does
   * not call onSuccess.
   */
  closeButtonAction = (): void => {
    if (this.busy) return;
    closeFlow(this.props.route.params?.flowKey);
  };

  /**
   * The phone number, address and password survive a change of tab, but the country goes back to
   * the first choice. That also happens when the tab already selected is pressed again.
   */
  onPressTypeButtonAction = (type: LoginType): void => {
    this.customSetState({ type, countryTypeIndex: 0 });
  };

  onChangeText = (field: TextField, text: string): void => {
    const isWritedPwd = field === 'password' && text !== '';
    this.customSetState({ [field]: text, isWritedPwd } as Pick<State, TextField | 'isWritedPwd'>);
  };

  /**
   * Takes just the parts that changed and merges them, so editing the number does not reset the
   * country and the other way round.
   */
  onChangePhoneNumber = (change: Partial<PhoneNumber>): void => {
    this.customSetState(change as Pick<State, keyof PhoneNumber>);
  };

  onPressTogglePasswordShow = (): void => {
    this.customSetState((state) => ({ isPasswordShow: !state.isPasswordShow }));
  };

  /**
   * Checks the form, takes the lock, sends, then branches on the outcome. Every path that ends
   * without a login calls end() itself; the successful path leaves that to onLoginSuccess. A new
   * early return after begin() must release the lock too, or the screen stays blocked.
   */
  onPressLogin = async (): Promise<void> => {
    if (this.busy) return;
    const problem = loginProblem(this.state);
    if (problem) {
      showToast(problem);
      return;
    }
    // setState replaces the state object, so this reference keeps the form as it was sent. The
    // failure text and the login method passed to completeLogin therefore fit the request even if
    // a field changes during the wait.
    const form = this.state;
    // Has to come before the first await. Reading the device's UUID is asynchronous, and a second
    // tap during that read would get through if the lock were taken after it.
    if (!this.begin()) return;
    const { path, body } = loginRequest(form, await getTovinUUID());
    const outcome = await postAPI(path, body);
    if (outcome.kind === 'failed') {
      this.end();
      showToast(loginFailureText(form.type, outcome.code));
      return;
    }
    // The REST client has opened the phone entry; the login ends here.
    if (outcome.kind === 'phoneRequired') {
      this.end();
      return;
    }
    // A reply alone is not yet a login: completeLogin can still reject. In that case the lock is
    // released and -1 is used as the code, which for a phone login gives the server error text
    // with "(-1)" on a second line.
    try {
      await completeLogin(outcome.reply, form.type === LOGIN_EMAIL ? 'email' : 'phone', {
        consume: this.props.consume,
        onSuccess: this.onLoginSuccess,
      });
    } catch {
      this.end();
      showToast(loginFailureText(form.type, -1));
    }
  };

  /**
   * The order matters. The lock is released first, then the flow closes, and the callback comes
   * last so that whatever it opens is not closed along with the login. Kept as an arrow function
   * because it is passed around without its instance.
   */
  onLoginSuccess = (): void => {
    this.end();
    closeFlow(this.props.route.params?.flowKey);
    this.props.route.params?.onSuccess?.();
  };

  /**
   * Joining gets this screen's own success handler, so an account made there closes the login flow
   * and reaches the original opener's callback just as a login would.
   */
  goJoin = (): void => {
    // A route of the root stack, which the login stack hands the action up to.
    const navigation = this.props.navigation as unknown as NavigationProp<ParamListBase>;
    navigation.navigate('JoinNavigation', { onSuccess: this.onLoginSuccess });
  };

  goFindPassword = (): void => {
    this.props.navigation.navigate('FindPassword');
  };

  /**
   * Takes the same lock as onPressLogin and reports whether it was free. The row's onFailure is
   * the bare this.end, so end must stay bound to the instance in the base class for the lock to be
   * released.
   */
  onSocialStart = (): boolean => this.begin();

  /**
   * The local helper draws both tabs, so the colours and the selected state told to screen readers
   * come from one comparison and cannot disagree.
   */
  private renderTabs(): React.ReactNode {
    const { type } = this.state;
    const tab = (value: LoginType, key: string, testID: string) => {
      const on = type === value;
      return (
        <Pressable
          style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
          onPress={() => this.onPressTypeButtonAction(value)}
          accessibilityRole="tab"
          accessibilityState={{ selected: on }}
          testID={testID}
        >
          <CustomText style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]}>
            {this.translate(key)}
          </CustomText>
        </Pressable>
      );
    };
    return (
      <View style={styles.tabs}>
        {tab(LOGIN_PHONE, '전화번호', 'login-tab-phone')}
        {tab(LOGIN_EMAIL, '이메일', 'login-tab-email')}
      </View>
    );
  }

  /**
   * Draws the phone or the e-mail entry depending on type. Both changes land in this state, so the
   * value of the hidden one is kept for when the user switches back.
   */
  private renderFirstField(): React.ReactNode {
    return (
      <AccountIdField
        type={this.state.type}
        email={this.state.email}
        onChangeEmail={(text) => this.onChangeText('email', text)}
        value={this.state}
        onChange={this.onChangePhoneNumber}
        color={ORIGINAL_WHITE}
        placeholderTextColor={PLACEHOLDER_COLOR}
        rowStyle={styles.fieldRow}
        fieldStyle={styles.field}
        testIDPrefix="login"
      />
    );
  }

  /**
   * The background and the veil come first so that the form lies over them, and LoadingView comes
   * last so that it lies over the form. Submitting from the keyboard and pressing the button call
   * the same onPressLogin, so both pass the same checks and lock. The outer Pressable closes the
   * keyboard on a tap in empty space and is marked not accessible, leaving its children reachable
   * one by one for screen readers.
   */
  render(): React.ReactNode {
    const { password, isPasswordShow, isWritedPwd, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="login-main">
        <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        <View style={styles.veil} />
        <SafeAreaView style={styles.body} edges={['top', 'bottom']}>
          <View style={styles.closeRow}>
            <HeaderCloseButton
              color={ORIGINAL_WHITE}
              onPressHandler={this.closeButtonAction}
              testID="login-close"
            />
          </View>
          <ScrollView
            contentContainerStyle={{ flexGrow: 1 }}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
          >
            <Pressable style={{ flexGrow: 1 }} onPress={Keyboard.dismiss} accessible={false}>
              <View style={styles.logoArea}>
                <Image source={LOGO} style={styles.logo} />
              </View>
              <View style={styles.form}>
                {this.renderTabs()}
                {this.renderFirstField()}
                <SecretField
                  style={styles.fieldRow}
                  inputStyle={styles.field}
                  value={password}
                  onChangeText={(text) => this.onChangeText('password', text)}
                  placeholder={this.translate('비밀번호를 입력해주세요')}
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  isShown={isPasswordShow}
                  onToggleShown={this.onPressTogglePasswordShow}
                  onSubmitEditing={() => void this.onPressLogin()}
                  testID="login-password"
                />
                <Pressable
                  style={[styles.loginButton, isWritedPwd ? null : styles.dimmed]}
                  onPress={() => void this.onPressLogin()}
                  accessibilityRole="button"
                  testID="login-submit"
                >
                  <CustomText style={styles.loginButtonText}>
                    {this.translate('로그인하기')}
                  </CustomText>
                </Pressable>
                <View style={styles.links}>
                  <Pressable onPress={this.goJoin} testID="login-join">
                    <CustomText style={styles.linkText}>
                      {this.translate('joinButtonTextInLogin')}
                    </CustomText>
                  </Pressable>
                  <Pressable onPress={this.goFindPassword} testID="login-find-password">
                    <CustomText style={styles.linkText}>
                      {this.translate('비밀번호를 잃어버리셨나요?')}
                    </CustomText>
                  </Pressable>
                </View>
              </View>
              <View style={styles.social}>
                <SocialSignInRow
                  color={ORIGINAL_WHITE}
                  onStart={this.onSocialStart}
                  onSuccess={this.onLoginSuccess}
                  onFailure={this.end}
                />
              </View>
            </Pressable>
          </ScrollView>
        </SafeAreaView>
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}

/**
 * The wrapped component is the one to register as a route; the bare class would lack the consume
 * prop that completing a login needs.
 */
export default UseConsume(LoginMainScreen);
