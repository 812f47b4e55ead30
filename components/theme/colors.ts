// Named colours of the app. Several names share a value on purpose: screens name the role they
// draw, so a later change of one role does not repaint another.
export const MAIN_BLUE = '#337AB7';
export const MAIN_BLACK = '#333333';
export const ORIGINAL_BLACK = '#000000';
export const ORIGINAL_WHITE = '#FFFFFF';
export const BLACK_23 = '#232323';
export const GREY_25 = '#191919';
export const GREY_33 = '#212121';
export const GREY_6 = '#666666';
export const GREY_9 = '#999999';
export const GREY_C = '#CCCCCC';
export const GREY_75 = '#4B4B4B';
export const GREY_114 = '#727272';
export const GREY_140 = '#8c8c8c';
export const GREY_145 = '#919191';
export const GREY_151 = '#979797';
export const GREY_155 = '#9b9b9b';
export const GREY_178 = '#b2b2b2';
export const GREY_197 = '#c5c5c5';
export const GREY_200 = '#C8C8C8';
export const GREY_215 = '#D7D7D7';
export const GREY_235 = '#ebebeb';
export const GREY_D = '#DDDDDD';
export const GREY_E = '#EEEEEE';
export const GREY_B2 = '#B2B2B2';
export const GREY_BROWN = '#ADADAD';
export const GREY_F3 = '#F3F3F3';
export const GREYISH_BROWN = '#4B4B4B';
export const BROWN_GREY = '#767676';
/**
 * The same grey as GREY_75 and GREYISH_BROWN; GRAY_900 is equal to it too, but written in lower
 * case.
 */
export const GREY_ = '#4B4B4B';
export const GREY_C8 = '#C8C8C8';
// The blue channel really is F8.
export const GREY_F7 = '#F7F7F8';
export const GREY_7A = '#7A7A7A';
export const GREY_72 = '#727272';
export const GREY_4A = '#4A4A4A';
export const GREY_97 = '#979797';
export const GREY_DA = '#DADADA';
export const GREY_9B = '#9B9B9B';
/**
 * The same colour as BLUE_50 in mixed case, so comparing the two as strings finds them different.
 */
export const GREY_PALE = '#EEf3ff';
/**
 * Equal to SKY_BLUE and BLUE_300 as a colour but not as text, because the hex digits here are
 * upper case; compare after lower-casing, as the colour test does.
 */
export const SVL_BLUE = '#789BFB';
export const SVL_PINK = '#F23F6E';
export const ADOPT_PINK = '#EF4354';
export const WARM_PINK = '#FF487E';
export const TEAR_BLUE = '#0684A6';
export const LIGHT_TEAR_BLUE = '#97d8ea';
/**
 * Draws the line under the tab bar in TabView; it has the value of GREY_215 but can change without
 * it.
 */
export const DIVIDE_LINE_COLOR = '#D7D7D7';
export const RED_PINK = '#ef4253';
export const SKY = '#97d8ea';
export const SKY_BLUE = '#789bfb';
export const SOFT_GREEN = '#60d18c';
export const YELLOW = '#ffc03a';
export const LIGHT_BLUE = '#78ccff';
export const GRAY_50 = '#f5f5f7';
export const GRAY_100 = '#ebebeb';
export const GRAY_300 = '#c5c5c5';
export const GRAY_500 = '#8c8c8c';
export const GRAY_800 = '#6a6a6a';
export const GRAY_900 = '#4b4b4b';
export const BLUE_50 = '#eef3ff';
export const BLUE_100 = '#b6ccff';
export const BLUE_300 = '#789bfb';
export const BLUE_500 = '#4375ff';
export const BLUE_800 = '#1a44b9';
export const BLUE_900 = '#021c64';
export const PINK_50 = '#ffe1e4';
export const PINK_100 = '#ffb4bc';
export const PINK_300 = '#f23f6e';
export const PINK_500 = '#bc1641';
export const PINK_800 = '#7b112c';
export const PINK_900 = '#400212';
export const FRENCH_BLUE = '#425ea9';

/** A grey of the given lightness: 0 is black, 100 (or more) is white. */
export function getGrayScaleColor(percent: number): string {
  // NaN would otherwise leak into the colour text.
  const clamped = Number.isFinite(percent)
    ? Math.min(Math.max(percent, 0), 100)
    : percent > 0
      ? 100
      : 0;
  // The clamp keeps this within 0 to 255, so the hex text never needs more than two digits. 50
  // gives 127.5, rounded to 128 (80 in hex); 99.7 gives 254.235, so 254 (fe); 99.9 gives 254.745
  // and already rounds to full white.
  const channel = Math.round((255 * clamped) / 100);
  // Channels below 16 have one hex digit and need the zero: 2 percent gives channel 5, hence "05"
  // and #050505. Unpadded it would be #555, which reads as the much lighter #555555.
  const hex = channel.toString(16).padStart(2, '0');
  // Letters come out in lower case, unlike many of the constants above.
  return `#${hex}${hex}${hex}`;
}
