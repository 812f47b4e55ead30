// Pictures the point store, product detail, history and voucher share.
export const POINT_ICON = require('../../../assets/tab/me/point/mePointIcon.png');
export const ARROW_ICON = require('../../../assets/tab/me/point/arrowRightWhite.png');
export const BUY_ICON = require('../../../assets/tab/me/point/imgMeBuyproduct.png');
export const COMMENT_ICON = require('../../../assets/tab/me/point/btnContentsReadOff.png');
export const OPTION_ICON = require('../../../assets/tab/me/point/img_store_option.png');
export const LIKE_ON = require('../../../assets/tab/event/btnLikeOn.png');
export const LIKE_OFF = require('../../../assets/tab/event/btnLikeOff.png');

/** The gradient behind the store's headers and its balance box. */
export const STORE_GRADIENT = ['#f23f6e', '#ff6f7d', '#ff9a6b'] as const;
