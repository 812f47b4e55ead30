import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { AppState, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getCurrentScreenName,
  getIsDoingLogin,
  setCurrentScreenName,
  setIsDoingLogin,
  setIsLaunched,
} from '../core/appGlobals';
import { initAppAPI } from '../core/appInit';
import { serviceSettings } from '../core/config';
import { openHeldPush } from '../core/database/pushActions';
import {
  isLangLoaded,
  pushForceReloadHander,
  removeForceReloadHander,
  setI18nConfig,
} from '../core/localization';
import { useSheetCoversApp } from '../core/platform/actionSheet';
import { GestureRoot } from '../core/platform/gestureRoot';
import { registerWeChatApp } from '../core/platform/share/wechat';
import { withUpdatesOnResume } from '../core/platform/updates';
import { setPush } from '../core/push/setPush';
import { MainProvider } from '../core/store';
import { connectServices } from '../core/wiring';
import { setAnalyticsScreenView } from '../core/utils/analytics';
import SplashScreen from '../screens/common/splash/SplashScreen';
import { createSwitchNavigator } from './navigation/createSwitchNavigator';
import { loadedRootStack, loadRootStack } from './navigation/rootStackChunk';
import LateRootHosts from './LateRootHosts';
import RootOverlays from './RootOverlays';
import { screenNameFromState } from './screenName';
import {
  afterMainTreeMounted,
  installTopNavigation,
  navigationRef,
} from './navigation/topNavigation';

connectServices();
installTopNavigation();
// Push set-up runs once, when the root module loads, before any screen exists.
setPush();

type State = { isMountedFlag: boolean };

type TreeNavigators = {
  Switch: ReturnType<typeof createSwitchNavigator>;
  RootStack: React.ComponentType;
};

// The stacks and the tab shell are built when the splash first leaves for them, in the language
// loaded for this tree generation. The splash waits for their chunk before it leaves; a route
// reached another way (a failed chunk load) stays blank and asks again until the chunk is there.
function deferredRootStack(): React.ComponentType {
  let Built: React.ComponentType | null = null;
  return function RootStackRoute() {
    const [module, setModule] = React.useState(loadedRootStack);
    React.useEffect(() => {
      if (module) return undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let live = true;
      const load = (attempt: number) => {
        loadRootStack().then(
          (loaded) => live && setModule(() => loaded),
          () => {
            if (live)
              retry = setTimeout(() => load(attempt + 1), Math.min(500 * 2 ** attempt, 5000));
          },
        );
      };
      load(0);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [module]);
    if (!module) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
    Built ??= module.createRootStack();
    return <Built />;
  };
}

// Shown at the first launch only: its code (with the pager's) runs when it is first shown, not
// before every start's splash.
/* eslint-disable @typescript-eslint/no-require-imports */
function walkThroughScreen(): React.ComponentType<any> {
  return (
    require('../screens/common/walkThrough/WalkThroughScreen') as typeof import('../screens/common/walkThrough/WalkThroughScreen')
  ).default;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The screens and overlays, left to screen readers only while no action sheet covers them.
function BehindSheets({ children }: { children: React.ReactNode }) {
  const covered = useSheetCoversApp();
  return (
    <View style={{ flex: 1 }} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

// Navigators read their tables' texts when they are built, in the language loaded at that moment.
function createTreeNavigators(): TreeNavigators {
  return { Switch: createSwitchNavigator(), RootStack: deferredRootStack() };
}

export class AppRoot extends React.Component<object, State> {
  private appStateSubscription: NativeEventSubscription | null = null;
  /** Bumped at each language reload, so the container starts from a fresh state. */
  private treeGeneration = 0;
  /** The navigators of the current tree generation. */
  private navigators: TreeNavigators | null = null;
  /** Whether the app has been in the background since it was last active. */
  private wasInBackground = false;
  private languageRetry: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props);
    registerWeChatApp(serviceSettings.wechatAppId);
    const isMountedFlag = isLangLoaded();
    if (isMountedFlag) this.navigators = createTreeNavigators();
    this.state = { isMountedFlag };
  }

  componentDidMount() {
    pushForceReloadHander(this.onReadyForLaunch);
    this.loadLanguage(0);
    // The launch is this mount: no platform reliably reports "active" at a cold start, so only
    // a change from the background counts as a return to the foreground.
    setIsLaunched(true);
    this.wasInBackground = AppState.currentState === 'background';
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount() {
    removeForceReloadHander();
    if (this.languageRetry) clearTimeout(this.languageRetry);
    this.appStateSubscription?.remove();
  }

  // On the web the string table is a chunk of its own: a fetch that fails (a dropped connection)
  // is tried again, more slowly each time, rather than leaving the app blank.
  loadLanguage = (attempt: number) => {
    setI18nConfig().catch(() => {
      this.languageRetry = setTimeout(
        () => this.loadLanguage(attempt + 1),
        Math.min(1000 * 2 ** attempt, 10_000),
      );
    });
  };

  /** Called after each language load: the first draws the tree, later ones rebuild it. */
  onReadyForLaunch = () => {
    this.treeGeneration += 1;
    this.navigators = createTreeNavigators();
    if (!this.state.isMountedFlag) {
      this.setState({ isMountedFlag: true });
    } else {
      this.forceUpdate();
    }
  };

  // iOS passes through "inactive" on the way back, and also for a system sheet over the app
  // that never left the foreground; only the background in between makes it a return.
  handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'background') {
      this.wasInBackground = true;
    } else if (state === 'active' && this.wasInBackground) {
      this.wasInBackground = false;
      void this.appDidActive();
    }
  };

  async appDidActive() {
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
    // A return to the splash (consent outstanding, a language reload) leaves the tapped push
    // held until the main tree is there to open it.
    afterMainTreeMounted(openHeldPush);
  }

  onChange = (state: NavigationState | undefined) => {
    const name = screenNameFromState(state);
    if (name && name !== getCurrentScreenName()) {
      setCurrentScreenName(name);
      void setAnalyticsScreenView(name);
    }
  };

  render() {
    const { navigators } = this;
    return (
      <MainProvider>
        {this.state.isMountedFlag && navigators ? this.renderTree(navigators) : null}
      </MainProvider>
    );
  }

  // New navigators and a new container at each generation: a language reload starts again at
  // the splash, with every table's texts read in the new language.
  private renderTree({ Switch, RootStack }: TreeNavigators) {
    return (
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <BehindSheets>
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
                <Switch.Screen name="WalkThrough" getComponent={walkThroughScreen} />
              </Switch.Navigator>
            </NavigationContainer>
            <RootOverlays />
          </BehindSheets>
          <LateRootHosts />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

export default withUpdatesOnResume(AppRoot);
