/*
 * Edits a text held in the screen's state and uploads it on save. Typing passes through
 * onChangeText, which enforces the length limit before the state changes. Saving starts the upload
 * from that state and closes the screen without waiting for the reply. The opener learns of a
 * success through the onChange callback in the route parameters, while a failure is told by a
 * toast.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomTextInput from '../../../components/CustomTextInput';
import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import { GRAY_500, GREY_F3, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { MultipartForm, postMultipartAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { acceptLimitedEdit } from '../../question/writeQuestion/textLimit';

/** Longest introduction, in UTF-16 code units. */
export const INTRODUCTION_LIMIT = 48;

type Params = { text?: string; onChange?: (text: string) => void };
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Introduction: Params | undefined }, 'Introduction'>;
};
type State = { text: string };

/** The form of an introduction update; nothing else of the profile goes with it. */
export function introductionForm(text: string): MultipartForm {
  return new MultipartForm().append('introduction', text).append('profile-update', false);
}

/** Edits the short self-introduction; the update goes on after the screen has closed. */
export default class IntroductionScreen extends Screen<Props, State> {
  state: State = { text: this.props.route.params?.text || '' };

  /**
   * Kept on the instance and not in the state, so a second press reads the new value at once,
   * without waiting for a render.
   */
  private saved = false;

  onChangeText = (next: string): void => {
    // An edit that would pass the limit comes back as the old text and ends at the next line: with
    // 47 characters held, a paste of 60 leaves the 47 and shows no toast.
    const text = acceptLimitedEdit(this.state.text, next, INTRODUCTION_LIMIT);
    if (text === this.state.text) return;
    // The notice belongs to an accepted edit that fills the field: the 48th character is kept and
    // announced.
    if (text.length === INTRODUCTION_LIMIT) showToast(this.translate('introductionMaxCount'));
    this.customSetState({ text });
  };

  onSave = (): void => {
    // The first press closes the screen; a second one would close the editor under it.
    if (this.saved) return;
    this.saved = true;
    this.requestMyInfoUpdate(this.state.text);
    this.props.navigation.goBack();
  };

  requestMyInfoUpdate(text: string): void {
    // Taken before the request goes out, because the reply is handled after the screen has been
    // told to close.
    const onChange = this.props.route.params?.onChange;
    void postMultipartAPI('api/v1/users/edit', introductionForm(text)).then((outcome) => {
      if (outcome.kind === 'done') onChange?.(text);
      else showToast(this.translate('serverErrorTitle'));
    });
  }

  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} testID="introduction-screen">
        <BackHeader
          title={this.translate('introduction')}
          onPress={() => this.props.navigation.goBack()}
          rightText={this.translate('save')}
          onPressRightView={this.onSave}
        />
        <View style={styles.box}>
          <CustomTextInput
            style={styles.field}
            value={this.state.text}
            onChangeText={this.onChangeText}
            placeholder={this.translate('signAdditionalTitleLabel')}
            multiline
            testID="introduction-field"
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_F3 },
  box: { height: 156, backgroundColor: ORIGINAL_WHITE, padding: 20 },
  field: { flex: 1, fontSize: 15, color: GRAY_500, textAlignVertical: 'top' },
});
