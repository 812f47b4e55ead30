/*
 * Shows a text field for the reason and sends it as a report on the question or answer named in
 * the route params. The typed text lives in the state, and one validity check drives both the
 * colour of the send label and the refusal of an empty reason. A send locks the form, shows the
 * spinner, waits for the outcome and unlocks again; success thanks and closes, while failure or a
 * missing reply leaves the text in place for another try.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { ADOPT_PINK, GREY_B2, ORIGINAL_BLACK } from '../../../components/theme/colors';
import { showToast } from '../../../core/utils/toast';
import { checkValid, sendReport } from './reportData';
import type { ReportType, ReportValue } from './reportType';
import styles from './styles';

/**
 * Metro resolves images at build time, so the path must be a literal string.
 */
const CLOSE_ICON = require('../../../assets/gallery/btnCancelBlOff.png');

/** Shown for every refused report, in every language. */
const REPORT_ERROR_TEXT = 'ERROR!!!';

export type ReportParams = { type: ReportType; value: ReportValue };

/**
 * Both props are narrowed to the parts used here, so a caller or test needs no full navigation
 * object.
 */
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<{ Report: ReportParams }, 'Report'>, 'params'>;
};

type State = {
  /** The reason as typed; null until the first change. */
  inputText: string | null;
  /**
   * Drives the spinner alone; the guard against a second send is the isSending field.
   */
  isLoading: boolean;
};

/** Reports a question or an answer with a reason typed by the user, then closes. */
export default class ReportScreen extends Screen<Props, State> {
  state: State = { inputText: null, isLoading: false };

  // The spinner only shows after the next draw; a second tap before it must not send again.
  private isSending = false;

  /**
   * Rendering and sending share this check, so a pink label and an accepted reason cannot
   * disagree.
   */
  checkValid = (): boolean => checkValid(this.state.inputText);

  onChangeText = (inputText: string): void => {
    this.customSetState({ inputText });
  };

  onClose = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The lock is tested before the text, so a tap during a running send shows no toast either.
   */
  postReport = async (): Promise<void> => {
    if (this.isSending) return;
    if (!this.checkValid()) {
      showToast(this.translate('reportContentPlaceHolder'));
      return;
    }
    // With no params, type and value are undefined; no path can be built from them, and the send
    // ends as 'failed' without a request.
    const { type, value } = this.props.route.params ?? {};
    // Set before the first await, so a second tap in the same frame already finds it true, whereas
    // the state change may still be pending.
    this.isSending = true;
    this.customSetState({ isLoading: true });
    const outcome = await sendReport(type, value, this.state.inputText ?? '');
    // Released before the outcome is looked at, so the user can send again after a failure or a
    // missing reply.
    this.isSending = false;
    this.customSetState({ isLoading: false });
    if (outcome === 'sent') {
      showToast(this.translate('reportCompleteToast'));
      // The user may have closed the form while the request ran; going back once more would then
      // close the screen beneath it. The thanks are shown either way.
      if (this._isMounted) this.props.navigation.goBack();
    } else if (outcome === 'failed') {
      showToast(REPORT_ERROR_TEXT);
    }
    // Without a reply body the phone entry has opened over this screen: the reason stays here,
    // unsent, for when the user comes back.
  };

  /**
   * The send button stays pressable with an empty reason, because the tap is what brings up the
   * explaining toast. Padding for the keyboard and the bottom inset are applied on iOS alone. Taps
   * handled by a child get through while the keyboard is open.
   */
  render(): React.ReactNode {
    const isValid = this.checkValid();
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="report-screen">
        <View style={styles.header}>
          <TouchableOpacity
            onPress={this.onClose}
            hitSlop={10}
            testID="report-close"
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={CLOSE_ICON} style={styles.closeIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.sendArea}
            onPress={() => void this.postReport()}
            testID="report-send"
            accessibilityRole="button"
          >
            <CustomText
              style={[styles.sendLabel, { color: isValid ? ADOPT_PINK : ORIGINAL_BLACK }]}
              testID="report-send-label"
            >
              {this.translate('a-option01')}
            </CustomText>
          </TouchableOpacity>
        </View>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <SafeAreaInsetsContext.Consumer>
              {(insets) => (
                <CustomTextInput
                  style={[
                    styles.input,
                    Platform.OS === 'ios' ? { marginBottom: insets?.bottom ?? 0 } : null,
                  ]}
                  multiline
                  value={this.state.inputText ?? ''}
                  onChangeText={this.onChangeText}
                  placeholder={this.translate('reportContentPlaceHolder')}
                  placeholderTextColor={GREY_B2}
                  testID="report-input"
                />
              )}
            </SafeAreaInsetsContext.Consumer>
          </ScrollView>
        </KeyboardAvoidingView>
        <LoadingView isLoading={this.state.isLoading} />
      </SafeAreaView>
    );
  }
}
