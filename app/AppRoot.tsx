import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ToastHost from '../components/ToastHost';
import {
  getCurrentScreenName,
  getIsDoingLogin,
  getIsLaunched,
  getPushedInfo,
  setCurrentScreenName,
  setIsDoingLogin,
  setIsLaunched,
} from '../core/appGlobals';
import { initAppAPI } from '../core/appInit';
import { serviceSettings } from '../core/config';
import { pushTouchAction } from '../core/database/PushHistory';
import {
  isLangLoaded,
  pushForceReloadHander,
  removeForceReloadHander,
  setI18nConfig,
} from '../core/localization';
import { registerWeChatApp } from '../core/platform/share/wechat';
import { withUpdatesOnResume } from '../core/platform/updates';
import { setPush } from '../core/push/setPush';
import { MainProvider, UseConsume, type ConsumeProps } from '../core/store';
import { connectServices } from '../core/wiring';
import { setAnalyticsScreenView } from '../core/utils/analytics';
import SplashScreen from '../screens/common/splash/SplashScreen';
import WalkThroughScreen from '../screens/common/walkThrough/WalkThroughScreen';
import { createSwitchNavigator } from './navigation/createSwitchNavigator';
import { createRootStack } from './navigation/RootStack';
import RootOverlays from './RootOverlays';
import { screenNameFromState } from './screenName';
import { navigationRef } from './navigation/topNavigation';

connectServices();
// Push set-up runs once, when the root module loads, before any screen exists.
setPush();

type State = { isMountedFlag: boolean };

// The root stands outside the store it draws, so the `consume` it is given is empty and unread.
type Props = ConsumeProps;

export class AppRoot extends React.Component<Props, State> {
  private appStateSubscription: NativeEventSubscription | null = null;
  /** Bumped at each language reload, so the container starts from a fresh state. */
  private treeGeneration = 0;

  constructor(props: Props) {
    super(props);
    registerWeChatApp(serviceSettings.wechatAppId);
    this.state = { isMountedFlag: isLangLoaded() };
  }

  componentDidMount() {
    pushForceReloadHander(this.onReadyForLaunch);
    void setI18nConfig();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount() {
    removeForceReloadHander();
    this.appStateSubscription?.remove();
  }

  /** Called after each language load: the first draws the tree, later ones rebuild it. */
  onReadyForLaunch = () => {
    this.treeGeneration += 1;
    if (!this.state.isMountedFlag) {
      this.setState({ isMountedFlag: true });
    } else {
      this.forceUpdate();
    }
  };

  handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') void this.appDidActive();
  };

  async appDidActive() {
    if (!getIsLaunched()) {
      setIsLaunched(true);
      return;
    }
    if (getIsDoingLogin()) {
      // Back from a social sign-in in another app: the sign-in flow carries on; no init request.
      setIsDoingLogin(false);
    } else {
      try {
        await initAppAPI(false);
      } catch {
        // On a return to the foreground the app goes on with what it has.
      }
    }
    const pushed = getPushedInfo();
    if (pushed) await pushTouchAction(pushed);
  }

  onChange = (state: NavigationState | undefined) => {
    const name = screenNameFromState(state);
    if (name && name !== getCurrentScreenName()) {
      setCurrentScreenName(name);
      void setAnalyticsScreenView(name);
    }
  };

  render() {
    return <MainProvider>{this.state.isMountedFlag ? this.renderTree() : null}</MainProvider>;
  }

  // A new navigator and container at every draw: a language reload starts again at the splash,
  // with every table's texts read in the new language.
  private renderTree() {
    const Switch = createSwitchNavigator();
    const RootStack = createRootStack();
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer
            key={this.treeGeneration}
            ref={navigationRef}
            onStateChange={this.onChange}
            // Code outside screens names routes of nested navigators, as the app always has.
            navigationInChildEnabled
          >
            <Switch.Navigator initialRouteName="Splash">
              <Switch.Screen name="Splash" component={SplashScreen} />
              <Switch.Screen name="RootStack" component={RootStack} />
              <Switch.Screen name="WalkThrough" component={WalkThroughScreen} />
            </Switch.Navigator>
          </NavigationContainer>
          <RootOverlays />
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

export default UseConsume(withUpdatesOnResume(AppRoot));
