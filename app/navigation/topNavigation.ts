import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { getTopNavigation, setTopNavigation } from '../../core/appGlobals';
import { translate } from '../../core/localization';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { hasUnsentWork } from '../../core/unsentWork';
import {
  MAIN_STACK_ROUTES,
  PAYMENT_ROUTES,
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
  if ((PAYMENT_ROUTES as readonly string[]).includes(name)) {
    return nested('RootStack', 'Payment', { screen: name, params });
  }
  if ((TAB_ROUTES as readonly string[]).includes(name)) {
    const toTab = nested('MainTab', name as TabRoute, params)[1];
    return nested('RootStack', 'Main', nested('Main', 'MainTab', toTab)[1]);
  }
  return [name, params];
}

type NavigationAction = { type: string; payload?: { name?: unknown; params?: object } };

// While the privacy consent is outstanding, nothing from outside the splash (a tapped push, an
// advertisement, a reward popup, a server reply asking for the phone number) may take the app
// past it: the consent dialog would be unmounted unanswered.
let isHeld = false;
const holdListeners = new Set<() => void>();

/** Holds (or lets through again) every navigation asked for through the top handle. */
export function setNavigationHeld(held: boolean): void {
  if (held === isHeld) return;
  isHeld = held;
  holdListeners.forEach((listener) => listener());
}

export function isNavigationHeld(): boolean {
  return isHeld;
}

export function subscribeNavigationHold(listener: () => void): () => void {
  holdListeners.add(listener);
  return () => {
    holdListeners.delete(listener);
  };
}

type RouteState = { name: string; state?: { index?: number; routes: RouteState[] } };

function routeNamed(routes: readonly RouteState[] | undefined, name: string) {
  return routes?.find((route) => route.name === name);
}

/** The routes of the modal stack, once the main tree is the active branch. */
function rootStackRoutes(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const state = ref.isReady() ? ref.getRootState() : undefined;
  const active = state?.routes[state.index] as RouteState | undefined;
  return active?.name === 'RootStack' ? active.state?.routes : undefined;
}

// Mounted means the tab navigator below the card stack has its state: only then can an action
// naming one of their routes be handled.
function isMainTreeMounted(ref: NavigationContainerRefWithCurrent<ParamListBase>): boolean {
  const main = routeNamed(rootStackRoutes(ref), 'Main');
  return Boolean(routeNamed(main?.state?.routes, 'MainTab')?.state);
}

/**
 * Runs `task` once the main tree has mounted (at once when it has), so that what it opens has a
 * navigator to land in. The walk-through and the consent dialog come first when they show.
 */
export function afterMainTreeMounted(
  task: () => void,
  ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef,
): void {
  if (isMainTreeMounted(ref)) {
    task();
    return;
  }
  const unsubscribe = ref.addListener('state', () => {
    if (!isMainTreeMounted(ref)) return;
    unsubscribe();
    task();
  });
}

// The writers of the modal stack and the gallery opened over them. Reaching a screen of the
// card stack closes them, and their unsent text and pictures with them; a writer holding nothing
// unsent closes without asking.
const WRITER_ROUTES: readonly string[] = ['WriteAnswer', 'WriteQuestionScreen', 'Gallery'];
const leavesModalStack = (name: string) =>
  (MAIN_STACK_ROUTES as readonly string[]).includes(name) ||
  (TAB_ROUTES as readonly string[]).includes(name) ||
  name === 'Main';

function openWriterTitleKey(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  if (!hasUnsentWork()) return null;
  const routes = rootStackRoutes(ref) ?? [];
  if (!routes.some((route) => WRITER_ROUTES.includes(route.name))) return null;
  return routeNamed(routes, 'WriteAnswer')
    ? 'answerEditingBackAlertTitle'
    : 'questionEditingBackAlertTitle';
}

/** Asks before the open writer is left for `name`; runs `go` only when the user agrees. */
function askBeforeLeavingWriter(titleKey: string, go: () => void): void {
  showSystemAlert(
    translate(titleKey),
    translate('editingBackAlertMessage'),
    [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('확인'), onPress: go },
    ],
    { cancelable: true },
  );
}

/**
 * The handle kept in appGlobals for code outside screens (push actions, links, popups, the REST
 * client). Its `navigate` can name any route of any table, as the switch navigator of old
 * allowed: once the main tree is up, actions go to the focused navigator and travel to the one
 * that declares the route; before that (splash, walk-through), they are spelled out as nested
 * navigation from the top. Nothing goes through while navigation is held, and an open writer is
 * left only once the user agrees. A route asked for before the first container is ready opens
 * once it is (unless navigation is held by then).
 */
export function createTopNavigation(
  ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef,
): NavigationProp<ParamListBase> {
  const isMainTreeUp = () => rootStackRoutes(ref) !== undefined;
  // The launch's init reply can come before the first container is ready (its request goes out
  // while the app's scripts still load); what it asks for is done once there is a tree.
  let beforeReady: NavigateArgs[] = [];
  const whenReady = (name: string, params?: object) => {
    if (beforeReady.push([name, params]) > 1) return;
    const unsubscribe = ref.addListener('ready', () => {
      unsubscribe();
      const asked = beforeReady;
      beforeReady = [];
      asked.forEach(([askedName, askedParams]) => navigate(askedName, askedParams));
    });
  };
  const navigate = (name: string, params?: object) => {
    if (isHeld) return;
    if (!ref.isReady()) {
      whenReady(name, params);
      return;
    }
    if (!isMainTreeUp()) {
      const [topName, topParams] = topLevelNavigateArgs(name, params);
      ref.navigate(topName, topParams);
      return;
    }
    const writerTitleKey = leavesModalStack(name) ? openWriterTitleKey(ref) : null;
    if (writerTitleKey) {
      askBeforeLeavingWriter(writerTitleKey, () => ref.navigate(name, params));
    } else {
      ref.navigate(name, params);
    }
  };
  const dispatch = (action: NavigationAction) => {
    if (isHeld || !ref.isReady()) return;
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
      if (!isHeld && ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    getState: () => (ref.isReady() ? ref.getRootState() : undefined),
    getParent: () => undefined,
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    setParams: () => undefined,
    setOptions: () => undefined,
    reset: (state: Parameters<typeof ref.resetRoot>[0]) =>
      !isHeld && ref.isReady() && ref.resetRoot(state),
  };
  return facade as unknown as NavigationProp<ParamListBase>;
}

/**
 * Puts the top handle in appGlobals unless one is there. The handle follows the container ref, so
 * one serves every tree generation and works (keeping what is asked) until the first container
 * is ready; it is installed before the launch's init request goes out.
 */
export function installTopNavigation(): void {
  if (!getTopNavigation()) setTopNavigation(createTopNavigation());
}
