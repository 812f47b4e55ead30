import { lazyPlaceholder } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables: a tab root as it is, any other screen through `lazyScreen`.
export const EventTab = placeholderScreen('EventTab');

export const PaymentNavigation = lazyPlaceholder('PaymentNavigation');
export const GiftyconDetailScreen = lazyPlaceholder('GiftyconDetailScreen');

export const SettingScreen = lazyPlaceholder('SettingScreen');
export const PushSettingScreen = lazyPlaceholder('PushSettingScreen');
export const PointScreen = lazyPlaceholder('PointScreen');
export const ProductDetailScreen = lazyPlaceholder('ProductDetailScreen');
export const PointHistoryScreen = lazyPlaceholder('PointHistoryScreen');
export const QuestionAnswerAlarmScreen = lazyPlaceholder('QuestionAnswerAlarmScreen');
export const TourActivityAlarmScreen = lazyPlaceholder('TourActivityAlarmScreen');
export const FollowersAlarmScreen = lazyPlaceholder('FollowersAlarmScreen');
export const ForYouAlarmScreen = lazyPlaceholder('ForYouAlarmScreen');
export const NotifyAlarmScreen = lazyPlaceholder('NotifyAlarmScreen');
export const AlarmCenterScreen = lazyPlaceholder('AlarmCenterScreen');
export const MyInfoScreen = lazyPlaceholder('MyInfoScreen');
export const MyQuestionAnswerScreen = lazyPlaceholder('MyQuestionAnswerScreen');
export const MySaveScreen = lazyPlaceholder('MySaveScreen');
export const ManageEventScreen = lazyPlaceholder('ManageEventScreen');
export const MyCouponScreen = lazyPlaceholder('MyCouponScreen');
export const RegisterCouponScreen = lazyPlaceholder('RegisterCouponScreen');
export const OtherProfileScreen = lazyPlaceholder('OtherProfileScreen');
export const PushSelectDirScreen = lazyPlaceholder('PushSelectDirScreen');
export const InquireScreen = lazyPlaceholder('InquireScreen');
export const EnterpriseInfoScreen = lazyPlaceholder('EnterpriseInfoScreen');
export const NoticeDetailScreen = lazyPlaceholder('NoticeDetailScreen');
export const CompanyMapScreen = lazyPlaceholder('CompanyMapScreen');
export const TypeADetailScreen = lazyPlaceholder('TypeADetailScreen');
export const AllListScreen = lazyPlaceholder('AllListScreen');
export const TourDetailScreen = lazyPlaceholder('TourDetailScreen');
export const CalendarScreen = lazyPlaceholder('CalendarScreen');
export const WriteReviewScreen = lazyPlaceholder('WriteReviewScreen');
export const CheckListScreen = lazyPlaceholder('CheckListScreen');
export const ProductDetailDescriptionScreen = lazyPlaceholder('ProductDetailDescriptionScreen');
export const ProductTermsScreen = lazyPlaceholder('ProductTermsScreen');
export const ReviewListScreen = lazyPlaceholder('ReviewListScreen');
export const EventPaymentDetailScreen = lazyPlaceholder('EventPaymentDetailScreen');
export const PaymentWebViewScreen = lazyPlaceholder('PaymentWebViewScreen');
export const PaymentCheckScreen = lazyPlaceholder('PaymentCheckScreen');
export const TestScreen = lazyPlaceholder('TestScreen');
