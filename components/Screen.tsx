import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { addLocaleChangeListener, translate, type LocaleSubscription } from '../core/localization';
import { MAIN_BLACK, RED_PINK } from './theme/colors';

export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/**
 * The header's back button. A press calls `onPress` when given, and otherwise goes back one step.
 * A plain drawn chevron for now; the app's own header buttons replace it where they are used.
 */
export function returnHeaderLeft(
  navigation: BackNavigation,
  onPress?: () => void,
): React.ReactElement {
  const tint = Platform.OS === 'ios' ? RED_PINK : MAIN_BLACK;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back-button"
      hitSlop={12}
      onPress={() => {
        if (onPress) {
          onPress();
        } else {
          navigation.goBack();
        }
      }}
      style={styles.backButton}
    >
      <View style={[styles.chevron, { borderColor: tint }]} />
    </Pressable>
  );
}

/**
 * Base class of every screen: state changes after asynchronous work go through `customSetState`,
 * which drops them once the screen is gone; texts come from `translate`; a change of the phone's
 * language settings redraws the screen.
 */
export default class Screen<P = object, S = object> extends React.Component<P, S> {
  _isMounted = false;
  /** A subclass's hardware back-key subscription; the subclass adds and removes it. */
  backHandler: NativeEventSubscription | null = null;

  private localeSubscription: LocaleSubscription | null = null;

  handleLocalizationChange = (): void => {
    if (this._isMounted) {
      this.forceUpdate();
    }
  };

  componentDidMount(): void {
    this._isMounted = true;
    this.localeSubscription = addLocaleChangeListener(this.handleLocalizationChange);
  }

  componentWillUnmount(): void {
    this.localeSubscription?.remove();
    this.localeSubscription = null;
    // A back-key handler left behind would keep acting for a screen that no longer exists.
    this.backHandler?.remove();
    this.backHandler = null;
    this._isMounted = false;
  }

  /** `setState` that does nothing at all, callback included, once the screen has unmounted. */
  customSetState<K extends keyof S>(
    state:
      | ((prevState: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null)
      | Pick<S, K>
      | S
      | null,
    callback?: () => void,
  ): void {
    if (!this._isMounted) {
      return;
    }
    this.setState(state, callback);
  }

  translate(key: string): string {
    return translate(key);
  }

  render(): React.ReactNode {
    return null;
  }
}

const styles = StyleSheet.create({
  backButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
