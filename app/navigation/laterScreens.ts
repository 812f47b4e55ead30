/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// Every screen not needed to draw the first one, by name. The route tables reach this module only
// through `lazyScreen`'s `import()`, so on the web it and all that only these screens need form one
// chunk, fetched when the first of them opens. One chunk rather than one per screen: the web
// export puts every module that two chunks share into a chunk loaded with the entry, which would
// bring the shared code of all later screens back into the first load. Each screen's module is
// still evaluated only when that screen first opens, on the web and on the phone.
export const laterScreens = {
  // Each value is a function, so building this table evaluates no screen. `lazyScreen` calls the
  // one it was given when React first renders that screen, and `require` returns the cached module
  // after that. Paths must stay literal strings, because the bundler resolves them while building.
  QuestionDetailScreen: () =>
    require('../../screens/question/questionDetail/QuestionDetailScreen').default,
  AnswerDetailScreen: () =>
    require('../../screens/question/answerDetail/AnswerDetailScreen').default,
  CommentScreen: () => require('../../screens/question/comment/CommentScreen').default,
  ReportScreen: () => require('../../screens/question/report/ReportScreen').default,
  // The route tables test expects opening `EventDetail` to end on `TourDetail` with the event's
  // id, so changes to the parameters here have to keep that handover working.
  EventDetailScreen: () => require('../../screens/common/EventDetailScreen').default,
  // Keys are screen names, not route names: the root stack registers this one under `Payment`. A
  // whole flow takes a single entry, and the inner routes in `PAYMENT_ROUTES` have none here.
  PaymentNavigation: () => require('../../screens/booking/payment/PaymentNavigation').default,
  // `PaymentCheck`, `EventPaymentDetail` and `PaymentWebView` belong to the main stack's route
  // list rather than to `PAYMENT_ROUTES`, which is why their screens have entries beside the
  // payment flow's.
  PaymentCheckScreen: () =>
    require('../../screens/booking/paymentCheck/PaymentCheckScreen').default,
  EventPaymentDetailScreen: () =>
    require('../../screens/booking/paymentDetail/EventPaymentDetailScreen').default,
  PaymentWebViewScreen: () =>
    require('../../screens/booking/paymentWebView/PaymentWebViewScreen').default,
  SettingScreen: () => require('../../screens/notification/setting/SettingScreen').default,
  PushSettingScreen: () =>
    require('../../screens/notification/pushSetting/PushSettingScreen').default,
  PushSelectDirScreen: () =>
    require('../../screens/notification/pushSelectDir/PushSelectDirScreen').default,
  InquireScreen: () => require('../../screens/notification/inquire/InquireScreen').default,
  AlarmCenterScreen: () =>
    require('../../screens/notification/alarmCenter/AlarmCenterScreen').default,
  QuestionAnswerAlarmScreen: () =>
    require('../../screens/notification/questionAnswerAlarm/QuestionAnswerAlarmScreen').default,
  TourActivityAlarmScreen: () =>
    require('../../screens/notification/tourActivityAlarm/TourActivityAlarmScreen').default,
  FollowersAlarmScreen: () =>
    require('../../screens/notification/followersAlarm/FollowersAlarmScreen').default,
  NotifyAlarmScreen: () =>
    require('../../screens/notification/notifyAlarm/NotifyAlarmScreen').default,
  NoticeDetailScreen: () =>
    require('../../screens/notification/noticeDetail/NoticeDetailScreen').default,
  ForYouAlarmScreen: () => require('../../screens/notification/forYou/ForYouAlarmScreen').default,
  TestScreen: () => require('../../screens/notification/test/TestScreen').default,
  EnterpriseInfoScreen: () =>
    require('../../screens/notification/enterpriseInfo/EnterpriseInfoScreen').default,
  CompanyMapScreen: () =>
    require('../../screens/notification/enterpriseInfo/CompanyMapScreen').default,
  MyCouponScreen: () => require('../../screens/booking/coupon/MyCouponScreen').default,
  RegisterCouponScreen: () => require('../../screens/booking/coupon/RegisterCouponScreen').default,
  PointScreen: () => require('../../screens/booking/point/PointScreen').default,
  ProductDetailScreen: () => require('../../screens/booking/point/ProductDetailScreen').default,
  PointHistoryScreen: () => require('../../screens/booking/point/PointHistoryScreen').default,
  // Stored with the point screens but opened from the root stack, as a modal that a swipe closes
  // on both iOS and Android.
  GiftyconDetailScreen: () => require('../../screens/booking/point/GiftyconDetailScreen').default,
  // The root stack's route for this flow is `WriteQuestionScreen`, so a search by route name alone
  // does not lead to this key.
  WriteQuestionNavigation: () =>
    require('../../screens/question/writeQuestion/WriteQuestionNavigation').default,
  WriteAnswerScreen: () => require('../../screens/question/writeAnswer/WriteAnswerScreen').default,
  // Registered as the root route `Gallery`, with swipe-to-close off.
  GalleryNavigation: () => require('../../screens/common/gallery/GalleryNavigation').default,
  ImageDetailScreen: () => require('../../screens/common/imageDetail/ImageDetailScreen').default,
  // The lazy screen test replaces this module by its path, as it does the question detail. Moving
  // either file means changing the path in both places, or the test no longer replaces the screen
  // it opens.
  WebViewScreen: () => require('../../screens/common/webView/WebViewScreen').default,
  TypeADetailScreen: () => require('../../screens/event/typeADetail/TypeADetailScreen').default,
  AllListScreen: () => require('../../screens/event/allList/AllListScreen').default,
  TourDetailScreen: () => require('../../screens/event/tourDetail/TourDetailScreen').default,
  CalendarScreen: () => require('../../screens/event/calendar/CalendarScreen').default,
  WriteReviewScreen: () => require('../../screens/event/writeReview/WriteReviewScreen').default,
  ReviewListScreen: () => require('../../screens/event/review/ReviewListScreen').default,
  ManageEventScreen: () => require('../../screens/event/manageEvent/ManageEventScreen').default,
  // The three text pages share one module and are picked by named export instead of `.default`.
  // Opening the first of them evaluates the module for all three, and the other two then take
  // their component from the cached module.
  CheckListScreen: () => require('../../screens/event/textPages/TextPageScreens').CheckListScreen,
  ProductDetailDescriptionScreen: () =>
    require('../../screens/event/textPages/TextPageScreens').ProductDetailDescriptionScreen,
  ProductTermsScreen: () =>
    require('../../screens/event/textPages/TextPageScreens').ProductTermsScreen,
  CurationDetailScreen: () =>
    require('../../screens/discovery/curationDetail/CurationDetailScreen').default,
  // The key has no "s" after "Content", although the folder and the `ContentsDetail` route do.
  // `lazyScreen` accepts this spelling only.
  ContentDetailScreen: () =>
    require('../../screens/discovery/contentsDetail/ContentDetailScreen').default,
  SearchScreen: () => require('../../screens/discovery/search/SearchScreen').default,
  SearchDetailScreen: () =>
    require('../../screens/discovery/searchDetail/SearchDetailScreen').default,
  // Root route `Login`. The flow's inner routes, such as `LoginMain`, are not listed here, so they
  // become available only with the flow itself.
  LoginNavigation: () => require('../../screens/account/login/LoginNavigation').default,
  JoinNavigation: () => require('../../screens/account/join/JoinNavigation').default,
  PasswordChangeScreen: () =>
    require('../../screens/account/passwordChange/PasswordChangeScreen').default,
  MyInfoScreen: () => require('../../screens/profile/myInfo/MyInfoScreen').default,
  LevelScreen: () => require('../../screens/profile/level/LevelScreen').default,
  TitleScreen: () => require('../../screens/profile/title/TitleScreen').default,
  IntroductionScreen: () =>
    require('../../screens/profile/introduction/IntroductionScreen').default,
  TravelScreen: () => require('../../screens/profile/travel/TravelScreen').default,
  FollowFollowingScreen: () =>
    require('../../screens/profile/follow/FollowFollowingScreen').default,
  MyQuestionAnswerScreen: () =>
    require('../../screens/profile/myQuestionAnswer/MyQuestionAnswerScreen').default,
  // `OtherProfile` routes are told apart by `uid`, so several profiles can lie on top of one
  // another. They share this one module, evaluated once, and any state at its top level would be
  // common to all of them.
  OtherProfileScreen: () =>
    require('../../screens/profile/otherProfile/OtherProfileScreen').default,
  MySaveScreen: () => require('../../screens/profile/mySave/MySaveScreen').default,
} satisfies Record<string, () => ComponentType<any>>;

/**
 * Taken from the table's keys, so a name without an entry fails to compile where `lazyScreen` is
 * called. This depends on `satisfies`, which checks the values yet keeps the literal keys;
 * annotating the table as `Record<string, …>` would widen this type to plain `string`.
 */
export type LaterScreenName = keyof typeof laterScreens;
