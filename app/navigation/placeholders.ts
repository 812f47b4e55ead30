import { lazyPlaceholder } from './lazyScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables through `lazyScreen`.

export const SettingScreen = lazyPlaceholder('SettingScreen');
export const PushSettingScreen = lazyPlaceholder('PushSettingScreen');
export const QuestionAnswerAlarmScreen = lazyPlaceholder('QuestionAnswerAlarmScreen');
export const TourActivityAlarmScreen = lazyPlaceholder('TourActivityAlarmScreen');
export const FollowersAlarmScreen = lazyPlaceholder('FollowersAlarmScreen');
export const ForYouAlarmScreen = lazyPlaceholder('ForYouAlarmScreen');
export const NotifyAlarmScreen = lazyPlaceholder('NotifyAlarmScreen');
export const AlarmCenterScreen = lazyPlaceholder('AlarmCenterScreen');
export const MyInfoScreen = lazyPlaceholder('MyInfoScreen');
export const MySaveScreen = lazyPlaceholder('MySaveScreen');
export const MyQuestionAnswerScreen = lazyPlaceholder('MyQuestionAnswerScreen');
export const ManageEventScreen = lazyPlaceholder('ManageEventScreen');
export const OtherProfileScreen = lazyPlaceholder('OtherProfileScreen');
export const PushSelectDirScreen = lazyPlaceholder('PushSelectDirScreen');
export const EnterpriseInfoScreen = lazyPlaceholder('EnterpriseInfoScreen');
export const NoticeDetailScreen = lazyPlaceholder('NoticeDetailScreen');
export const CompanyMapScreen = lazyPlaceholder('CompanyMapScreen');
export const TestScreen = lazyPlaceholder('TestScreen');
