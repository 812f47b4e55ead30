import { Dimensions, type Insets, type ViewStyle } from 'react-native';
import { WEIGHT_BOLD, WEIGHT_MEDIUM } from './fontConstants';

export const HEADER_HEIGHT = 60;
export const DEFAULT_PROFILE_IMAGE = 40;
export const BIG_PROFILE_IMAGE = 90;
export const DEFAULT_MARGIN_LEFT = 14;
export const DEFAULT_MARGIN_RIGHT = 14;
export const HEADER_TITLE_FONT_SIZE = 17;
export const HEADER_TITLE_FONT_WEIGHT = WEIGHT_BOLD;
export const HEADER_RIGHT_TITLE_FONT_WEIGHT = WEIGHT_MEDIUM;

// The whole screen (not the window), as it was when the app loaded: layouts sized from these
// keep their proportions after a rotation.
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

export const ONLY_FLEX: ViewStyle = { flex: 1 };
export const TOUCH_HITSLOP: Insets = { top: 20, bottom: 20, left: 20, right: 20 };
export const TOUCHED_OPACITY = 0.6;
