import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

/** What a screen may do with its comment field. */
export type MentionInputHandle = {
  /** Focuses the field with the cursor after its last character (the text has `length` units). */
  focusAtEnd(length: number): void;
};

export type MentionTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'children'> & {
  /** The typed text cut into segments; joined they are the text itself. */
  segments: readonly string[];
  handle?: Ref<MentionInputHandle>;
};
