import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { addKeyboardListener } from '../core/platform/keyboard';
import { subscribeToasts } from '../core/platform/toast';
import { ORIGINAL_BLACK, ORIGINAL_WHITE } from './theme/colors';

/** How long a toast stays, as the platform's long toast does. */
export const TOAST_DURATION_MS = 3500;
const FADE_MS = 200;
const TOAST_OPACITY = 0.8;

/**
 * Draws the app's toasts near the bottom of the screen where the platform has none of its own.
 * Mounted once, above the navigators; a new toast replaces the one on show.
 */
export default function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const keyboardHeight = useKeyboardHeight();
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    setMessage(null);
    opacity.setValue(0);
  }, [opacity]);

  useEffect(() => {
    const unsubscribe = subscribeToasts((next) => {
      clearTimer();
      setMessage(next);
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: TOAST_OPACITY,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      hideTimer.current = setTimeout(hide, TOAST_DURATION_MS);
    });
    return () => {
      unsubscribe();
      clearTimer();
    };
  }, [hide, opacity]);

  if (message === null) return null;
  return (
    <View
      pointerEvents="box-none"
      testID="toast-layer"
      style={[styles.layer, { paddingBottom: TOAST_BOTTOM + keyboardHeight }]}
    >
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable accessibilityRole="alert" onPress={hide} style={styles.press}>
          <Text style={styles.text}>{message}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * How far the keyboard reaches up from the bottom: a toast of a form sent with the keyboard open
 * (a refused booking) would otherwise sit under it, unseen.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      addKeyboardListener('keyboardWillShow', (event) => setHeight(event.height)),
      addKeyboardListener('keyboardDidShow', (event) => setHeight(event.height)),
      addKeyboardListener('keyboardWillHide', () => setHeight(0)),
      addKeyboardListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

const TOAST_BOTTOM = 80;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  toast: {
    maxWidth: '80%',
    borderRadius: 5,
    backgroundColor: ORIGINAL_BLACK,
    // A light edge keeps the box apart from a black page (the voucher's) or a dark picture, where
    // a black box and its shadow would melt into what is behind.
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.45)',
    shadowColor: ORIGINAL_BLACK,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  press: { paddingHorizontal: 10, paddingVertical: 10 },
  text: { color: ORIGINAL_WHITE, fontSize: 16, textAlign: 'center' },
});
