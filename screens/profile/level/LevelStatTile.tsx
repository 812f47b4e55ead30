/*
 * Draws a caption with its figure below, for the cards of the level screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_500, MAIN_BLACK } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';

type Props = { title: string; cnt: number | string | undefined; color?: string };

/** One activity figure: caption above, number below; the adoption rate reads as a percentage. */
export default function LevelStatTile({ title, cnt, color = MAIN_BLACK }: Props) {
  // The percent sign depends on the caption matching this translated text exactly, so a caller
  // showing the rate must pass the same translation key. A count of 0 is printed as 0, while an
  // undefined one leaves the number blank.
  const suffix = title === translate('답변 채택률') ? '%' : '';
  return (
    <View style={styles.tile}>
      <CustomText style={styles.caption}>{title}</CustomText>
      <CustomText style={[styles.count, { color }]}>{`${cnt ?? ''}${suffix}`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  caption: { fontSize: 15, color: GRAY_500, textAlign: 'center' },
  count: { marginTop: 4, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
