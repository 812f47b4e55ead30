import React, { useState } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import CustomTextInput, { type CustomTextInputProps } from '../../../components/CustomTextInput';

/**
 * A several-line field that grows with its text instead of scrolling inside itself: the page
 * around it scrolls. Phones grow such a field by themselves; a browser's text area keeps its
 * height, so there the height follows the content.
 */
export default function GrowingTextInput({
  style,
  onContentSizeChange,
  ...rest
}: CustomTextInputProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (Platform.OS === 'web') setHeight(Math.ceil(event.nativeEvent.contentSize.height));
    onContentSizeChange?.(event);
  };
  return (
    <CustomTextInput
      {...rest}
      multiline
      scrollEnabled={false}
      onContentSizeChange={onSize}
      style={[style, height !== undefined ? { height } : null]}
    />
  );
}
