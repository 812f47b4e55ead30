/*
 * Draws one message from its record: an icon chosen by the caller, the title and text, and on the
 * right the age above a picture from the settings. The two image components differ on purpose: the
 * alias keeps the one from expo-image, used for the remote picture, apart from the React Native
 * one used for the icon.
 */
import { Image as RemoteImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_500, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';
import { alarmSettings } from '../../../core/config';
import type { PushHistory } from '../../../core/database';
import { forYouAgeNow } from './forYouAge';

type Props = { item: PushHistory; index: number; image: ImageSourcePropType };

/**
 * One shared object for every row, so the picture's source keeps its identity between renders.
 */
const PICTURE = { uri: alarmSettings.forYouImageURL };

/** A for-you message: icon, title over message, and its age over the fixed picture. */
function ForYouAlarmItem({ item, image }: Props) {
  return (
    <View style={styles.row} testID="for-you-row">
      <Image source={image} style={styles.icon} />
      <View style={styles.texts}>
        <CustomText style={styles.title} numberOfLines={2}>
          {item.title}
        </CustomText>
        <CustomText style={styles.message} numberOfLines={2}>
          {item.message}
        </CustomText>
      </View>
      <View style={styles.side}>
        <CustomText style={styles.age}>{forYouAgeNow(item.dateTime)}</CustomText>
        <RemoteImage source={PICTURE} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a changed message must arrive as a new object to be drawn.
 */
export default React.memo(ForYouAlarmItem);

/**
 * The texts take whatever width the icon and side column leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ORIGINAL_WHITE,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 14, color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
  message: { marginTop: 3, fontSize: 13, color: MAIN_BLACK, fontWeight: WEIGHT_MEDIUM },
  side: { marginLeft: 10, alignItems: 'flex-end' },
  age: { fontSize: 11, color: GRAY_500, marginBottom: 6 },
  picture: { width: 60, height: 60, borderRadius: 8 },
});
