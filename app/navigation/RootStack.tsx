/*
 * Puts the main stack at the bottom of a modal stack and the full-screen flows above it.
 * `ROOT_STACK_ROUTES` gives the names and their order, and the table gives each flow's component
 * and swipe rule. The table is filled once as the module loads, so root stacks built later share
 * the same screen components.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { createMainStack } from './MainStack';
import NeedUpdateScreen from '../../screens/common/needUpdate/NeedUpdateScreen';
import { lazyScreen } from './lazyScreen';
import { ROOT_STACK_ROUTES, type RootStackRoute } from './routeNames';

/**
 * 'platform' stays unresolved in the table and becomes true on iOS and false elsewhere when
 * options are asked for.
 */
type SwipeToClose = boolean | 'platform';

// Route name → screen of the full-screen flows that slide up over `Main`, and whether a swipe
// closes it.
const ROOT_STACK_SCREENS: Record<
  Exclude<RootStackRoute, 'Main'>,
  readonly [ComponentType<any>, SwipeToClose]
> = {
  NeedUpdate: [NeedUpdateScreen, false],
  Login: [lazyScreen('LoginNavigation'), false],
  JoinNavigation: [lazyScreen('JoinNavigation'), false],
  Payment: [lazyScreen('PaymentNavigation'), false],
  WriteQuestionScreen: [lazyScreen('WriteQuestionNavigation'), false],
  Gallery: [lazyScreen('GalleryNavigation'), false],
  WriteAnswer: [lazyScreen('WriteAnswerScreen'), true],
  ImageDetail: [lazyScreen('ImageDetailScreen'), 'platform'],
  WebView: [lazyScreen('WebViewScreen'), 'platform'],
  GiftyconDetail: [lazyScreen('GiftyconDetailScreen'), true],
};

/**
 * Reads `Platform.OS` on each call: 'platform' on Android gives `gestureEnabled: false`, while a
 * plain true passes through on both systems.
 */
function swipeOptions(swipeToClose: SwipeToClose): StackNavigationOptions {
  return { gestureEnabled: swipeToClose === 'platform' ? Platform.OS === 'ios' : swipeToClose };
}

/** The options a route of the modal stack is registered with. */
export function rootStackOptionsFor(name: RootStackRoute): StackNavigationOptions {
  // `Main` has no row in the table, so it must be answered before the lookup, where indexing its
  // missing row would throw.
  return swipeOptions(name === 'Main' ? false : ROOT_STACK_SCREENS[name][1]);
}

/** Builds a new modal stack, and below it new main and tab navigators. */
export function createRootStack() {
  // Both navigators are made outside the component. Made during a render, they would be new
  // component types each time, and React would remount the whole tree.
  const Stack = createStackNavigator();
  const MainStack = createMainStack();
  return function RootStack() {
    return (
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, presentation: 'modal' }}
      >
        {ROOT_STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Main' ? MainStack : ROOT_STACK_SCREENS[name][0]}
            options={rootStackOptionsFor(name)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
