import { LinearGradient } from 'expo-linear-gradient';
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../core/localization';
import CustomText from './CustomText';
import { progressGradient } from './progressGradient';
import { ORIGINAL_WHITE, RED_PINK, SKY } from './theme/colors';
import { WEIGHT_MEDIUM } from './theme/fontConstants';

/** Milliseconds between the completion popup being fully shown and `finishedHandler`. */
export const POPUP_EXPOSE_TIME = 2500;
const POPUP_FADE_TIME = 500;

export type UploadProgressType = 'QUESTION' | 'ANSWER';

type PopupEntry = { image: ImageSourcePropType; text: string };

const POPUP_IMAGES: Record<UploadProgressType, ImageSourcePropType> = {
  QUESTION: require('../assets/progressModal/question_complete.png'),
  ANSWER: require('../assets/progressModal/answer_complete.png'),
};

const POPUP_TEXT_KEYS: Record<UploadProgressType, string> = {
  QUESTION: 'api/v1/questions/edit_popup',
  ANSWER: 'api/v1/answers_popup',
};

function createPopupDict(): Record<UploadProgressType, PopupEntry> {
  return {
    QUESTION: { image: POPUP_IMAGES.QUESTION, text: translate(POPUP_TEXT_KEYS.QUESTION) },
    ANSWER: { image: POPUP_IMAGES.ANSWER, text: translate(POPUP_TEXT_KEYS.ANSWER) },
  };
}

export type UploadProgressModalHandle = {
  /** Fades the completion popup in; `finishedHandler` follows once it has been shown. */
  showPopup(): void;
};

export type UploadProgressModalProps = {
  isVisible?: boolean;
  /** 0 to 1; more counts as 1. */
  progressRate?: number;
  /** Which completion popup; any other value shows none. */
  type?: string;
  finishedHandler?: () => void;
  ref?: React.Ref<UploadProgressModalHandle>;
};

const ignore = () => undefined;

/**
 * Covers the screen while a post with pictures is sent. It never hides itself: the owner
 * shows it, calls `showPopup` once the post is accepted, and hides it in `finishedHandler`.
 */
export default function UploadProgressModal({
  isVisible = false,
  progressRate = 0,
  type,
  finishedHandler,
  ref,
}: UploadProgressModalProps) {
  const insets = useSafeAreaInsets();
  const [popupDict] = useState(createPopupDict);
  const [popupOpacity] = useState(() => new Animated.Value(0));
  // The owner may hand a new function on every draw; the timer calls the latest.
  const finishedRef = useRef(finishedHandler);
  useLayoutEffect(() => {
    finishedRef.current = finishedHandler;
  });

  useImperativeHandle(ref, () => ({
    showPopup() {
      Animated.timing(popupOpacity, {
        toValue: 1,
        duration: POPUP_FADE_TIME,
        // A single short fade; on the JS side it runs the same on every platform, web included.
        useNativeDriver: false,
      }).start(() => {
        setTimeout(() => finishedRef.current?.(), POPUP_EXPOSE_TIME);
      });
    },
  }));

  const entry = type === 'QUESTION' || type === 'ANSWER' ? popupDict[type] : undefined;
  const gradient = progressGradient(progressRate, RED_PINK, SKY);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.screen} testID="upload-progress-modal">
        <View style={[styles.track, { marginTop: insets.top + 52 }]}>
          <LinearGradient
            colors={gradient.colors}
            locations={gradient.locations}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
            testID="upload-progress-bar"
          />
        </View>
        <View style={[styles.centre, { marginBottom: insets.bottom }]}>
          <ActivityIndicator size="large" color={ORIGINAL_WHITE} />
          {entry ? (
            <View style={styles.popupLayer} pointerEvents="none">
              <Animated.View
                style={[styles.popup, { opacity: popupOpacity }]}
                testID="upload-complete-popup"
              >
                <Image source={entry.image} style={styles.popupImage} resizeMode="contain" />
                <CustomText style={styles.popupText}>{entry.text}</CustomText>
              </Animated.View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const POPUP_WIDTH = 250;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  track: {
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ORIGINAL_WHITE,
    marginLeft: 12,
    marginRight: 12,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { height: 142, flexDirection: 'row' },
  popupImage: { height: 142, width: POPUP_WIDTH, marginLeft: 12 },
  popupText: {
    position: 'absolute',
    top: 78,
    left: 12,
    width: POPUP_WIDTH,
    paddingLeft: 16,
    paddingRight: 16,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: WEIGHT_MEDIUM,
  },
});
