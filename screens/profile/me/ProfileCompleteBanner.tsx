/*
 * Draws a tappable card that asks the user to fill in the profile, with a bar whose fill grows
 * with completePercent. The component holds no state: colours, progress and the press handler come
 * from the caller, and the sizes are worked out from the window width while rendering. Nothing
 * here subscribes to window changes, so a new width takes effect at the next render.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';

const PEOPLE_ICON = require('../../../assets/tab/me/iconPeopleWhite.png');
const GIFT_ICON = require('../../../assets/tab/me/gift.png');

type Props = {
  /**
   * A fraction from 0 to 1 despite its name: it multiplies the track width as it stands.
   */
  completePercent: number;
  backgroundColor: string;
  defaultBarColor: string;
  onPress: () => void;
};

/** The invitation to fill in the profile, with how far it is filled in. */
export default function ProfileCompleteBanner({
  completePercent,
  backgroundColor,
  defaultBarColor,
  onPress,
}: Props) {
  const width = Dimensions.get('window').width;
  // The card is 40 narrower than the window and pads 20 on both sides, which leaves width - 80
  // inside. On a 390 window the card is 350, the track 310, and a completePercent of 0.8 fills
  // 248. A change to paddingHorizontal needs a change to the 80 too.
  const trackWidth = width - 80;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { width: width - 40, backgroundColor }]}
      testID="profile-complete-banner"
    >
      <View style={styles.firstLine}>
        <Image source={PEOPLE_ICON} style={styles.people} />
        <CustomText style={styles.title}>{translate('recommendWriteProfileText1')}</CustomText>
      </View>
      <CustomText style={styles.subtitle}>{translate('recommendWriteProfileText2')}</CustomText>
      <View style={styles.barRow}>
        <View style={[styles.track, { width: trackWidth, backgroundColor: defaultBarColor }]}>
          <View
            style={[styles.fill, { width: trackWidth * completePercent }]}
            testID="profile-complete-fill"
          />
        </View>
        <Image source={GIFT_ICON} style={styles.gift} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  people: { width: 23, height: 23, marginRight: 8 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: ORIGINAL_WHITE },
  subtitle: { marginTop: 4, fontSize: 12, color: ORIGINAL_WHITE },
  barRow: { marginTop: 16, justifyContent: 'center' },
  track: { height: 10, borderRadius: 16, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 16, backgroundColor: ORIGINAL_WHITE },
  gift: { position: 'absolute', right: -6, width: 28, height: 28 },
});
