/*
 * Draws a form with an e-mail field and a text field and posts both as one inquiry. The typed
 * texts live in the state, and the optional `eventCancelInfo` route parameter changes the title
 * and adds leading lines to the text sent. A press on the send button passes the busy flag and the
 * empty check, then waits for the outcome of the POST. Only a `done` outcome leaves the screen;
 * otherwise the texts stay for another try.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomTextInput from '../../../components/CustomTextInput';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import HeaderTextButton from '../../../components/header/HeaderTextButton';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { GRAY_100, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import KeyboardAvoider from '../../question/comment/KeyboardAvoider';
import { inquiryContent, type EventCancelInfo } from './inquiryContent';

/**
 * Both `params` and `eventCancelInfo` may be missing, hence the optional chaining at each read;
 * without them the form is a plain inquiry.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ Inquire: { eventCancelInfo?: EventCancelInfo } }, 'Inquire'>, 'params'>;
};

type State = { isLoading: boolean; emailInputText: string; contentInputText: string };

/** A question or suggestion to the operators; from the payment check, a cancellation request. */
export default class InquireScreen extends Screen<Props, State> {
  state: State = { isLoading: false, emailInputText: '', contentInputText: '' };

  // Set before the spinner draws, so a second press in the same moment sends nothing.
  private isSending = false;

  /**
   * The empty check compares with '' and does not trim, so a text of spaces is sent as typed. The
   * e-mail is not checked at all: an empty one goes out as ''.
   */
  onInquireRequest = async (): Promise<void> => {
    if (this.isSending) return;
    const { emailInputText, contentInputText } = this.state;
    if (contentInputText === '') {
      showToast(translate('commentPlaceHolder'));
      return;
    }
    // Raised only after the empty check, since a refused press returns early and would otherwise
    // leave the form locked. It is a field and not state because a state change may not be visible
    // yet to a second press.
    this.isSending = true;
    this.customSetState({ isLoading: true });
    // The texts were read before the wait, so typing during the request does not change what is
    // sent. With event 12 and enrolment 345, 'abc' goes out below the line naming both numbers.
    const outcome = await postAPI('api/v1/inquiry', {
      email: emailInputText,
      content: inquiryContent(contentInputText, this.props.route.params?.eventCancelInfo),
    });
    // Cleared before the outcome is looked at, so that the form can be sent again after a failure
    // or a 690.
    this.isSending = false;
    this.customSetState({ isLoading: false });
    if (outcome.kind === 'failed') showErrorToast(outcome.code);
    // Only a sent inquiry closes the screen; after a 690 nothing was registered.
    if (outcome.kind !== 'done') return;
    // The keyboard is put away while the form is still in place, then the screen closes and the
    // toast appears over the one below.
    dismissKeyboard();
    this.props.navigation.goBack();
    showToast(translate('inqueryCompleteToast'));
  };

  render() {
    // Used for the title alone; `inquiryContent` makes its own decision from the same parameter,
    // so the two agree.
    const isCancel = !!this.props.route.params?.eventCancelInfo;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <HeaderBar
          left={
            <HeaderCloseButton
              testID="inquiry-close"
              navigation={this.props.navigation}
              onPressHandler={() => this.props.navigation.goBack()}
            />
          }
          title={translate(isCancel ? 'cancelPayment' : '문의・제안하기')}
          right={
            <HeaderTextButton
              title={translate('보내기')}
              onPressHandler={() => void this.onInquireRequest()}
              testID="inquiry-send"
            />
          }
          backgroundColor={ORIGINAL_WHITE}
          isBorderBottomShow
        />
        <KeyboardAvoider>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CustomTextInput
              testID="inquiry-email"
              style={styles.email}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={translate('회신받을 이메일을 적어주세요')}
              value={this.state.emailInputText}
              onChangeText={(emailInputText) => this.customSetState({ emailInputText })}
            />
            <View style={styles.line} />
            <CustomTextInput
              testID="inquiry-content"
              style={styles.content}
              multiline
              textAlignVertical="top"
              placeholder={translate('inqueryContentPlaceHolder')}
              value={this.state.contentInputText}
              onChangeText={(contentInputText) => this.customSetState({ contentInputText })}
            />
          </ScrollView>
        </KeyboardAvoider>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </SafeAreaView>
    );
  }
}

/**
 * `flexGrow` on the scroll content lets the text field take the height that is left. When there is
 * little of it, `minHeight` keeps the field at 240 and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  body: { flexGrow: 1, paddingHorizontal: 20 },
  email: { fontSize: 15, color: GRAY_900, paddingVertical: 14 },
  line: { height: 1, backgroundColor: GRAY_100 },
  content: { flex: 1, minHeight: 240, fontSize: 15, color: GRAY_900, paddingVertical: 14 },
});
