import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { translateWithoutMemoize } from '../../core/localization';
import EventDetailScreen from '../../screens/common/EventDetailScreen';
import ContentDetailScreen from '../../screens/discovery/contentsDetail/ContentDetailScreen';
import CurationDetailScreen from '../../screens/discovery/curationDetail/CurationDetailScreen';
import SearchScreen from '../../screens/discovery/search/SearchScreen';
import SearchDetailScreen from '../../screens/discovery/searchDetail/SearchDetailScreen';
import AnswerDetailScreen from '../../screens/question/answerDetail/AnswerDetailScreen';
import CommentScreen from '../../screens/question/comment/CommentScreen';
import QuestionDetail from '../../screens/question/questionDetail/QuestionDetailScreen';
import ReportScreen from '../../screens/question/report/ReportScreen';
import { createMainTab } from './MainTab';
import { routeGetId } from './routeIds';
import * as S from './placeholders';
import { MAIN_STACK_ROUTES, type MainStackRoute } from './routeNames';

// Route name → screen. Every route draws its own header and can be swiped back, unless
// `mainStackOptionsFor` says otherwise.
const MAIN_STACK_SCREENS: Record<Exclude<MainStackRoute, 'MainTab'>, ComponentType<any>> = {
  CurationDetail: CurationDetailScreen,
  QuestionDetail,
  AnswerDetail: AnswerDetailScreen,
  ContentsDetail: ContentDetailScreen,
  Setting: S.SettingScreen,
  PushSetting: S.PushSettingScreen,
  Point: S.PointScreen,
  ProductDetail: S.ProductDetailScreen,
  PointHistory: S.PointHistoryScreen,
  QuestionAnswerAlarm: S.QuestionAnswerAlarmScreen,
  TourActivityAlarm: S.TourActivityAlarmScreen,
  FollowersAlarm: S.FollowersAlarmScreen,
  ForYouAlarm: S.ForYouAlarmScreen,
  NotifyAlarm: S.NotifyAlarmScreen,
  AlarmCenter: S.AlarmCenterScreen,
  MyInfo: S.MyInfoScreen,
  Title: S.TitleScreen,
  PasswordChange: S.PasswordChangeScreen,
  Travel: S.TravelScreen,
  Level: S.LevelScreen,
  MyQuestionAnswer: S.MyQuestionAnswerScreen,
  MySave: S.MySaveScreen,
  ManageEvent: S.ManageEventScreen,
  MyCoupon: S.MyCouponScreen,
  RegisterCoupon: S.RegisterCouponScreen,
  Search: SearchScreen,
  SearchDetail: SearchDetailScreen,
  Report: ReportScreen,
  Comment: CommentScreen,
  OtherProfile: S.OtherProfileScreen,
  FollowFollowing: S.FollowFollowingScreen,
  PushSelectDir: S.PushSelectDirScreen,
  Inquire: S.InquireScreen,
  EnterpriseInfo: S.EnterpriseInfoScreen,
  NoticeDetail: S.NoticeDetailScreen,
  Map: S.CompanyMapScreen,
  Introduction: S.IntroductionScreen,
  TypeADetail: S.TypeADetailScreen,
  AllList: S.AllListScreen,
  TourDetail: S.TourDetailScreen,
  EventDetail: EventDetailScreen,
  Calendar: S.CalendarScreen,
  WriteReview: S.WriteReviewScreen,
  CheckList: S.CheckListScreen,
  ProductDetailDescription: S.ProductDetailDescriptionScreen,
  ProductTerms: S.ProductTermsScreen,
  Review: S.ReviewListScreen,
  EventPaymentDetail: S.EventPaymentDetailScreen,
  PaymentWebView: S.PaymentWebViewScreen,
  PaymentCheck: S.PaymentCheckScreen,
  Test: S.TestScreen,
};

/** The options a route of the card stack is registered with. */
export function mainStackOptionsFor(
  name: MainStackRoute,
  passwordChangeTitle: string,
): StackNavigationOptions | undefined {
  switch (name) {
    case 'MainTab':
      return { gestureEnabled: false };
    case 'PushSetting':
    case 'Test':
      // The platform's default: swipe-back on iOS only.
      return { gestureEnabled: Platform.OS === 'ios' };
    case 'PasswordChange':
      return { headerShown: true, title: passwordChangeTitle };
    default:
      return undefined;
  }
}

/** Builds a new card stack over a new tab navigator. */
export function createMainStack() {
  const Stack = createStackNavigator();
  const MainTab = createMainTab();
  const passwordChangeTitle = translateWithoutMemoize('비밀번호 변경');
  return function MainStack() {
    return (
      <Stack.Navigator
        initialRouteName="MainTab"
        screenOptions={{ headerShown: false, gestureEnabled: true, presentation: 'card' }}
      >
        {MAIN_STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'MainTab' ? MainTab : MAIN_STACK_SCREENS[name]}
            options={mainStackOptionsFor(name, passwordChangeTitle)}
            getId={routeGetId(name)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
