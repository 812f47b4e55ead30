import type { TextInputProps } from 'react-native';

export type MentionTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'children'> & {
  /** The typed text cut into segments; joined they are the text itself. */
  segments: readonly string[];
};
