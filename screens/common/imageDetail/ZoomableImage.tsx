import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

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

type State = { isLoading: boolean; isZoomed: boolean };

type Placement = { scale: number; x: number; y: number };

type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;

/**
 * One page of the viewer: pinch to zoom, drag a zoomed picture, double tap to zoom in or back;
 * a downward swipe on a picture at its fitted size (or smaller) closes the viewer.
 */
export default class ZoomableImage extends React.Component<Props, State> {
  state: State = { isLoading: true, isZoomed: false };

  private scale = new Animated.Value(1);
  private translateX = new Animated.Value(0);
  private translateY = new Animated.Value(0);
  /** Where the last gesture left the picture; the next gesture starts from here. */
  private settled: Placement = { scale: 1, x: 0, y: 0 };
  private live: Placement = { scale: 1, x: 0, y: 0 };

  private zoomTo(scale: number) {
    this.live.scale = scale;
    this.scale.setValue(scale);
  }

  private moveTo(x: number, y: number) {
    this.live.x = x;
    this.live.y = y;
    this.translateX.setValue(x);
    this.translateY.setValue(y);
  }

  private settle = () => {
    const isZoomed = this.live.scale > 1;
    if (!isZoomed) this.moveTo(0, 0);
    this.settled = { ...this.live };
    if (isZoomed !== this.state.isZoomed) {
      this.setState({ isZoomed });
      this.props.onZoomChange(isZoomed);
    }
  };

  private movePicture = (event: PanEvent) => {
    const { scale, x, y } = this.settled;
    this.moveTo(
      clampOffset(x + event.translationX, scale, this.props.width),
      clampOffset(y + event.translationY, scale, this.props.height),
    );
  };

  private followSwipe = (event: PanEvent) => {
    this.moveTo(0, Math.max(event.translationY, 0));
  };

  private endSwipe = (event: PanEvent) => {
    if (isDismissSwipe(event.translationY, event.velocityY)) {
      this.props.onDismiss();
      return;
    }
    this.live.y = 0;
    Animated.spring(this.translateY, { toValue: 0, useNativeDriver: false }).start();
  };

  // Built once per zoom state (after the handlers above, which they call): the pan moves a zoomed picture, and otherwise only watches for a
  // downward swipe so that sideways moves stay with the pager.
  private gestures = {
    fitted: this.buildGesture(false),
    zoomed: this.buildGesture(true),
  };

  private buildGesture(zoomed: boolean) {
    const id = this.props.testID ?? 'zoomable-image';
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => this.zoomTo(clampScale(this.settled.scale * event.scale)))
      .onEnd(this.settle)
      .withTestId(`${id}.pinch`);

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        this.zoomTo(this.settled.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
        this.settle();
      });

    const pan = zoomed
      ? Gesture.Pan()
          .runOnJS(true)
          .averageTouches(true)
          .onUpdate(this.movePicture)
          .onEnd(this.settle)
      : Gesture.Pan()
          .runOnJS(true)
          .activeOffsetY(20)
          .failOffsetX([-20, 20])
          .onUpdate(this.followSwipe)
          .onEnd(this.endSwipe)
          .withTestId(`${id}.swipe`);

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }

  private onLoadEnd = () => this.setState({ isLoading: false });

  render() {
    const { uri, width, height, testID } = this.props;
    const { isZoomed, isLoading } = this.state;
    return (
      <GestureDetector
        gesture={isZoomed ? this.gestures.zoomed : this.gestures.fitted}
        touchAction={isZoomed ? 'none' : 'pan-x'}
      >
        <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
          <Animated.View
            style={[
              styles.picture,
              {
                transform: [
                  { translateX: this.translateX },
                  { translateY: this.translateY },
                  { scale: this.scale },
                ],
              },
            ]}
            testID={testID ? `${testID}.picture` : undefined}
          >
            <Image
              source={{ uri }}
              style={styles.picture}
              contentFit="contain"
              onLoadEnd={this.onLoadEnd}
              onError={this.onLoadEnd}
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
}
