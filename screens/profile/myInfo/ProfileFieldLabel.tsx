import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_900 } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';

const LABELS = {
  1: { key: '성별', icon: require('../../../assets/profile/imgMeGeneral.png') },
  2: { key: '연령대', icon: require('../../../assets/profile/imgMeAge.png') },
  3: { key: '현 거주지', icon: require('../../../assets/profile/imgMeNational.png') },
  4: { key: '신분', icon: require('../../../assets/profile/imgMeJob.png') },
} as const;

export type ProfileFieldType = keyof typeof LABELS;

/** The icon and caption of one profile row: 1 sex, 2 age band, 3 residence, 4 status. */
export default function ProfileFieldLabel({ type }: { type: ProfileFieldType }) {
  const label = LABELS[type];
  return (
    <View style={styles.row}>
      <Image source={label.icon} style={styles.icon} />
      <CustomText style={styles.caption}>{translate(label.key)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  caption: { fontSize: 15, color: GRAY_900 },
});
