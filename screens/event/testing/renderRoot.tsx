/*
 * Mounts the app's root for screen tests and gives them ways to navigate, let time pass and read
 * the navigation state. `renderRoot` comes first: it attaches `navigationRef` and fills `store`,
 * on which the other helpers rely. Those that wait do so by advancing Jest's clock inside `act`,
 * so fake timers must be on before they are called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createSwitchNavigator } from '../../../app/navigation/createSwitchNavigator';
import { createRootStack } from '../../../app/navigation/RootStack';
import { createTopNavigation, navigationRef } from '../../../app/navigation/topNavigation';
import { MainProvider, MainConsumer, type Consume } from '../../../core/store';

// The app's own root and stacks, started past the splash, so that screens are opened, closed
// and focused by the real navigators.

const Nothing = () => null;

/**
 * Null until `renderRoot` has drawn the consumer.
 */
export const store: { current: Consume | null } = { current: null };

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // The async variant also lets pending promises run between timers, so settle(0) is enough for
    // an answer that is already resolved.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function renderRoot(): Promise<void> {
  const Switch = createSwitchNavigator();
  const RootStack = createRootStack();
  render(
    <MainProvider>
      <MainConsumer>
        {(consume) => {
          // Written on each render of the consumer, so tests reach the latest store value and not
          // the one from the first draw.
          store.current = consume;
          return null;
        }}
      </MainConsumer>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Switch.Navigator initialRouteName="RootStack">
          <Switch.Screen name="Splash" component={Nothing} />
          <Switch.Screen name="RootStack" component={RootStack} />
          <Switch.Screen name="WalkThrough" component={Nothing} />
        </Switch.Navigator>
      </NavigationContainer>
    </MainProvider>,
  );
  await settle(0);
}

export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    createTopNavigation().navigate(name, params);
    // A second of fake time passes in the same `act`, so timers due within it have fired before
    // the test looks at the screen.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/** The names of the routes from the root down to the focused one. */
export function routeNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state may come without an index until its navigator has completed it; the last
    // route is then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // A route without a nested navigator has no state, which ends the walk.
    state = route.state as typeof state;
  }
  return names;
}

/** Every route name of the main stack's history, bottom first. */
export function mainStackNames(): string[] {
  // Searches depth first for the navigator that holds 'MainTab' directly, so the result does not
  // depend on how deep the stack is nested.
  const find = (state: unknown): string[] | null => {
    const s = state as { routes?: { name: string; state?: unknown }[] } | undefined;
    if (!s?.routes) return null;
    if (s.routes.some((r) => r.name === 'MainTab')) return s.routes.map((r) => r.name);
    for (const route of s.routes) {
      const inner = find(route.state);
      if (inner) return inner;
    }
    return null;
  };
  // An empty list means that no such stack is mounted.
  return find(navigationRef.getRootState()) ?? [];
}

/** Runs a store action inside the renderer's turn, without waiting on its promise. */
export async function storeAction(run: (consume: Consume) => Promise<void>): Promise<void> {
  await act(async () => {
    // Awaiting the action here could hang if it waits for a timer, because the clock moves only in
    // the next line.
    void run(store.current!);
    await jest.advanceTimersByTimeAsync(0);
  });
}
