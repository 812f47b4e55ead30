import { Keyboard, type KeyboardEvent } from 'react-native';

// Keyboard announcements. iOS announces the keyboard before it moves ("will" events, with the
// animation's duration); Android sends only the "did" events, after the fact.

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** The keyboard's height once shown, and how long its move lasts (0 when not given). */
export type KeyboardAnnouncement = Readonly<{ height: number; duration: number }>;

export type KeyboardSubscription = { remove(): void };

export function addKeyboardListener(
  name: KeyboardEventName,
  listener: (announcement: KeyboardAnnouncement) => void,
): KeyboardSubscription {
  return Keyboard.addListener(name, (event: KeyboardEvent) => {
    listener({
      height: event?.endCoordinates?.height ?? 0,
      duration: event?.duration ?? 0,
    });
  });
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
