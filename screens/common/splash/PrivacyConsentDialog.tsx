/*
 * Draws the consent notice as a panel over the splash and holds no state: each press goes straight
 * to a callback of the owner. The texts are fixed constants, apart from the closing sentence,
 * which is built around the support address.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import {
  CONSENT_AGREE,
  CONSENT_DISAGREE,
  CONSENT_LINK,
  CONSENT_NOTICE,
  CONSENT_TITLE,
  consentClosing,
} from './consentText';
import styles from './styles';

/**
 * The dialog does not hide itself after a press; it stays until the owner stops rendering it.
 */
type Props = {
  supportEmail: string;
  onPressAgree: () => void;
  onPressDisagree: () => void;
  onPressLink: () => void;
};

/** The China-store privacy notice; its owner shows and hides it. */
export default function PrivacyConsentDialog({
  supportEmail,
  onPressAgree,
  onPressDisagree,
  onPressLink,
}: Props) {
  // Notice, link and closing are nested in one text, so they wrap as a single paragraph with only
  // the link part pressable. The buttons stand outside the scroll view and stay in reach however
  // long the notice is.
  return (
    <View style={styles.consentLayer} testID="privacy-consent">
      <View style={styles.consentPanel}>
        <CustomText style={styles.consentTitle}>{CONSENT_TITLE}</CustomText>
        <ScrollView style={styles.consentScroll}>
          <CustomText style={styles.consentText}>
            {CONSENT_NOTICE}
            <Text style={styles.consentLink} onPress={onPressLink} accessibilityRole="link">
              {CONSENT_LINK}
            </Text>
            {consentClosing(supportEmail)}
          </CustomText>
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.buttonRow}>
          <Pressable style={styles.button} onPress={onPressDisagree} accessibilityRole="button">
            <CustomText style={styles.disagreeLabel}>{CONSENT_DISAGREE}</CustomText>
          </Pressable>
          <View style={styles.buttonSplit} />
          <Pressable style={styles.button} onPress={onPressAgree} accessibilityRole="button">
            <CustomText style={styles.agreeLabel}>{CONSENT_AGREE}</CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
