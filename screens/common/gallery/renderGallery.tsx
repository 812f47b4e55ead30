/*
 * Mounts the gallery inside a real navigation container and reaches it by pressing a button, so it
 * receives its params through the route. `openGallery` comes first and `gridBadges` then reads the
 * screen it left; `settle` lets pending work finish in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import GalleryNavigation from './GalleryNavigation';
import type { GalleryParams } from './galleryRoutes';

// The gallery as a writer opens it: a modal route over the writer's screen.

type RootParams = { Writer: undefined; Gallery: GalleryParams };

const Root = createStackNavigator<RootParams>();

/**
 * Needs Jest's fake timers. Even with 0 ms it runs the timers already due and lets resolved
 * promises continue, inside `act` so that their state updates are applied.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function openGallery(params: GalleryParams): Promise<void> {
  function Writer({ navigation }: StackScreenProps<RootParams, 'Writer'>) {
    return (
      <Pressable onPress={() => navigation.navigate('Gallery', params)}>
        <Text>attach</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="Writer" component={Writer} />
        <Root.Screen name="Gallery" component={GalleryNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('attach'));
  await settle();
}

/** The pick numbers on the grid's cells, by cell index. */
export function gridBadges(): Record<number, string> {
  const badges: Record<number, string> = {};
  // Without picks the query gives an empty list instead of throwing, so the result is an empty
  // object.
  for (const badge of screen.queryAllByTestId(/^gallery-badge-/)) {
    const index = Number(String(badge.props.testID).replace('gallery-badge-', ''));
    badges[index] = String(within(badge).getByText(/^\d+$/).props.children);
  }
  return badges;
}
