/*
 * Shows one advertisement over the app and closes it by tap, skip, back key or timeout. On mount
 * it asks for the picture's size and draws nothing until that arrives; storing the model then both
 * reveals the picture and starts the countdown. All ways out go through the same close callback,
 * which removes this entry from the shared stack. A tap on the picture also follows the
 * advertisement's target.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTopNavigation } from '../../core/appGlobals';
import { setAnalyticsScreenView } from '../../core/utils/analytics';
import type { ServerObject } from '../../core/utils/checkData';
import { showToast } from '../../core/utils/toast';
import CustomFastImage, { ImageType } from '../CustomFastImage';
import CustomText from '../CustomText';
import { ORIGINAL_WHITE } from '../theme/colors';
import AdvertisementModel from './AdvertisementModel';
import { advertisementStack } from './advertisementStack';
import { advertisementTarget } from './advertisementTarget';
import { useBackKey } from './backKey';
import { getPictureSize } from './pictureSize';

/** Seconds an advertisement stays when nobody touches it. */
export const ADVERTISEMENT_SECONDS = 5;
const TICK_MS = 1000;
/**
 * Taken off the window width in total, so the centred picture keeps 18 points on each side.
 */
const SIDE_SPACE = 36;

export type AdvertisementOverlayProps = {
  /** The `adv-info` object of the init reply. */
  content: ServerObject;
  /** The overlay's entry on the stack of open advertisements. */
  entryKey: number;
};

/**
 * The model's fields are unchecked server values, so anything but a string becomes an empty
 * address.
 */
function pictureAddress(model: AdvertisementModel): string {
  return typeof model.img === 'string' ? model.img.trim() : '';
}

/** One full-screen advertisement with its own skip countdown. */
export default function AdvertisementOverlay({ content, entryKey }: AdvertisementOverlayProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Null means the size is still pending. The ratio and the countdown only matter once this is
  // set.
  const [dataSource, setDataSource] = useState<AdvertisementModel | null>(null);
  const [ratio, setRatio] = useState(0);
  const [limitCount, setLimitCount] = useState(ADVERTISEMENT_SECONDS);

  // Closes this overlay only: an older one keeps its own countdown.
  const close = useCallback(() => {
    advertisementStack.close(entryKey);
  }, [entryKey]);

  const handleBackPress = useCallback(() => {
    close();
    return true;
  }, [close]);
  // Registered above the early return, so the key already works while the size is pending.
  // Returning true keeps the key from handlers registered earlier.
  useBackKey(handleBackPress);

  useEffect(() => {
    void setAnalyticsScreenView('Advertisement');
  }, []);

  useEffect(() => {
    // The size request is not cancelled. This flag makes a late answer harmless after the overlay
    // has closed or received another content object.
    let isMounted = true;
    const model = new AdvertisementModel(content);
    getPictureSize(pictureAddress(model)).then(
      ({ width, height }) => {
        if (!isMounted) return;
        // A 300 by 450 picture gives 1.5; in a 360 point window it is drawn 324 wide and 486 high.
        setRatio(height / width);
        setDataSource(model);
      },
      () => {
        // Nothing could be drawn: an invisible overlay would only swallow the back key.
        if (isMounted) close();
      },
    );
    return () => {
      isMounted = false;
    };
  }, [content, close]);

  // onTimePass: the counter lives in the effect, so each tick reads the count it set last.
  useEffect(() => {
    // The seconds count from the moment the picture can be shown, so a slow size request does not
    // shorten them.
    if (dataSource === null) return;
    let count = ADVERTISEMENT_SECONDS;
    const timer = setInterval(() => {
      const next = count - 1;
      // Ticks show 4, 3, 2 and 1; the fifth computes 0 and closes instead of showing it.
      if (next < 1) {
        clearInterval(timer);
        close();
        return;
      }
      count = next;
      setLimitCount(next);
    }, TICK_MS);
    // Closing by tap, skip or back key unmounts the overlay, and this stops the interval with it.
    return () => clearInterval(timer);
  }, [dataSource, close]);

  // This return has to stay below all hooks, since React needs the same hooks to run on each
  // render.
  if (dataSource === null) return null;

  const goTypeScreen = () => {
    // Closing comes first, so the overlay goes away even when the target is neither a toast nor a
    // route. The model is still at hand in this closure.
    close();
    const target = advertisementTarget(dataSource);
    if (target.kind === 'toast') showToast(target.text);
    if (target.kind === 'route') getTopNavigation()?.navigate(target.name, target.params);
  };

  const pictureWidth = windowWidth - SIDE_SPACE;
  return (
    <View style={styles.backdrop} testID="advertisement-overlay">
      <Pressable
        accessibilityRole="imagebutton"
        onPress={goTypeScreen}
        style={{ width: pictureWidth, height: pictureWidth * ratio }}
        testID="advertisement-picture"
      >
        <CustomFastImage
          url={pictureAddress(dataSource)}
          imageType={ImageType.FULL_ADV}
          style={StyleSheet.absoluteFill}
        />
        <Pressable accessibilityRole="button" onPress={close} style={styles.skipButton}>
          <CustomText style={styles.skipLabel}>{`SKIP ${limitCount}`}</CustomText>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The skip button sits inside the pressable picture and takes its own touches, so skipping does
 * not also open the target.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
  },
  skipLabel: { color: ORIGINAL_WHITE, fontSize: 12 },
});
