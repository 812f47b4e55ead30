import { placeholderScreen } from './PlaceholderScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables.
export const HomeScreen = placeholderScreen('HomeScreen');
export const QuestionMainScreen = placeholderScreen('QuestionMainScreen');
export const EventTab = placeholderScreen('EventTab');
export const MeScreen = placeholderScreen('MeScreen');

export const LoginNavigation = placeholderScreen('LoginNavigation');
export const JoinNavigation = placeholderScreen('JoinNavigation');
export const PaymentNavigation = placeholderScreen('PaymentNavigation');
export const WriteQuestionNavigation = placeholderScreen('WriteQuestionNavigation');
export const WriteAnswerScreen = placeholderScreen('WriteAnswerScreen');
export const GiftyconDetailScreen = placeholderScreen('GiftyconDetailScreen');

export const CurationDetailScreen = placeholderScreen('CurationDetailScreen');
export const QuestionDetailScreen = placeholderScreen('QuestionDetailScreen');
export const AnswerDetailScreen = placeholderScreen('AnswerDetailScreen');
export const ContentDetailScreen = placeholderScreen('ContentDetailScreen');
export const SettingScreen = placeholderScreen('SettingScreen');
export const PushSettingScreen = placeholderScreen('PushSettingScreen');
export const PointScreen = placeholderScreen('PointScreen');
export const ProductDetailScreen = placeholderScreen('ProductDetailScreen');
export const PointHistoryScreen = placeholderScreen('PointHistoryScreen');
export const QuestionAnswerAlarmScreen = placeholderScreen('QuestionAnswerAlarmScreen');
export const TourActivityAlarmScreen = placeholderScreen('TourActivityAlarmScreen');
export const FollowersAlarmScreen = placeholderScreen('FollowersAlarmScreen');
export const ForYouAlarmScreen = placeholderScreen('ForYouAlarmScreen');
export const NotifyAlarmScreen = placeholderScreen('NotifyAlarmScreen');
export const AlarmCenterScreen = placeholderScreen('AlarmCenterScreen');
export const MyInfoScreen = placeholderScreen('MyInfoScreen');
export const TitleScreen = placeholderScreen('TitleScreen');
export const PasswordChangeScreen = placeholderScreen('PasswordChangeScreen');
export const TravelScreen = placeholderScreen('TravelScreen');
export const LevelScreen = placeholderScreen('LevelScreen');
export const MyQuestionAnswerScreen = placeholderScreen('MyQuestionAnswerScreen');
export const MySaveScreen = placeholderScreen('MySaveScreen');
export const ManageEventScreen = placeholderScreen('ManageEventScreen');
export const MyCouponScreen = placeholderScreen('MyCouponScreen');
export const RegisterCouponScreen = placeholderScreen('RegisterCouponScreen');
export const SearchScreen = placeholderScreen('SearchScreen');
export const SearchDetailScreen = placeholderScreen('SearchDetailScreen');
export const ReportScreen = placeholderScreen('ReportScreen');
export const CommentScreen = placeholderScreen('CommentScreen');
export const OtherProfileScreen = placeholderScreen('OtherProfileScreen');
export const FollowFollowingScreen = placeholderScreen('FollowFollowingScreen');
export const PushSelectDirScreen = placeholderScreen('PushSelectDirScreen');
export const InquireScreen = placeholderScreen('InquireScreen');
export const EnterpriseInfoScreen = placeholderScreen('EnterpriseInfoScreen');
export const NoticeDetailScreen = placeholderScreen('NoticeDetailScreen');
export const CompanyMapScreen = placeholderScreen('CompanyMapScreen');
export const IntroductionScreen = placeholderScreen('IntroductionScreen');
export const TypeADetailScreen = placeholderScreen('TypeADetailScreen');
export const AllListScreen = placeholderScreen('AllListScreen');
export const TourDetailScreen = placeholderScreen('TourDetailScreen');
export const CalendarScreen = placeholderScreen('CalendarScreen');
export const WriteReviewScreen = placeholderScreen('WriteReviewScreen');
export const CheckListScreen = placeholderScreen('CheckListScreen');
export const ProductDetailDescriptionScreen = placeholderScreen('ProductDetailDescriptionScreen');
export const ProductTermsScreen = placeholderScreen('ProductTermsScreen');
export const ReviewListScreen = placeholderScreen('ReviewListScreen');
export const EventPaymentDetailScreen = placeholderScreen('EventPaymentDetailScreen');
export const PaymentWebViewScreen = placeholderScreen('PaymentWebViewScreen');
export const PaymentCheckScreen = placeholderScreen('PaymentCheckScreen');
export const TestScreen = placeholderScreen('TestScreen');

// Shared screens of the foundation, until they are built.
export const GalleryNavigation = placeholderScreen('GalleryNavigation');
export const ImageDetailScreen = placeholderScreen('ImageDetailScreen');
export const WebViewScreen = placeholderScreen('WebViewScreen');
