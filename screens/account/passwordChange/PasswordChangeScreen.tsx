/*
 * Shows three masked password inputs, each with an eye button, and sends the change to the server.
 * Typing and the eye buttons write to the component state, which the submit handler reads, trims
 * and checks before posting. A refusal, local or from the server, shows one fixed toast and leaves
 * the screen open; success shows another and goes back. The ROWS table drives both the rendering
 * and the order in which the handler reads the fields.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import Screen from '../../../components/Screen';
import { GREY_197 } from '../../../components/theme/colors';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { checkPassword } from '../../../core/utils/validation';
import PasswordVisibilityIcon from './PasswordVisibilityIcon';
import { passwordChangeStyles as styles } from './styles';

// A fixed text, not looked up: it reads in Korean in every interface language.
export const CHECK_PASSWORD_TOAST = '비밀번호를 확인해주세요.';

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';
type Flag = 'isOldPasswordInvisible' | 'isNewPasswordInvisible' | 'isConfirmPasswordInvisible';

type Props = { navigation: StackNavigationProp<ParamListBase> };
/**
 * A field is undefined until something is typed in it, so readers fall back to an empty text.
 */
type State = Record<Field, string | undefined> & Record<Flag, boolean>;

/**
 * The order is part of the logic: requestChangePassword unpacks the rows by position as current,
 * new and confirmation, so swapping two would send or compare the wrong texts. field also serves
 * as the React key and must stay unique.
 */
const ROWS: readonly { field: Field; flag: Flag; labelKey: string; testID: string }[] = [
  {
    field: 'oldPassword',
    flag: 'isOldPasswordInvisible',
    labelKey: '현재 비밀번호',
    testID: 'pw-old',
  },
  {
    field: 'newPassword',
    flag: 'isNewPasswordInvisible',
    labelKey: '새로운 비밀번호',
    testID: 'pw-new',
  },
  {
    field: 'confirmPassword',
    flag: 'isConfirmPasswordInvisible',
    labelKey: '비밀번호 확인',
    testID: 'pw-confirm',
  },
];

/** The current password and a new one twice; the server checks the current one. */
export default class PasswordChangeScreen extends Screen<Props, State> {
  state: State = {
    oldPassword: undefined,
    newPassword: undefined,
    confirmPassword: undefined,
    isOldPasswordInvisible: true,
    isNewPasswordInvisible: true,
    isConfirmPasswordInvisible: true,
  };

  // One change at a time: a second press while one is sent does nothing.
  private sending = false;

  /**
   * Checks locally, posts, then acts on the outcome's kind: failed shows the toast and stays, done
   * reports success and goes back, anything else ends silently. With ' tovin1234 ', 'next2027 '
   * and 'next2027' typed, it sends 'tovin1234' and 'next2027', since the texts are trimmed before
   * being compared.
   */
  requestChangePassword = async (): Promise<void> => {
    if (this.sending) return;
    // Trimmed as the login trims, so the password set here is the one that logs in.
    const [oldPw, newPw, confirmPw] = ROWS.map(({ field }) => (this.state[field] ?? '').trim());
    // All three must pass the format check and the two new ones must match; the toast does not say
    // which rule was broken.
    if (![oldPw, newPw, confirmPw].every(checkPassword) || newPw !== confirmPw) {
      showToast(CHECK_PASSWORD_TOAST);
      return;
    }
    // Set with no await since the check at the top, so a second press cannot slip in between. A
    // local refusal returns earlier and leaves the lock open.
    this.sending = true;
    const outcome = await postAPI('api/v1/users/edit-pw', { 'old-pw': oldPw, 'new-pw': newPw });
    // Released before the outcome is examined, so a refused change can be corrected and sent again
    // from the same screen.
    this.sending = false;
    // The failure code is not examined: a 611 for a wrong current password gives the same toast as
    // any other failure.
    if (outcome.kind === 'failed') showToast(CHECK_PASSWORD_TOAST);
    // After a 690 the phone entry has opened instead and nothing changed.
    if (outcome.kind !== 'done') return;
    showToast(this.translate('completePassChange'));
    // The user may have left while the request was running; going back then could close a
    // different screen. The success toast is shown either way.
    if (this._isMounted) this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    // The inputs show the text exactly as typed, spaces included, as trimming happens on submit.
    // The eye toggles from the previous state, so two quick taps cancel out even if their updates
    // are batched. The casts are needed because TypeScript widens a computed key of a union type
    // to a plain string key.
    return (
      <View style={styles.screen} testID="password-change">
        <View style={styles.rows}>
          {ROWS.map(({ field, flag, labelKey, testID }) => (
            <View style={styles.row} key={field}>
              <CustomText style={styles.label}>{this.translate(labelKey)}</CustomText>
              <CustomTextInput
                style={styles.field}
                value={this.state[field] ?? ''}
                onChangeText={(text) =>
                  this.customSetState({ [field]: text } as Pick<State, Field>)
                }
                placeholder={this.translate('비밀번호를 입력해주세요')}
                placeholderTextColor={GREY_197}
                secureTextEntry={this.state[flag]}
                autoCapitalize="none"
                autoCorrect={false}
                testID={testID}
              />
              <Pressable
                style={styles.eye}
                onPress={() =>
                  this.customSetState((state) => ({ [flag]: !state[flag] }) as Pick<State, Flag>)
                }
                accessibilityRole="button"
                testID={`${testID}-eye`}
              >
                <PasswordVisibilityIcon invisible={this.state[flag]} />
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable
          style={styles.confirmRow}
          onPress={() => void this.requestChangePassword()}
          accessibilityRole="button"
          testID="pw-submit"
        >
          <CustomText style={styles.confirmText}>{this.translate('확인')}</CustomText>
        </Pressable>
      </View>
    );
  }
}
