import React from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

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
      style={[styles.defaultFont, style, Platform.OS === 'web' ? styles.noFocusRing : null]}
    >
      {children}
    </TextInput>
  );
}

const styles = StyleSheet.create({
  defaultFont: { fontFamily: DEFAULT_FONT_FAMILY },
  noFocusRing: { outlineWidth: 0 },
});
