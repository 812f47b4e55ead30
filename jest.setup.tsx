import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// waitFor's one second is too short for a cold run on a busy machine.
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => <View testID="mock-webview" {...props} />;
  return { __esModule: true, default: WebView, WebView };
});

// The native map needs its platform view; the stand-in keeps the props for tests to read.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: object) => <View testID="mock-map" {...props} />;
  const Marker = (props: object) => <View testID="mock-map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

// The native pager never reports a page in Jest; this one reports each page it is sent to.
jest.mock('react-native-pager-view', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends ReactModule.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return ReactModule.createElement(View, this.props as object);
    }
  }
  return { __esModule: true, default: PagerView };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real provider renders nothing until a native inset event arrives.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-sqlite: only the native module is replaced; the library's JavaScript runs on real SQLite.
jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () => require('./test/expoSqliteNode'));
jest.mock('./node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
}));

// The generic native mock returns undefined for every read, which would lose stored values.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, String(value));
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    __reset: () => items.clear(),
  };
});

// Known, harmless library notices that would bury real warnings: the JS stack still uses the
// deprecated InteractionManager on this React Native version, and screens hand results back
// through callback params by design (no navigation state is persisted); the push client says at
// import that the Expo Go sandbox lacks remote pushes, which this app never runs in.
const HARMLESS_WARNINGS = [
  /InteractionManager has been deprecated/,
  /Non-serializable values were found in the navigation state/,
  /functionality provided by expo-notifications was removed from Expo Go/,
];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    HARMLESS_WARNINGS.some((pattern) => pattern.test(args[0] as string))
  ) {
    return;
  }
  originalWarn(...args);
};

// The sign-in SDKs need their native halves; under Jest every provider reports unavailable.
jest.mock('./core/platform/signIn/apple', () => ({
  appleSignIn: jest.fn(async () => ({ status: 'unavailable' })),
}));
jest.mock('./core/platform/signIn/facebook', () => ({
  facebookSignIn: jest.fn(async () => ({ status: 'unavailable' })),
}));
jest.mock('./core/platform/signIn/line', () => ({
  lineSignIn: jest.fn(async () => ({ status: 'unavailable' })),
}));
jest.mock('./core/platform/signIn/weibo', () => ({
  weiboSignIn: jest.fn(async () => ({ status: 'unavailable' })),
}));
