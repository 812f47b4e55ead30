// Every route name of the navigation tables, in one place without imports, so code outside the
// navigators can work out where a route lives.

export const SWITCH_ROUTES = ['Splash', 'RootStack', 'WalkThrough'] as const;

export const ROOT_STACK_ROUTES = [
  'Main',
  'NeedUpdate',
  'Login',
  'JoinNavigation',
  'Payment',
  'WriteQuestionScreen',
  'Gallery',
  'WriteAnswer',
  'ImageDetail',
  'WebView',
  'GiftyconDetail',
] as const;

export const MAIN_STACK_ROUTES = [
  'MainTab',
  'CurationDetail',
  'QuestionDetail',
  'AnswerDetail',
  'ContentsDetail',
  'Setting',
  'PushSetting',
  'Point',
  'ProductDetail',
  'PointHistory',
  'QuestionAnswerAlarm',
  'TourActivityAlarm',
  'FollowersAlarm',
  'ForYouAlarm',
  'NotifyAlarm',
  'AlarmCenter',
  'MyInfo',
  'Title',
  'PasswordChange',
  'Travel',
  'Level',
  'MyQuestionAnswer',
  'MySave',
  'ManageEvent',
  'MyCoupon',
  'RegisterCoupon',
  'Search',
  'SearchDetail',
  'Report',
  'Comment',
  'OtherProfile',
  'FollowFollowing',
  'PushSelectDir',
  'Inquire',
  'EnterpriseInfo',
  'NoticeDetail',
  'Map',
  'Introduction',
  'TypeADetail',
  'AllList',
  'TourDetail',
  'EventDetail',
  'Calendar',
  'WriteReview',
  'CheckList',
  'ProductDetailDescription',
  'ProductTerms',
  'Review',
  'EventPaymentDetail',
  'PaymentWebView',
  'PaymentCheck',
  'Test',
] as const;

/** The booking road's own stack, the root stack's `Payment` route. */
export const PAYMENT_ROUTES = ['EventPayment', 'AdditionalAdd', 'InfoConfirm'] as const;

export const TAB_ROUTES = ['Home', 'Question', 'WriteQuestion', 'Event', 'Me'] as const;

export type RootStackRoute = (typeof ROOT_STACK_ROUTES)[number];
export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type PaymentRoute = (typeof PAYMENT_ROUTES)[number];
