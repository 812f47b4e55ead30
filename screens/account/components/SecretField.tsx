/*
 * Renders a one-line secret input with a toggle beside it, and keeps no state of its own. The
 * caller owns both the text and the shown flag: typing and pressing only report through callbacks,
 * and the display changes once new props arrive. The shown flag drives the masking, the icon's
 * tint and the selected state given to screen readers, so the three stay in step.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import { GREY_235, SKY_BLUE } from '../../../components/theme/colors';

const EYE = require('../../../assets/login/show_password_icon.png');

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor?: string;
  isShown: boolean;
  onToggleShown: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Handed on as the input's ref, so that a form can move the focus here, for instance when the
   * field before it is submitted.
   */
  inputRef?: React.Ref<TextInput>;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /**
   * Only an explicit false has an effect: it becomes the submit behaviour 'submit', which reports
   * the submit but keeps the focus. True or nothing leaves React Native's default in place.
   */
  blurOnSubmit?: boolean;
  /**
   * Names the input; the toggle gets the same id with `-eye` added.
   */
  testID: string;
};

/** A password field with the eye that shows it in clear, blue while shown. */
export default function SecretField({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  isShown,
  onToggleShown,
  style,
  inputStyle,
  inputRef,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  testID,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      <CustomTextInput
        ref={inputRef}
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={!isShown}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
        testID={testID}
      />
      <Pressable
        onPress={onToggleShown}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="show password"
        accessibilityState={{ selected: isShown }}
        testID={`${testID}-eye`}
      >
        <Image source={EYE} style={[styles.eye, { tintColor: isShown ? SKY_BLUE : GREY_235 }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 44, fontSize: 15, padding: 0 },
  eye: { width: 20, height: 14, marginLeft: 8 },
});
