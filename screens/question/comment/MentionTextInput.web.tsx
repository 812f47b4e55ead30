import React from 'react';

import CustomTextInput from '../../../components/CustomTextInput';
import type { MentionTextInputProps } from './mentionInputTypes';

/**
 * A browser's text field holds plain text only (it cannot take runs as children), so on the web
 * the segments are joined into its value and mentions are not coloured.
 */
export default function MentionTextInput({ segments, ...rest }: MentionTextInputProps) {
  return <CustomTextInput {...rest} value={segments.join('')} />;
}
