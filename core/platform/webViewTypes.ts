import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewHandle = {
  /** One page back in the page's own history; nothing when there is none. */
  goBack(): void;
  /** One page forward in the page's own history; nothing when there is none. */
  goForward(): void;
};

export type AppWebViewProps = {
  source: { uri: string };
  javaScriptEnabled?: boolean;
  /** The start of a page load. */
  onLoadStart?: () => void;
  /** The end of a page load, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Decides each page the view itself would go to (not its inner frames); false stops it. */
  allowsNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<AppWebViewHandle>;
};
