import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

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
  /** Mounted once, after the navigators, so that sheets draw above every screen. */
  ActionSheetHost: () => React.ReactElement;
  /**
   * Shows a sheet and resolves with the chosen row, or undefined when it was closed without a
   * choice (a tap outside, the back key, the cancel row) or no host is mounted nor due.
   */
  showActionSheet: (request: ActionSheetRequest) => Promise<number | undefined>;
  /**
   * Says that the host will mount later, and how to mount it at once: a sheet asked for before it
   * has waits for it and has it mount. The returned function withdraws the promise.
   */
  expectActionSheetHost: (mountNow: () => void) => () => void;
  /**
   * Whether what is drawn behind should be hidden from screen readers: a sheet drawn in
   * JavaScript is open over it (the iOS sheet is the system's, which sees to that itself).
   */
  useSheetCoversApp: () => boolean;
}>;

export function createActionSheetAdapter(useNativeDriver: boolean): ActionSheetAdapter {
  let host: ActionSheetProviderRef | null = null;
  let mountHostNow: (() => void) | null = null;
  let waiting: (() => void)[] = [];
  // The layer covers the app only while a sheet is open: the sheet drawn in JavaScript takes
  // every touch that lands on its layer, and the app behind must keep them the rest of the time.
  let openSheets = 0;
  const openListeners = new Set<() => void>();
  const setOpenSheets = (count: number) => {
    openSheets = count;
    openListeners.forEach((listener) => listener());
  };
  const subscribeOpen = (listener: () => void) => {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  };
  const isOpen = () => openSheets > 0;

  const attach = (mounted: ActionSheetProviderRef | null) => {
    host = mounted;
    if (!mounted) return;
    const asked = waiting;
    waiting = [];
    asked.forEach((show) => show());
  };

  function ActionSheetHost() {
    const open = React.useSyncExternalStore(subscribeOpen, isOpen, isOpen);
    // The sheet library's modules run when the layer first mounts, once the tab shell has drawn.
    const { ActionSheetProvider } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@expo/react-native-action-sheet') as typeof import('@expo/react-native-action-sheet');
    return React.createElement(
      View,
      { pointerEvents: 'box-none', style: open ? styles.open : styles.closed },
      React.createElement(
        ActionSheetProvider,
        { ref: attach, useNativeDriver } as React.ComponentProps<typeof ActionSheetProvider>,
        React.createElement(View, { pointerEvents: 'none', style: styles.fill }),
      ),
    );
  }

  function present(
    shown: ActionSheetProviderRef,
    request: ActionSheetRequest,
    resolve: (index: number | undefined) => void,
  ) {
    const cancelButtonIndex = request.options.length;
    setOpenSheets(openSheets + 1);
    shown.showActionSheetWithOptions(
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
        setOpenSheets(Math.max(0, openSheets - 1));
        const chosen = index === undefined || index >= cancelButtonIndex ? undefined : index;
        // The sheet marks itself closed only after this callback; a sheet opened in reply to
        // the choice (the join steps chain theirs) must wait for that, or it is dropped.
        setTimeout(() => resolve(chosen), SETTLE_MS);
      },
    );
  }

  function showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
    const shown = host;
    if (shown) return new Promise((resolve) => present(shown, request, resolve));
    const mountNow = mountHostNow;
    if (!mountNow) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      waiting.push(() => (host ? present(host, request, resolve) : resolve(undefined)));
      mountNow();
    });
  }

  function expectActionSheetHost(mountNow: () => void): () => void {
    mountHostNow = mountNow;
    return () => {
      if (mountHostNow !== mountNow) return;
      mountHostNow = null;
      const asked = waiting;
      waiting = [];
      asked.forEach((show) => show());
    };
  }

  const coversApp = () => Platform.OS !== 'ios' && openSheets > 0;
  function useSheetCoversApp(): boolean {
    return React.useSyncExternalStore(subscribeOpen, coversApp, coversApp);
  }

  return { ActionSheetHost, showActionSheet, expectActionSheetHost, useSheetCoversApp };
}

const styles = StyleSheet.create({
  open: { ...StyleSheet.absoluteFill, zIndex: 1100 },
  // Left in the tree while closed, so that the sheet can open at once, but taking no room.
  closed: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  fill: { flex: 1 },
});
