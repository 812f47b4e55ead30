import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { onClickHyperLink } from '../core/utils/links';
import CustomText from './CustomText';
import { findWebLinks } from './findWebLinks';

export type HyperlinkTextProps = {
  value: unknown;
  textStyle?: StyleProp<TextStyle>;
  /** Cuts the text to that many lines; 0 or nothing shows it whole. */
  numberOfLines?: number;
  linkStyle?: StyleProp<TextStyle>;
  /** Called on a link tap instead of opening the link. */
  onPress?: (url: string, text: string) => void;
  onLongPress?: () => void;
};

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A user's text with the web addresses in it made tappable. */
export default function HyperlinkText({
  value,
  textStyle,
  numberOfLines,
  linkStyle,
  onPress,
  onLongPress,
}: HyperlinkTextProps) {
  const parts = findWebLinks(textOf(value));
  const text = (
    <CustomText style={textStyle} numberOfLines={numberOfLines ? numberOfLines : undefined}>
      {parts.map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => {
              const url = part.url as string;
              if (onPress) onPress(url, part.text);
              else onClickHyperLink(url);
            }}
          >
            {part.text}
          </Text>
        ),
      )}
    </CustomText>
  );
  if (!onLongPress) return text;
  return (
    <Pressable onLongPress={onLongPress} testID="hyperlink-text-long-press">
      {text}
    </Pressable>
  );
}
