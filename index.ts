import './core/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appDescriptor } from './app/appDescriptor';
import { startEarly } from './app/startEarly';

startEarly();

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Root = (require('./app/AppRoot') as typeof import('./app/AppRoot')).default;
  // Native builds start the component registered under the app's own name; the web runner and
  // development clients start Expo's 'main', which registerRootComponent provides.
  AppRegistry.registerComponent(appDescriptor.name, () => Root);
  registerRootComponent(Root);
}

// On the web the whole bundle runs in one task, so nothing that startEarly began (the string
// table's chunk fetch, the init request) could go out before every module had run: the app's modules run in the
// next task instead. A phone looks its component up as soon as the bundle has run.
if (Platform.OS === 'web') {
  setTimeout(start, 0);
} else {
  start();
}
