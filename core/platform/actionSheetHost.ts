import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React from 'react';
import { Dimensions } from 'react-native';

const SETTLE_MS = 32;
// A long sheet (the 24 hours of a day) would grow past the window and push its title off the
// top; held below it, its rows scroll instead.
const MAX_HEIGHT_SHARE = 0.8;

export type ActionSheetRequest = Readonly<{
  options: readonly string[];
  title?: string;
  /** Colour of the option texts. */
  tintColor?: string;
  /**
   * The last row, drawn as the cancel button. Choosing it, a tap outside and the back key are all
   * reported as a dismissal. Leave it out only where the sheet is drawn in JavaScript (Android,
   * the web): the sheet then has no cancel row, and a tap outside or the back key still dismiss
   * it. An iOS sheet needs its cancel row.
   */
  cancelText?: string;
}>;

export type ActionSheetAdapter = Readonly<{
  /** Wraps the app once (a single child), so that sheets draw above every screen. */
  ActionSheetHost: (props: { children: React.ReactElement }) => React.ReactElement;
  /**
   * Shows a sheet and resolves with the chosen row, or undefined when it was closed without a
   * choice (a tap outside, the back key, the cancel row) or no host is mounted.
   */
  showActionSheet: (request: ActionSheetRequest) => Promise<number | undefined>;
}>;

export function createActionSheetAdapter(useNativeDriver: boolean): ActionSheetAdapter {
  const hostRef = React.createRef<ActionSheetProviderRef>();

  function ActionSheetHost({ children }: { children: React.ReactElement }) {
    return React.createElement(
      ActionSheetProvider,
      { ref: hostRef, useNativeDriver } as React.ComponentProps<typeof ActionSheetProvider>,
      children,
    );
  }

  function showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
    const host = hostRef.current;
    if (!host) return Promise.resolve(undefined);
    const cancelButtonIndex = request.options.length;
    return new Promise((resolve) => {
      host.showActionSheetWithOptions(
        {
          // The cancel index stays one past the options even without a cancel row: the sheet
          // drawn in JavaScript closes on a tap outside only when it has a cancel index.
          options:
            request.cancelText === undefined
              ? [...request.options]
              : [...request.options, request.cancelText],
          title: request.title,
          tintColor: request.tintColor,
          cancelButtonIndex,
          containerStyle: { maxHeight: Dimensions.get('window').height * MAX_HEIGHT_SHARE },
        },
        (index) => {
          const chosen = index === undefined || index >= cancelButtonIndex ? undefined : index;
          // The sheet marks itself closed only after this callback; a sheet opened in reply to
          // the choice (the join steps chain theirs) must wait for that, or it is dropped.
          setTimeout(() => resolve(chosen), SETTLE_MS);
        },
      );
    });
  }

  return { ActionSheetHost, showActionSheet };
}
