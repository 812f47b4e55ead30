import { StackActions } from '@react-navigation/native';

import { getTopNavigation } from '../../core/appGlobals';

type RouteLike = { key: string; name?: string; params?: object; state?: StateLike };
type StateLike = { key?: string; type?: string; routes: readonly RouteLike[] };

function stackHolding(state: StateLike | undefined, key: string): StateLike | null {
  if (!state) return null;
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const found = stackHolding(route.state, key);
    if (found) return found;
  }
  return null;
}

/**
 * Closes the flow whose route has `flowKey` by that key, so that a close that comes late never
 * removes some other screen. Does nothing once the flow has gone.
 */
export function closeFlow(flowKey: string | undefined): void {
  const top = getTopNavigation();
  if (!top || !flowKey) return;
  const stack = stackHolding(top.getState() as StateLike | undefined, flowKey);
  if (!stack?.key) return;
  top.dispatch({ ...StackActions.pop(), source: flowKey, target: stack.key });
}
