import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import Screen from '../../../components/Screen';
import { GRAY_50, GRAY_500, GRAY_900 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { companySettings } from '../../../core/config';
import { translate } from '../../../core/localization';
import { getAppVersion } from '../../../core/utils/deviceInfo';
import { openLink } from '../../../core/utils/links';
import { WHITE_GRADIENT } from '../pushSetting/styles';
import EnterpriseInfoItem from './EnterpriseInfoItem';

const LOGO = require('../../../assets/icon.png');

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Titles also serve as React keys, so they have to differ from one another in every language.
 */
type Row = Readonly<{ title: string; value: string; onPress?: () => void }>;

/** Who runs the app, and how to reach them. */
export default class EnterpriseInfoScreen extends Screen<Props> {
  // The office map is a view of the Android build only.
  goMap = (): void => {
    // Needs a route named "Map" in the navigator; being an arrow property, it can be put in a row
    // without binding.
    this.props.navigation.navigate('Map');
  };

  /**
   * The order of this array is the order on screen. Texts and platform are read on each call, so a
   * new render picks up a changed language.
   */
  private rows(): Row[] {
    const phone = translate('meInfoPhoneLabel');
    const { registrationNumber, websiteURL, supportEmail, weiboURL, facebookURL } = companySettings;
    return [
      {
        title: translate('meInfoCompanyNameTitleLabel'),
        value: translate('meInfoCompanyNameLabel'),
        onPress: Platform.OS === 'android' ? this.goMap : undefined,
      },
      { title: translate('meInfoBossTitleLabel'), value: translate('meInfoBossLabel') },
      { title: translate('meInfoCompanyNumTitleLabel'), value: registrationNumber },
      {
        title: translate('meInfoPhoneTitleLabel'),
        value: phone,
        // The number shown is also the number dialled, so the translated string must be fit for a
        // tel: link. The second argument is a fixed Korean name that is not translated.
        onPress: () => openLink(`tel:${phone}`, '회사번호'),
      },
      {
        title: translate('회사 웹사이트'),
        value: websiteURL,
        // The same setting is both the visible text and the address opened, so it has to be a
        // complete URL.
        onPress: () => openLink(websiteURL, '회사 웹사이트'),
      },
      { title: translate('고객 서비스 QQ'), value: supportEmail },
      { title: translate('Weibo'), value: weiboURL, onPress: () => openLink(weiboURL, '웨이보') },
      {
        title: translate('페이스북'),
        value: facebookURL,
        onPress: () => openLink(facebookURL, '페이스북'),
      },
    ];
  }

  render() {
    // Kept in a variable because the divider test needs the length: with eight rows, indexes 0 to
    // 6 get a line and index 7, the last, does not.
    const rows = this.rows();
    return (
      <View style={styles.screen}>
        <GradientHeader
          colors={WHITE_GRADIENT}
          title={translate('회사정보')}
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <View style={styles.brand}>
            <Image source={LOGO} style={styles.logo} />
            <CustomText style={styles.product}>韩国Tovin</CustomText>
            <CustomText style={styles.version}>{`${getAppVersion()} ver`}</CustomText>
          </View>
          {rows.map((row, index) => (
            <EnterpriseInfoItem
              key={row.title}
              title={row.title}
              value={row.value}
              onPress={row.onPress}
              isDivideLine={index < rows.length - 1}
            />
          ))}
          <CustomText style={styles.copyright}>{companySettings.copyright}</CustomText>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  content: { flexGrow: 1 },
  brand: { alignItems: 'center', paddingTop: 30, paddingBottom: 24 },
  logo: { width: 72, height: 72, borderRadius: 16 },
  product: { marginTop: 12, fontSize: 17, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
  version: { marginTop: 4, fontSize: 13, color: GRAY_500 },
  copyright: {
    marginTop: 'auto',
    paddingVertical: 24,
    textAlign: 'center',
    fontSize: 11,
    color: GRAY_500,
  },
});
