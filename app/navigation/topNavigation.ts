import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  MAIN_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  type MainStackRoute,
  type RootStackRoute,
  type TabRoute,
} from './routeNames';

type Params = object | undefined;
type NavigateArgs = [name: string, params?: Params];

const nested = (parent: string, screen: string, params: Params): NavigateArgs => [
  parent,
  // `initial: false` keeps the parent's first route below, so closing the screen lands there.
  { screen, params, initial: false },
];

/**
 * The navigate arguments, as seen from the top (switch) navigator, that reach a route of any
 * table, however deep it is nested. A name that no table declares is passed as it is.
 */
export function topLevelNavigateArgs(name: string, params?: Params): NavigateArgs {
  if ((SWITCH_ROUTES as readonly string[]).includes(name)) return [name, params];
  if ((ROOT_STACK_ROUTES as readonly string[]).includes(name)) {
    return nested('RootStack', name as RootStackRoute, params);
  }
  if ((MAIN_STACK_ROUTES as readonly string[]).includes(name)) {
    return nested('RootStack', 'Main', nested('Main', name as MainStackRoute, params)[1]);
  }
  if ((TAB_ROUTES as readonly string[]).includes(name)) {
    const toTab = nested('MainTab', name as TabRoute, params)[1];
    return nested('RootStack', 'Main', nested('Main', 'MainTab', toTab)[1]);
  }
  return [name, params];
}

/**
 * The handle kept in appGlobals for code outside screens: the splash's own navigation, with
 * `navigate` able to name any route of the tree, as the switch navigator of old allowed.
 */
export function withNestedRoutes(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  const navigate = (...args: unknown[]) => {
    const [name, params] = args as [unknown, Params];
    if (typeof name !== 'string') {
      return (navigation.navigate as (...a: unknown[]) => void)(...args);
    }
    const [topName, topParams] = topLevelNavigateArgs(name, params);
    return navigation.navigate(topName, topParams);
  };
  return new Proxy(navigation, {
    get(target, property, receiver) {
      if (property === 'navigate') return navigate;
      return Reflect.get(target, property, receiver);
    },
  });
}
