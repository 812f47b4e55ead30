import { lazyPlaceholder } from './lazyScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables through `lazyScreen`.

export const GiftyconDetailScreen = lazyPlaceholder('GiftyconDetailScreen');

export const SettingScreen = lazyPlaceholder('SettingScreen');
export const PushSettingScreen = lazyPlaceholder('PushSettingScreen');
export const PointScreen = lazyPlaceholder('PointScreen');
export const ProductDetailScreen = lazyPlaceholder('ProductDetailScreen');
export const PointHistoryScreen = lazyPlaceholder('PointHistoryScreen');
export const MyInfoScreen = lazyPlaceholder('MyInfoScreen');
export const MyQuestionAnswerScreen = lazyPlaceholder('MyQuestionAnswerScreen');
export const MySaveScreen = lazyPlaceholder('MySaveScreen');
export const ManageEventScreen = lazyPlaceholder('ManageEventScreen');
export const OtherProfileScreen = lazyPlaceholder('OtherProfileScreen');
export const PushSelectDirScreen = lazyPlaceholder('PushSelectDirScreen');
export const EnterpriseInfoScreen = lazyPlaceholder('EnterpriseInfoScreen');
export const CompanyMapScreen = lazyPlaceholder('CompanyMapScreen');
