import React, { useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import type { MentionTextInputProps } from './mentionInputTypes';

/**
 * A browser's text field holds plain text only (it cannot take runs as children), so on the web
 * the segments are joined into its value and mentions are not coloured.
 */
export default function MentionTextInput({ segments, handle, ...rest }: MentionTextInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    handle,
    () => ({
      focusAtEnd(length: number) {
        // The field is the page's own input element here.
        const node = input.current as unknown as HTMLInputElement | null;
        node?.focus();
        node?.setSelectionRange?.(length, length);
      },
    }),
    [],
  );
  return <CustomTextInput {...rest} ref={input} value={segments.join('')} />;
}
