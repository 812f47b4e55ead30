/*
 * Builds the app's card stack: the tab navigator as its first route, with the detail, settings and
 * payment screens pushed over it. MAIN_STACK_ROUTES decides which routes are registered and in
 * what order, while the table here supplies the component for each name except MainTab, which is
 * built afresh with every stack. Options come in two layers: the navigator's screenOptions set the
 * defaults, and mainStackOptionsFor overrides them for a few routes. Texts are translated when the
 * stack is built, not when it renders, so a change of language shows only in a newly built stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { returnHeaderLeft } from '../../components/Screen';
import { translateWithoutMemoize } from '../../core/localization';
import { lazyScreen } from './lazyScreen';
import { createMainTab } from './MainTab';
import { routeGetId } from './routeIds';
import { MAIN_STACK_ROUTES, type MainStackRoute } from './routeNames';

// Route name → screen. Every route draws its own header and can be swiped back, unless
// `mainStackOptionsFor` says otherwise.
const MAIN_STACK_SCREENS: Record<Exclude<MainStackRoute, 'MainTab'>, ComponentType<any>> = {
  CurationDetail: lazyScreen('CurationDetailScreen'),
  QuestionDetail: lazyScreen('QuestionDetailScreen'),
  AnswerDetail: lazyScreen('AnswerDetailScreen'),
  ContentsDetail: lazyScreen('ContentDetailScreen'),
  Setting: lazyScreen('SettingScreen'),
  PushSetting: lazyScreen('PushSettingScreen'),
  Point: lazyScreen('PointScreen'),
  ProductDetail: lazyScreen('ProductDetailScreen'),
  PointHistory: lazyScreen('PointHistoryScreen'),
  QuestionAnswerAlarm: lazyScreen('QuestionAnswerAlarmScreen'),
  TourActivityAlarm: lazyScreen('TourActivityAlarmScreen'),
  FollowersAlarm: lazyScreen('FollowersAlarmScreen'),
  ForYouAlarm: lazyScreen('ForYouAlarmScreen'),
  NotifyAlarm: lazyScreen('NotifyAlarmScreen'),
  AlarmCenter: lazyScreen('AlarmCenterScreen'),
  MyInfo: lazyScreen('MyInfoScreen'),
  Title: lazyScreen('TitleScreen'),
  PasswordChange: lazyScreen('PasswordChangeScreen'),
  Travel: lazyScreen('TravelScreen'),
  Level: lazyScreen('LevelScreen'),
  MyQuestionAnswer: lazyScreen('MyQuestionAnswerScreen'),
  MySave: lazyScreen('MySaveScreen'),
  ManageEvent: lazyScreen('ManageEventScreen'),
  MyCoupon: lazyScreen('MyCouponScreen'),
  RegisterCoupon: lazyScreen('RegisterCouponScreen'),
  Search: lazyScreen('SearchScreen'),
  SearchDetail: lazyScreen('SearchDetailScreen'),
  Report: lazyScreen('ReportScreen'),
  Comment: lazyScreen('CommentScreen'),
  OtherProfile: lazyScreen('OtherProfileScreen'),
  FollowFollowing: lazyScreen('FollowFollowingScreen'),
  PushSelectDir: lazyScreen('PushSelectDirScreen'),
  Inquire: lazyScreen('InquireScreen'),
  EnterpriseInfo: lazyScreen('EnterpriseInfoScreen'),
  NoticeDetail: lazyScreen('NoticeDetailScreen'),
  Map: lazyScreen('CompanyMapScreen'),
  Introduction: lazyScreen('IntroductionScreen'),
  TypeADetail: lazyScreen('TypeADetailScreen'),
  AllList: lazyScreen('AllListScreen'),
  TourDetail: lazyScreen('TourDetailScreen'),
  EventDetail: lazyScreen('EventDetailScreen'),
  Calendar: lazyScreen('CalendarScreen'),
  WriteReview: lazyScreen('WriteReviewScreen'),
  CheckList: lazyScreen('CheckListScreen'),
  ProductDetailDescription: lazyScreen('ProductDetailDescriptionScreen'),
  ProductTerms: lazyScreen('ProductTermsScreen'),
  Review: lazyScreen('ReviewListScreen'),
  EventPaymentDetail: lazyScreen('EventPaymentDetailScreen'),
  PaymentWebView: lazyScreen('PaymentWebViewScreen'),
  PaymentCheck: lazyScreen('PaymentCheckScreen'),
  Test: lazyScreen('TestScreen'),
};

/** The options a route of the card stack is registered with. */
export function mainStackOptionsFor(
  name: MainStackRoute,
  passwordChangeTitle: string,
): StackNavigationOptions | undefined {
  // Returned options are merged over the navigator's screenOptions key by key, so a case names
  // only what differs. PushSetting, for instance, changes the gesture and still inherits
  // headerShown: false and the card presentation.
  switch (name) {
    case 'MainTab':
      // The tabs are the stack's initial route, so a back swipe is turned off here rather than
      // inherited as true.
      return { gestureEnabled: false };
    case 'PushSetting':
    case 'Test':
      // The platform's default: swipe-back on iOS only.
      return { gestureEnabled: Platform.OS === 'ios' };
    case 'PasswordChange':
      // The one route that shows the navigator's own header. gestureEnabled is not set, so the
      // swipe back stays on as for the other cards. The title arrives as an argument because it is
      // translated once per stack, in createMainStack.
      return {
        headerShown: true,
        title: passwordChangeTitle,
        // Adapts the navigator's onPress to the goBack shape that returnHeaderLeft expects.
        // onPress is optional, and without it the button does nothing.
        headerLeft: ({ onPress }) => returnHeaderLeft({ goBack: () => onPress?.() }),
      };
    // A route added to MAIN_STACK_ROUTES lands here unless it gets its own case; the Record type
    // of the screen table still makes the compiler ask for its component.
    default:
      return undefined;
  }
}

// In a browser the stack would let a card grow past the window and scroll the whole page, taking
// the screen's header along; each card is held to the window so its own list scrolls instead.
const cardStyle = Platform.OS === 'web' ? { flex: 1 } : undefined;

/** Builds a new card stack over a new tab navigator. */
export function createMainStack() {
  // The navigator and the tabs are created here, outside MainStack, so their component identities
  // hold across renders. Created inside MainStack, they would be new types on each render, and
  // React would remount the whole stack and lose its navigation state.
  const Stack = createStackNavigator();
  const MainTab = createMainTab();
  // Read once, in the language loaded at this moment, like the tab labels in createMainTab;
  // MainStack then closes over the result.
  const passwordChangeTitle = translateWithoutMemoize('비밀번호 변경');
  return function MainStack() {
    return (
      <Stack.Navigator
        initialRouteName="MainTab"
        screenOptions={{
          headerShown: false,
          gestureEnabled: true,
          presentation: 'card',
          cardStyle,
        }}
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
