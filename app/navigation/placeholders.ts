/*
 * Calls `lazyPlaceholder` once per screen name as the module is evaluated, and exports each result
 * under the name it was given.
 */
import { lazyPlaceholder } from './lazyScreen';

// Screens of features still to be built. Each feature replaces its entries with the real screens
// in the route tables through `lazyScreen`.

export const GiftyconDetailScreen = lazyPlaceholder('GiftyconDetailScreen');

/**
 * As these calls sit at module level, importers share one value per screen. Calling again inside a
 * render could hand React a different component type and remount the screen. The string repeats
 * the export's name, so renaming one means renaming the other.
 */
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
export const OtherProfileScreen = lazyPlaceholder('OtherProfileScreen');
export const NoticeDetailScreen = lazyPlaceholder('NoticeDetailScreen');
export const TestScreen = lazyPlaceholder('TestScreen');
