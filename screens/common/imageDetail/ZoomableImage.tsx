import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TEAR_BLUE } from '../../../components/theme/colors';
import styles from './styles';
import { DOUBLE_TAP_SCALE, clampOffset, clampScale, isDismissSwipe } from './zoom';

type Props = {
  /** Loaded as it is: no image-service suffix. */
  uri: string;
  width: number;
  height: number;
  /** Told when the picture grows beyond or returns to its fitted size. */
  onZoomChange: (isZoomed: boolean) => void;
  onDismiss: () => void;
  testID?: string;
};

/**
 * One page of the viewer: pinch to zoom, drag a zoomed picture, double tap to zoom in or back;
 * a downward swipe on a picture at its fitted size (or smaller) closes the viewer.
 */
export default function ZoomableImage({
  uri,
  width,
  height,
  onZoomChange,
  onDismiss,
  testID,
}: Props) {
  const [isLoading, setIsLoading] = useState(true);
  const [isZoomed, setIsZoomed] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The values at the end of the last gesture, which the next gesture starts from.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
    const moveTo = (x: number, y: number) => {
      live.current.x = x;
      live.current.y = y;
      translateX.setValue(x);
      translateY.setValue(y);
    };
    const settle = () => {
      const zoomed = live.current.scale > 1;
      if (!zoomed) moveTo(0, 0);
      settled.current = { ...live.current };
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    };
    const zoomTo = (next: number) => {
      live.current.scale = next;
      scale.setValue(next);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => zoomTo(clampScale(settled.current.scale * event.scale)))
      .onEnd(settle)
      .withTestId(testID ? `${testID}.pinch` : 'pinch');

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        zoomTo(settled.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
        settle();
      });

    const pan = isZoomed
      ? Gesture.Pan()
          .runOnJS(true)
          .averageTouches(true)
          .onUpdate((event) => {
            const { scale: current, x, y } = settled.current;
            moveTo(
              clampOffset(x + event.translationX, current, width),
              clampOffset(y + event.translationY, current, height),
            );
          })
          .onEnd(settle)
      : Gesture.Pan()
          .runOnJS(true)
          // Only a move that starts downwards: sideways moves belong to the pager.
          .activeOffsetY(20)
          .failOffsetX([-20, 20])
          .onUpdate((event) => moveTo(0, Math.max(event.translationY, 0)))
          .onEnd((event) => {
            if (isDismissSwipe(event.translationY, event.velocityY)) {
              onDismiss();
              return;
            }
            live.current.y = 0;
            Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
          })
          .withTestId(testID ? `${testID}.swipe` : 'swipe');

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [isZoomed, width, height, onZoomChange, onDismiss, scale, translateX, translateY, testID]);

  return (
    <GestureDetector gesture={gesture} touchAction={isZoomed ? 'none' : 'pan-x'}>
      <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
        <Animated.View
          style={[styles.picture, { transform: [{ translateX }, { translateY }, { scale }] }]}
          testID={testID ? `${testID}.picture` : undefined}
        >
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            onLoadEnd={() => setIsLoading(false)}
            onError={() => setIsLoading(false)}
          />
        </Animated.View>
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={TEAR_BLUE} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
