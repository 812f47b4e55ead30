import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React from 'react';

export type ActionSheetRequest = Readonly<{
  options: readonly string[];
  title?: string;
  /** Colour of the option texts. */
  tintColor?: string;
  /** The row drawn as the cancel button; choosing it is reported as a dismissal. */
  cancelButtonIndex?: number;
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
    return new Promise((resolve) => {
      host.showActionSheetWithOptions(
        {
          options: [...request.options],
          title: request.title,
          tintColor: request.tintColor,
          cancelButtonIndex: request.cancelButtonIndex,
        },
        (index) => {
          const chosen =
            index === undefined || index === null || index === request.cancelButtonIndex
              ? undefined
              : index;
          resolve(chosen);
        },
      );
    });
  }

  return { ActionSheetHost, showActionSheet };
}
