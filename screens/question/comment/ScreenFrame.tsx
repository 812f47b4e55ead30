import React from 'react';
import { Platform, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; testID?: string; children: React.ReactNode };

/**
 * The root of a screen whose input bar stays at the bottom. In a browser the card stack lets a
 * page grow past the window and scroll the whole document, which would push the bar below the
 * fold; there the screen takes exactly the window's height, so its own list scrolls instead.
 */
export default function ScreenFrame({ style, testID, children }: Props) {
  const { height } = useWindowDimensions();
  const webFrame: ViewStyle | null =
    Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height } : null;
  return (
    <View style={[style, webFrame]} testID={testID}>
      {children}
    </View>
  );
}
