import { StackActions } from '@react-navigation/native';

type RouteLike = { key: string; state?: { key?: string } };
type StateLike = { key: string; type: string; index: number; routes: readonly RouteLike[] };

/** The parts of a screen's navigation object that the header buttons use. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  getState(): StateLike | undefined;
  getParent(): ParentNavigation | undefined;
}

interface ParentNavigation {
  getState(): StateLike | undefined;
  dispatch(action: { type: string; source?: string; target?: string }): void;
}

/**
 * Closes the whole stack that holds the screen (a multi-step flow of the root stack), as one
 * step back in the stack around it. False when that stack has nothing beneath it to return to:
 * the screen's stack is the first route of its parent, or has no stack around it at all.
 */
export function dismissStack(navigation: HeaderNavigation): boolean {
  const parent = navigation.getParent();
  const parentState = parent?.getState();
  if (!parent || !parentState || parentState.type !== 'stack') return false;
  const ownKey = navigation.getState()?.key;
  const index = parentState.routes.findIndex((route) => route.state?.key === ownKey);
  if (index <= 0) return false;
  parent.dispatch({
    ...StackActions.pop(),
    source: parentState.routes[index].key,
    target: parentState.key,
  });
  return true;
}

/** The rule of the picture buttons of a header: close the flow, else go back one screen. */
export function closeOrGoBack(navigation: HeaderNavigation): void {
  if (dismissStack(navigation)) return;
  // With nothing to go back to, the press does nothing rather than raise an unhandled action.
  if (navigation.canGoBack()) navigation.goBack();
}

export type HeaderButtonNavigationProps = {
  /** Called instead of the navigation rule. */
  onPressHandler?: () => void;
  /** The screen's own navigation object. */
  navigation?: HeaderNavigation;
};

export function pressHeaderButton({ onPressHandler, navigation }: HeaderButtonNavigationProps) {
  if (onPressHandler) {
    onPressHandler();
    return;
  }
  if (navigation) closeOrGoBack(navigation);
}
