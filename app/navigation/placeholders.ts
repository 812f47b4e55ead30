import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables: a tab root as it is, any other screen through `lazyScreen`, as here.
export const HomeScreen = placeholderScreen('HomeScreen');
export const EventTab = placeholderScreen('EventTab');
export const MeScreen = placeholderScreen('MeScreen');

function later(screenName: string) {
  return lazyScreen(async () => ({
    default: (await import('./PlaceholderScreen')).placeholderScreen(screenName),
  }));
}

export const LoginNavigation = later('LoginNavigation');
export const JoinNavigation = later('JoinNavigation');
export const PaymentNavigation = later('PaymentNavigation');
export const GiftyconDetailScreen = later('GiftyconDetailScreen');

export const CurationDetailScreen = later('CurationDetailScreen');
export const ContentDetailScreen = later('ContentDetailScreen');
export const SettingScreen = later('SettingScreen');
export const PushSettingScreen = later('PushSettingScreen');
export const PointScreen = later('PointScreen');
export const ProductDetailScreen = later('ProductDetailScreen');
export const PointHistoryScreen = later('PointHistoryScreen');
export const QuestionAnswerAlarmScreen = later('QuestionAnswerAlarmScreen');
export const TourActivityAlarmScreen = later('TourActivityAlarmScreen');
export const FollowersAlarmScreen = later('FollowersAlarmScreen');
export const ForYouAlarmScreen = later('ForYouAlarmScreen');
export const NotifyAlarmScreen = later('NotifyAlarmScreen');
export const AlarmCenterScreen = later('AlarmCenterScreen');
export const MyInfoScreen = later('MyInfoScreen');
export const TitleScreen = later('TitleScreen');
export const PasswordChangeScreen = later('PasswordChangeScreen');
export const TravelScreen = later('TravelScreen');
export const LevelScreen = later('LevelScreen');
export const MyQuestionAnswerScreen = later('MyQuestionAnswerScreen');
export const MySaveScreen = later('MySaveScreen');
export const ManageEventScreen = later('ManageEventScreen');
export const MyCouponScreen = later('MyCouponScreen');
export const RegisterCouponScreen = later('RegisterCouponScreen');
export const SearchScreen = later('SearchScreen');
export const SearchDetailScreen = later('SearchDetailScreen');
export const OtherProfileScreen = later('OtherProfileScreen');
export const FollowFollowingScreen = later('FollowFollowingScreen');
export const PushSelectDirScreen = later('PushSelectDirScreen');
export const InquireScreen = later('InquireScreen');
export const EnterpriseInfoScreen = later('EnterpriseInfoScreen');
export const NoticeDetailScreen = later('NoticeDetailScreen');
export const CompanyMapScreen = later('CompanyMapScreen');
export const IntroductionScreen = later('IntroductionScreen');
export const TypeADetailScreen = later('TypeADetailScreen');
export const AllListScreen = later('AllListScreen');
export const TourDetailScreen = later('TourDetailScreen');
export const CalendarScreen = later('CalendarScreen');
export const WriteReviewScreen = later('WriteReviewScreen');
export const CheckListScreen = later('CheckListScreen');
export const ProductDetailDescriptionScreen = later('ProductDetailDescriptionScreen');
export const ProductTermsScreen = later('ProductTermsScreen');
export const ReviewListScreen = later('ReviewListScreen');
export const EventPaymentDetailScreen = later('EventPaymentDetailScreen');
export const PaymentWebViewScreen = later('PaymentWebViewScreen');
export const PaymentCheckScreen = later('PaymentCheckScreen');
export const TestScreen = later('TestScreen');
