import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Image, View } from 'react-native';

import {
  afterMainTreeMounted,
  setNavigationHeld,
  topLevelNavigateArgs,
} from '../../../app/navigation/topNavigation';
import { loadRootStack } from '../../../app/navigation/rootStackChunk';
import Screen from '../../../components/Screen';
import { setConsume } from '../../../core/appGlobals';
import config, { serviceSettings, termsPageURL } from '../../../core/config';
import { openHeldPush } from '../../../core/database/pushActions';
import { getLangCode, prepareReplyScript } from '../../../core/localization';
import { exitApp } from '../../../core/platform/appExit';
import { markFirstScreenDrawn, tabShellSettled } from '../../../core/platform/startupGates';
import { announceConsent } from '../../../core/privacyConsent';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import {
  enableAnalytics,
  isAnalyticsEnabled,
  setAnalyticsScreenView,
  setAnalyticsuserProperties,
} from '../../../core/utils/analytics';
import {
  getIsBeforeLaunched,
  getTovinId,
  setIsBeforeLaunched,
  setIsBeforeLaunchedForCN,
} from '../../../core/utils/credentials';
import { openLink } from '../../../core/utils/links';
import { chooseWay, isSeoulDaytime, runInit } from './startUp';
import styles from './styles';

const splashDay = require('../../../assets/splash/splash_day.png');
const splashNight = require('../../../assets/splash/splash_night.png');

type Props = ConsumeProps & { navigation: NavigationProp<ParamListBase> };
type State = { isGetPrivacyAgree: boolean };

// Asked for at a first launch only (and in the China-store build until answered): its code runs
// when it first shows, not at every start.
let consentDialog: typeof import('./PrivacyConsentDialog').default | null = null;
function loadConsentDialog() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  consentDialog ??= (require('./PrivacyConsentDialog') as typeof import('./PrivacyConsentDialog'))
    .default;
  return consentDialog;
}

class SplashScreen extends Screen<Props, State> {
  state: State = { isGetPrivacyAgree: false };

  componentDidMount() {
    super.componentDidMount();
    setConsume(this.props.consume);
    // Held from the first moment, before the stored consent has been read: an init reply or a
    // tapped push may not take the app past a consent dialog that is still to come.
    if (config.isForCNStore) setNavigationHeld(true);
    // In the China-store build nothing goes to analytics before consent: the splash reports
    // itself once consent is known.
    if (isAnalyticsEnabled()) void setAnalyticsScreenView('Splash');
    // The stacks are asked for now that the splash is drawn: they arrive while the init request
    // is on its way. The converter of replies is not needed before the tab shell's first data,
    // whose request leaves as the shell draws.
    markFirstScreenDrawn();
    loadRootStack().catch(() => undefined);
    void tabShellSettled().then(prepareReplyScript);
    void this.initApp();
  }

  async initApp() {
    const way = await chooseWay();
    if (way !== 'consent') {
      setNavigationHeld(false);
      // Consent given at an earlier launch: this launch is reported from its start.
      await this.consentKnown();
    }
    let outcome: 'go' | 'stop';
    try {
      outcome = await runInit();
    } catch {
      exitApp();
      return;
    }
    const userId = await getTovinId();
    if (userId) void this.props.consume.actions.setTovinUserId(userId);

    if (outcome === 'stop') {
      // The forced-update screen only closes the app, so it opens in place of the consent
      // dialog; navigation stays held, and nothing else can take the app past it.
      if (way === 'consent') this.props.navigation.navigate(...topLevelNavigateArgs('NeedUpdate'));
      return;
    }
    if (way === 'consent') {
      // The tapped push, advertisements and popups all wait for the answer.
      this.customSetState({ isGetPrivacyAgree: true });
      return;
    }
    await this.goOn(way === 'WalkThrough');
    await setAnalyticsuserProperties();
  }

  /** Leaves the splash; a held tapped push opens once the main tree is there. */
  async goOn(isFirstLaunch: boolean) {
    if (isFirstLaunch) {
      void this.goWalkThrough();
    } else {
      // Leaving before the stacks' chunk is there would show a blank screen instead of the splash.
      await loadRootStack().catch(() => undefined);
      this.props.navigation.navigate('RootStack');
    }
    afterMainTreeMounted(openHeldPush);
  }

  async consentKnown() {
    announceConsent();
    if (isAnalyticsEnabled()) return;
    await enableAnalytics();
    await setAnalyticsScreenView('Splash');
  }

  async goWalkThrough() {
    try {
      await setIsBeforeLaunched();
    } catch {
      // Without the flag the walk-through shows again next time; that is all.
    }
    this.props.navigation.navigate('WalkThrough');
  }

  agreePrivacy = () => {
    this.customSetState({ isGetPrivacyAgree: false }, async () => {
      try {
        await setIsBeforeLaunchedForCN();
      } catch {
        // Consent is asked again at the next launch.
      }
      setNavigationHeld(false);
      await this.consentKnown();
      void setAnalyticsuserProperties();
      await this.goOn((await getIsBeforeLaunched()) !== true);
    });
  };

  onPressDisagree = () => exitApp();

  returnTermsUrl = () => termsPageURL(getLangCode());

  onPressSpanText = () => {
    void openLink(this.returnTermsUrl(), '이용약관');
  };

  render() {
    const PrivacyConsentDialog = this.state.isGetPrivacyAgree ? loadConsentDialog() : null;
    return (
      <View style={styles.container} testID="splash-screen">
        <Image
          source={isSeoulDaytime() ? splashDay : splashNight}
          style={styles.background}
          resizeMode="stretch"
        />
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
        {PrivacyConsentDialog ? (
          <PrivacyConsentDialog
            supportEmail={serviceSettings.supportEmail}
            onPressAgree={this.agreePrivacy}
            onPressDisagree={this.onPressDisagree}
            onPressLink={this.onPressSpanText}
          />
        ) : null}
      </View>
    );
  }
}

export default UseConsume(SplashScreen);
