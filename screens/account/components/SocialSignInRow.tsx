/*
 * Offers the sign-in providers as image buttons and runs the chosen provider's login function. A
 * press first asks the caller through onStart, and only a true answer starts the login, whose
 * outcome comes back through onSuccess or onFailure. The component holds no busy state, so the
 * caller alone decides whether a second press may start anything.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import { appleLogin, facebookLogin, lineLogin, weiboLogin } from '../snsLogin';

/**
 * The order here is the order on screen. `as const` keeps each key as a literal, which
 * SocialProvider is derived from; without it that type would widen to string. A new entry
 * therefore extends the type too.
 */
const BUTTONS = [
  { key: 'weibo', image: require('../../../assets/login/weibo.png'), login: weiboLogin },
  { key: 'facebook', image: require('../../../assets/login/facebook.png'), login: facebookLogin },
  { key: 'line', image: require('../../../assets/login/line.png'), login: lineLogin },
  { key: 'apple', image: require('../../../assets/login/apple_sign.png'), login: appleLogin },
] as const;

export type SocialProvider = (typeof BUTTONS)[number]['key'];

type Props = {
  color: string;
  /** Raises the caller's spinner; false (a run already under way) starts nothing. */
  onStart: () => boolean;
  onSuccess: () => void;
  /**
   * Receives the key of the pressed button, so one handler can serve all providers. Whatever
   * onStart raised is for the caller to lower, here and in onSuccess.
   */
  onFailure: (provider: SocialProvider) => void;
};

/** "Log in with another account" between two lines, and the providers' round buttons. */
export default function SocialSignInRow({ color, onStart, onSuccess, onFailure }: Props) {
  // Apple's button is left out except on iOS, so Android shows three buttons and iOS four.
  const shown = BUTTONS.filter((b) => b.key !== 'apple' || Platform.OS === 'ios');
  return (
    <View>
      <View style={styles.labelRow}>
        <View style={[styles.line, { backgroundColor: color }]} />
        <CustomText style={[styles.label, { color }]}>
          {translate('doApiLoginLabelInlogin')}
        </CustomText>
        <View style={[styles.line, { backgroundColor: color }]} />
      </View>
      <View style={styles.buttons}>
        {shown.map(({ key, image, login }) => (
          <Pressable
            key={key}
            onPress={() => {
              // The question comes before the login call, so a refused press has no effect at all.
              // The login's promise is not awaited; its result arrives through the two callbacks.
              if (!onStart()) return;
              void login(onSuccess, () => onFailure(key));
            }}
            accessibilityRole="button"
            accessibilityLabel={key}
            testID={`sign-in-${key}`}
          >
            <Image source={image} style={styles.button} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, opacity: 0.6 },
  label: { fontSize: 12, marginHorizontal: 10, flexShrink: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 16 },
  button: { width: 43, height: 43 },
});
