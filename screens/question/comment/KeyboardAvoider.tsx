import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_HEIGHT_REAL } from '../../../components/header/HeaderBar';

/**
 * The body and input bar of a comment screen, kept above the home indicator. On iOS they move up
 * with the keyboard (the header above them and the bottom inset do not move); Android resizes
 * the window itself.
 */
export default function KeyboardAvoider({ children }: { children: React.ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  const isIOS = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={[styles.body, { paddingBottom: bottom }]}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      keyboardVerticalOffset={top + BAR_HEIGHT_REAL + bottom}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
