import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import UploadProgressModal from '../../../components/UploadProgressModal';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import type { GalleryParams } from '../../common/gallery/galleryRoutes';
import WriteQuestionNavigation from './WriteQuestionNavigation';
import type { WriteQuestionParams } from './writeQuestionRoutes';

// A writer as the app opens it: a modal route of a root stack, over a screen that opens it, with
// a gallery route that records what it was opened with. The question writer opens the gallery at
// its first screen (`{ screen, params }`), the answer writer with the params themselves.

type RootParams = {
  Opener: undefined;
  Writer: object | undefined;
  Gallery: { screen?: string; params?: GalleryParams } | GalleryParams | undefined;
};

const Root = createStackNavigator<RootParams>();

export const galleryOpenings: GalleryParams[] = [];
/** What the stand-in gallery sends when its "send" is pressed. */
export const galleryPicks: GalleryPhoto[] = [];

function galleryParams(params: RootParams['Gallery']): GalleryParams | undefined {
  if (params && 'screen' in params) return params.params;
  return params as GalleryParams | undefined;
}

function Gallery({ route, navigation }: StackScreenProps<RootParams, 'Gallery'>) {
  const params = galleryParams(route.params);
  React.useEffect(() => {
    if (params) galleryOpenings.push(params);
  }, [params]);
  return (
    <Pressable
      onPress={() => {
        params?.onUpdateHandler?.([...galleryPicks]);
        navigation.goBack();
      }}
    >
      <Text>gallery send</Text>
    </Pressable>
  );
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens `component` as the modal writer route with `params`, and lets its opening settle. */
export async function openWriterRoute(component: unknown, params?: object): Promise<void> {
  galleryOpenings.length = 0;
  galleryPicks.length = 0;
  function Opener({ navigation }: StackScreenProps<RootParams, 'Opener'>) {
    return (
      <Pressable onPress={() => navigation.navigate('Writer', params)}>
        <Text>open writer</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="Opener" component={Opener} />
        <Root.Screen name="Writer" component={component as React.ComponentType<object>} />
        <Root.Screen name="Gallery" component={Gallery} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open writer'));
  await settle(1000);
}

export function openWriter(params?: WriteQuestionParams): Promise<void> {
  return openWriterRoute(WriteQuestionNavigation, params);
}

/** The bar value the progress modal is drawn with. */
export function progressRate(): number {
  return screen.UNSAFE_getByType(UploadProgressModal).props.progressRate;
}

export function isModalVisible(): boolean {
  return screen.UNSAFE_getByType(UploadProgressModal).props.isVisible;
}
