import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import GalleryScreen from './GalleryScreen';
import NewGalleryDetailScreen from './NewGalleryDetailScreen';
import type { GalleryParams, GalleryStackParamList } from './galleryRoutes';

export type { GalleryDetailParams, GalleryParams, GalleryStackParamList } from './galleryRoutes';

const Stack = createStackNavigator<GalleryStackParamList>();

type Props = { route: RouteProp<ParamListBase> };

/**
 * The gallery flow: the grid, and the pager over the same photos. The params given to the route
 * reach the grid, unless the caller named the inner screen itself.
 */
export default function GalleryNavigation({ route }: Props) {
  const params = route.params as (GalleryParams & { screen?: string }) | undefined;
  const gridParams = params && params.screen === undefined ? params : undefined;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="GalleryScreen" component={GalleryScreen} initialParams={gridParams} />
      <Stack.Screen name="NewGalleryDetail" component={NewGalleryDetailScreen} />
    </Stack.Navigator>
  );
}
