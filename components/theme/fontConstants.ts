import { Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';

/** The face of every text and text field unless the caller names another. */
export const DEFAULT_FONT_FAMILY = isIOS ? 'Apple SD Gothic Neo' : 'sans-serif';

// Off iOS an empty face name leaves the platform's default face.
export const FONT_MAIN_REGULAR = isIOS ? 'AppleSDGothicNeo-Regular' : '';
export const FONT_MAIN_BOLD = isIOS ? 'AppleSDGothicNeo-Bold' : '';
export const FONT_MAIN_LIGHT = isIOS ? 'AppleSDGothicNeo-Light' : '';
export const FONT_MAIN_MEDIUM = isIOS ? 'AppleSDGothicNeo-Medium' : '';
export const FONT_MAIN_SEMIBOLD = isIOS ? 'AppleSDGothicNeo-SemiBold' : '';

export const WEIGHT_BOLD = 'bold' as const;
export const WEIGHT_MEDIUM = '500' as const;
export const WEIGHT_REGULAR = 'normal' as const;
