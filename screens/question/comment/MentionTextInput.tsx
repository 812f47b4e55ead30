import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import { ADOPT_PINK } from '../../../components/theme/colors';
import type { MentionTextInputProps } from './mentionInputTypes';
import { isMentionSegment } from './mentions';

/**
 * The comment field: its content is the segments as coloured runs, mentions in pink. The
 * platform field keeps the runs' text as its value, so no `value` is given.
 */
export default function MentionTextInput({ segments, handle, ...rest }: MentionTextInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    handle,
    () => ({
      focusAtEnd(length: number) {
        input.current?.focus();
        // Absent from some stand-in fields (tests); the platform fields have it.
        input.current?.setSelection?.(length, length);
      },
    }),
    [],
  );
  return (
    <CustomTextInput {...rest} ref={input}>
      {segments.map((segment, index) => (
        <Text key={index} style={isMentionSegment(segment) ? styles.mention : undefined}>
          {segment}
        </Text>
      ))}
    </CustomTextInput>
  );
}

const styles = StyleSheet.create({
  mention: { color: ADOPT_PINK },
});
