type NavState = { index?: number; routes?: readonly NavRoute[] } | undefined;
type NavRoute = { name: string; state?: NavState };

function activeRoute(state: NavState): NavRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The screen name analytics receives for a state of the top (switch) navigator: the active tab
 * for the tab bar, the active inner route for a flow that is a stack of its own, otherwise the
 * route name. Nothing while the splash or the walk-through shows (they have no child routes).
 */
export function screenNameFromState(state: NavState): string | undefined {
  const first = activeRoute(state);
  const second = activeRoute(first?.state);
  const third = activeRoute(second?.state);
  const found = third ?? second;
  return found?.name === 'MainTab' ? activeRoute(found.state)?.name : found?.name;
}
