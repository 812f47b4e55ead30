/*
 * Draws the settings list and runs its two slow actions, changing the interface language and
 * logging out. On mount it reads the push setting behind the spinner. Each row then opens a route,
 * a link or a sheet. Language change and logout share the `isBusy` flag, so neither can start
 * while the other is out, and both report a failure as a toast. The spinner follows `isLoading` in
 * the state, which the mount load sets and clears too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import { showShare } from '../../../components/overlays/shareSheetStack';
import Screen from '../../../components/Screen';
import { GRAY_50, GRAY_500, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import { termsPageURL } from '../../../core/config';
import {
  getLangCode,
  requestChangeLang,
  translate,
  type LangCode,
} from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import { openLink } from '../../../core/utils/links';
import { showErrorToast } from '../../../core/utils/toast';
import { logoutAction } from '../../account/logoutAction';
import { loadPushSetting } from '../pushSetting/pushSettingRequests';
import { WHITE_GRADIENT } from '../pushSetting/styles';
import SettingListRow from './SettingListRow';

/**
 * `consume` comes from the `UseConsume` wrapper at the export, `navigation` from the stack that
 * shows the screen.
 */
type Props = ConsumeProps & { navigation: StackNavigationProp<ParamListBase> };
type State = { isLoading: boolean };

/** The language sheet's entries, each in its own script, in the sheet's order. */
export const LANGUAGES: readonly Readonly<{ name: string; code: LangCode }>[] = Object.freeze([
  { name: '한국어', code: 2 },
  { name: '中文简体', code: 1 },
  { name: '臺灣繁體', code: 3 },
  { name: '香港繁體', code: 4 },
]);

/** Company, terms, inquiry, sharing the app, the interface language, and logout. */
class SettingScreen extends Screen<Props, State> {
  /**
   * Drives the spinner alone; whether a new action may start is decided by `isBusy`.
   */
  state: State = { isLoading: false };

  // One language change or logout at a time: the spinner draws a moment after the press.
  private isBusy = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so mounting does not wait for the server. The promise cannot reject from a
    // failed read, as the method catches that itself.
    void this.loadPushSetting();
  }

  // Nothing of the record is shown here; reading it keeps the server's record current.
  private async loadPushSetting(): Promise<void> {
    this.customSetState({ isLoading: true });
    // A failed read becomes undefined, so the next line still runs and the spinner goes away
    // without a toast.
    await loadPushSetting().catch(() => undefined);
    this.customSetState({ isLoading: false });
  }

  /**
   * The language code is read at the press, so the page opened matches the language in use at that
   * moment.
   */
  goTermsScreen = (): void => {
    openLink(termsPageURL(getLangCode()));
  };

  onPressShare = (): void => {
    showShare(2, null, translate('appShareTitle'), translate('appShareDescription'));
  };

  /**
   * The sheet gets names only, in the order of `LANGUAGES`, so the index it gives back can be
   * looked up in the same array. Index 2, for example, is 臺灣繁體 with code 3.
   */
  onPressShowLangActionSheet = async (): Promise<void> => {
    const index = await showActionSheet({
      options: LANGUAGES.map((language) => language.name),
      cancelText: translate('cancel'),
    });
    // Compared with undefined and not by truthiness, because 0 is a valid index: the first entry,
    // 한국어. An undefined index changes nothing.
    const language = index === undefined ? undefined : LANGUAGES[index];
    if (language) await this.onCompleteSelectLang(language.code);
  };

  /** The server hears of the language first; the app then starts again in it. */
  onCompleteSelectLang = async (code: LangCode): Promise<void> => {
    if (this.isBusy) return;
    // Set before the first await, on the instance and not in the state. A state update may land
    // later, and a second press before it would pass the check above.
    this.isBusy = true;
    this.customSetState({ isLoading: true });
    try {
      // False: the phone entry opened instead, and the language stays.
      await requestChangeLang(code);
    } catch (failure) {
      showErrorToast(failure);
    }
    // Reached after success and failure alike, since the catch above does not rethrow. If the flag
    // stayed true, each later language change or logout would return at its first line.
    this.isBusy = false;
    this.customSetState({ isLoading: false });
  };

  /**
   * Three endings: true leaves the screen with the spinner still on, false keeps the screen and
   * clears the spinner, and a rejection shows a toast and clears it. The busy flag is released in
   * all three.
   */
  logout = async (): Promise<void> => {
    if (this.isBusy) return;
    this.isBusy = true;
    this.customSetState({ isLoading: true });
    try {
      if (await logoutAction()) {
        // The spinner stays until the screen has gone.
        this.props.navigation.goBack();
      } else {
        // The phone number entry opened instead: still signed in, the screen stays.
        this.customSetState({ isLoading: false });
      }
    } catch (code) {
      // The rejected value goes to the toast as it came; the user stays on this screen and can
      // press logout again.
      showErrorToast(code);
      this.customSetState({ isLoading: false });
    }
    this.isBusy = false;
  };

  /**
   * The logout button is drawn only while the store holds a `tovinUserId`, so a guest does not see
   * it. `LoadingView` comes last among the siblings, which puts it above the header and list in
   * drawing order.
   */
  render() {
    const { navigation, consume } = this.props;
    return (
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        <GradientHeader
          colors={WHITE_GRADIENT}
          title={translate('설정')}
          onPressLeftView={() => navigation.goBack()}
        />
        <ScrollView style={styles.list}>
          <CustomText style={styles.section}>{translate('정보')}</CustomText>
          <SettingListRow
            title={translate('회사정보')}
            isDivideLine
            testID="setting-enterprise-info"
            onPress={() => navigation.navigate('EnterpriseInfo')}
          />
          <SettingListRow
            title={translate('이용약관')}
            onPress={this.goTermsScreen}
            testID="setting-terms"
          />
          <CustomText style={styles.section}>{translate('지원')}</CustomText>
          <SettingListRow
            title={translate('문의・제안하기')}
            isDivideLine
            testID="setting-inquire"
            onPress={() => navigation.navigate('Inquire')}
          />
          <SettingListRow
            title={translate('discoverShareAppLabel')}
            isDivideLine
            onPress={this.onPressShare}
          />
          <SettingListRow
            title={translate('APP 언어')}
            onPress={() => void this.onPressShowLangActionSheet()}
          />
          {consume.state.tovinUserId ? (
            <TouchableOpacity
              style={styles.logout}
              activeOpacity={TOUCHED_OPACITY}
              onPress={() => void this.logout()}
              accessibilityRole="button"
              testID="logout-button"
            >
              <CustomText style={styles.logoutText}>{translate('로그아웃')}</CustomText>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <LoadingView isLoading={this.state.isLoading} variant="dim" />
      </View>
    );
  }
}

export default UseConsume(SettingScreen);

/**
 * Declared below the class that uses it, which works because `render` reads it only after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  list: { flex: 1, backgroundColor: GRAY_50 },
  section: {
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 8,
    fontSize: 13,
    color: GRAY_500,
  },
  logout: {
    marginTop: 30,
    marginBottom: 30,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORIGINAL_WHITE,
  },
  logoutText: { fontSize: 15, color: GRAY_900 },
});
