import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  html: string;
  /** Style rules added to the page. */
  styleText: string;
  viewport: string;
  /** An http(s) link the user pressed; the view never follows links itself. */
  onLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
