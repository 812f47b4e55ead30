import './app/startEarly';
import './core/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './app/AppRoot';
import { appDescriptor } from './app/appDescriptor';

// Native builds start the component registered under the app's own name; the web runner and
// development clients start Expo's 'main', which registerRootComponent provides.
AppRegistry.registerComponent(appDescriptor.name, () => Root);
registerRootComponent(Root);
