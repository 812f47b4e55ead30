import React from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './theme/fontConstants';

export type CustomTextInputProps = TextInputProps & {
  children?: React.ReactNode;
  /** The field itself, so callers can call `focus()` to move through a form. */
  ref?: React.Ref<TextInput>;
};

/**
 * The platform's text field with the app's default font; every prop is passed on. In a browser
 * it draws only the app's own look: no focus ring of the browser's around it.
 */
export default function CustomTextInput({ style, children, ref, ...rest }: CustomTextInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      style={[styles.defaultFont, style, Platform.OS === 'web' ? NO_FOCUS_RING : null]}
    >
      {children}
    </TextInput>
  );
}

// A browser draws its ring for outline style "auto" whatever the width, so the style itself goes;
// "none" is a browser value the native style types do not list.
const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

const styles = StyleSheet.create({
  defaultFont: { fontFamily: DEFAULT_FONT_FAMILY },
});
