import { lazyPlaceholder } from './lazyScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables through `lazyScreen`.

export const SettingScreen = lazyPlaceholder('SettingScreen');
export const PushSettingScreen = lazyPlaceholder('PushSettingScreen');
export const PushSelectDirScreen = lazyPlaceholder('PushSelectDirScreen');
export const EnterpriseInfoScreen = lazyPlaceholder('EnterpriseInfoScreen');
export const CompanyMapScreen = lazyPlaceholder('CompanyMapScreen');
