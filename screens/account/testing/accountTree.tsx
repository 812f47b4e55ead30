import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createSwitchNavigator } from '../../../app/navigation/createSwitchNavigator';
import { createRootStack } from '../../../app/navigation/RootStack';
import { createTopNavigation, navigationRef } from '../../../app/navigation/topNavigation';
import { setConsume, setIsRequiredPhone, setTopNavigation } from '../../../core/appGlobals';
import { setActiveTable } from '../../../core/translator';
import { MainConsumer, MainProvider, type Consume } from '../../../core/store';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';

// The app's own tree past the splash: the switch, the root modal stack with every route table,
// the store, and the top navigation and store handle that the splash keeps.

const Nothing = () => null;

let latestConsume: Consume | null = null;

/** The store as the screens see it. */
export function storeState() {
  return latestConsume!.state;
}

export function renderAppTree(): void {
  const Switch = createSwitchNavigator();
  const RootStack = createRootStack();
  render(
    <MainProvider>
      <MainConsumer>
        {(consume) => {
          latestConsume = consume;
          setConsume(consume);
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
  setTopNavigation(createTopNavigation());
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a route through the top navigation, as a gate of another feature does. */
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    createTopNavigation().navigate(name, params);
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** The names of the routes from the root down to the focused one. */
type StateLike = { index?: number; routes: { name: string; state?: unknown }[] };

export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as StateLike | undefined;
  }
  return names;
}

export function routeCount(name: string): number {
  return (
    JSON.stringify(navigationRef.getRootState()).match(new RegExp(`"name":"${name}"`, 'g')) ?? []
  ).length;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The Simplified Chinese table; tests compare shown texts with `translate` of their keys. */
export function loadTexts(): void {
  setActiveTable('zh-Hans', ZhHansStringTable);
}

export function resetAccountGlobals(): void {
  setIsRequiredPhone(false);
  setTopNavigation(null);
  setConsume(null);
}
