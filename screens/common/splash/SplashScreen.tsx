import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Image, View } from 'react-native';

import Screen from '../../../components/Screen';
import { getPushedInfo, setConsume } from '../../../core/appGlobals';
import { serviceSettings, termsPageURL } from '../../../core/config';
import { pushTouchAction } from '../../../core/database/PushHistory';
import { getLangCode } from '../../../core/localization';
import { exitApp } from '../../../core/platform/appExit';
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
import PrivacyConsentDialog from './PrivacyConsentDialog';
import { chooseWay, isSeoulDaytime, runInit } from './startUp';
import styles from './styles';

const splashDay = require('../../../assets/splash/splash_day.png');
const splashNight = require('../../../assets/splash/splash_night.png');

type Props = ConsumeProps & { navigation: NavigationProp<ParamListBase> };
type State = { isGetPrivacyAgree: boolean };

class SplashScreen extends Screen<Props, State> {
  state: State = { isGetPrivacyAgree: false };

  componentDidMount() {
    super.componentDidMount();
    setConsume(this.props.consume);
    // In the China-store build nothing goes to analytics before consent: the splash reports
    // itself once consent is known.
    if (isAnalyticsEnabled()) void setAnalyticsScreenView('Splash');
    void this.initApp();
  }

  async initApp() {
    let outcome: 'go' | 'stop';
    try {
      outcome = await runInit();
    } catch {
      exitApp();
      return;
    }
    const userId = await getTovinId();
    if (userId) void this.props.consume.actions.setTovinUserId(userId);
    // A forced update has opened its screen: nothing may move the app past it.
    if (outcome === 'stop') return;

    const way = await chooseWay();
    if (way !== 'consent') await this.consentKnown();
    if (way === 'consent') {
      this.customSetState({ isGetPrivacyAgree: true });
    } else if (way === 'WalkThrough') {
      void this.goWalkThrough();
    } else {
      this.props.navigation.navigate('RootStack');
    }

    const pushed = getPushedInfo();
    if (pushed) await pushTouchAction(pushed);
    await setAnalyticsuserProperties();
  }

  async consentKnown() {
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
      await this.consentKnown();
      if ((await getIsBeforeLaunched()) === true) {
        this.props.navigation.navigate('RootStack');
      } else {
        void this.goWalkThrough();
      }
    });
  };

  onPressDisagree = () => exitApp();

  returnTermsUrl = () => termsPageURL(getLangCode());

  onPressSpanText = () => {
    void openLink(this.returnTermsUrl(), '이용약관');
  };

  render() {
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
        {this.state.isGetPrivacyAgree ? (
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
