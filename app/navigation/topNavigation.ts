import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  MAIN_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  type MainStackRoute,
  type RootStackRoute,
  type TabRoute,
} from './routeNames';

/** The container of the navigation tree; a language reload attaches it to the new tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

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

type NavigationAction = { type: string; payload?: { name?: unknown; params?: object } };

/**
 * The handle kept in appGlobals for code outside screens (push actions, links, popups, the REST
 * client). Its `navigate` can name any route of any table, as the switch navigator of old
 * allowed: once the main tree is up, actions go to the focused navigator and travel to the one
 * that declares the route; before that (splash, walk-through), they are spelled out as nested
 * navigation from the top.
 */
export function createTopNavigation(
  ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef,
): NavigationProp<ParamListBase> {
  const isMainTreeUp = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name === 'RootStack';
  };
  const navigate = (name: string, params?: object) => {
    if (!ref.isReady()) return;
    if (isMainTreeUp()) {
      ref.navigate(name, params);
    } else {
      const [topName, topParams] = topLevelNavigateArgs(name, params);
      ref.navigate(topName, topParams);
    }
  };
  const dispatch = (action: NavigationAction) => {
    if (!ref.isReady()) return;
    const name = action.payload?.name;
    if (
      !isMainTreeUp() &&
      typeof name === 'string' &&
      /^(NAVIGATE|PUSH|REPLACE)$/.test(action.type)
    ) {
      navigate(name, action.payload?.params);
    } else {
      ref.dispatch(action as Parameters<typeof ref.dispatch>[0]);
    }
  };
  const facade = {
    navigate: (nameOrOptions: string | { name: string; params?: object }, params?: object) =>
      typeof nameOrOptions === 'string'
        ? navigate(nameOrOptions, params)
        : navigate(nameOrOptions.name, nameOrOptions.params),
    dispatch,
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    getState: () => ref.getRootState(),
    getParent: () => undefined,
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    setParams: () => undefined,
    setOptions: () => undefined,
    reset: (state: Parameters<typeof ref.resetRoot>[0]) => ref.isReady() && ref.resetRoot(state),
  };
  return facade as unknown as NavigationProp<ParamListBase>;
}
