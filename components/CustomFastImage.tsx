import type { ImageLoadEventData } from 'expo-image';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FramePicture from './FramePicture';

import { ImageType } from './ImageType';
import { addThumbTail } from './imageThumbTail';
import { GREY_235 } from './theme/colors';

export { ImageType } from './ImageType';

export type CustomFastImageLoadEvent = ImageLoadEventData;

export type CustomFastImageHandle = {
  /** Hands properties straight to the frame, e.g. to animate it without a redraw. */
  setNativeProps(props: object): void;
};

export type CustomFastImageProps = {
  /** Address without the image-service suffix, or a bundled picture. */
  url?: string | number | null;
  style?: StyleProp<ViewStyle>;
  imageType?: number;
  /** Show a tiny version first, until the main picture has loaded. */
  isShowTemp?: boolean;
  isResizeModeContain?: boolean;
  onLoad?: (event: CustomFastImageLoadEvent) => void;
  testID?: string;
  ref?: React.Ref<CustomFastImageHandle>;
};

type NativeTarget = { setNativeProps?: (props: object) => void };

/** A cached picture asked for at the width, in device pixels, of the place it fills. */
export default function CustomFastImage({
  url,
  style,
  imageType = ImageType.FULL,
  isShowTemp = false,
  isResizeModeContain = false,
  onLoad,
  testID,
  ref,
}: CustomFastImageProps) {
  const frameRef = useRef<View>(null);
  // The address that has loaded: a new address shows its tiny version again until it loads.
  const [loadedSource, setLoadedSource] = useState<string | number | null>(null);

  useImperativeHandle(ref, () => ({
    setNativeProps(props: object) {
      (frameRef.current as NativeTarget | null)?.setNativeProps?.(props);
    },
  }));

  const main = sourceFor(url, imageType);
  const temp = isShowTemp && typeof main === 'string' ? sourceFor(url, ImageType.TEMP) : null;
  const isLoaded = main !== null && loadedSource === main;
  const contentFit = isResizeModeContain ? 'contain' : 'cover';

  const handleLoad = (event: ImageLoadEventData) => {
    // Only a tiny version drawn under it has to go; a picture without one is not drawn again,
    // which in a list would keep a second copy of its views for each picture.
    if (typeof temp === 'string' && temp !== main) setLoadedSource(main);
    onLoad?.(event);
  };

  return (
    <View ref={frameRef} style={[styles.frame, style]} testID={testID}>
      {typeof temp === 'string' && temp !== main && !isLoaded ? (
        <FramePicture
          source={{ uri: temp }}
          contentFit={contentFit}
          onLoad={ignoreTempLoad}
          testID={testID && `${testID}.temp`}
        />
      ) : null}
      {main !== null ? (
        <FramePicture
          source={typeof main === 'number' ? main : { uri: main }}
          contentFit={contentFit}
          onLoad={handleLoad}
          testID={testID && `${testID}.main`}
        />
      ) : null}
    </View>
  );
}

// Only the main picture's load counts: the tiny version loading first changes nothing.
const ignoreTempLoad = () => undefined;

function sourceFor(url: string | number | null | undefined, imageType: number) {
  if (typeof url === 'number') return url;
  if (typeof url !== 'string' || url.trim() === '') return null;
  return addThumbTail(url, imageType);
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: GREY_235,
  },
});
