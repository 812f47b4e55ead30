import { Platform, type DimensionValue, type ViewStyle } from 'react-native';

// On the web a card of the stack grows with its content and the document scrolls instead, so a
// list inside would never reach its end nor a fixed bar stay in place. The event screens hold
// their frame to the window's height there.
export const SCREEN_FRAME: ViewStyle =
  Platform.OS === 'web' ? { height: '100vh' as DimensionValue, overflow: 'hidden' } : { flex: 1 };
