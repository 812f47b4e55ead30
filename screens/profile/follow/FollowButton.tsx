import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';

const CHECK = require('../../../assets/tab/me/checkFill.png');

export type FollowButtonProps = {
  /** The look the button starts with; later changes do not reach it. */
  isFollow: boolean;
  /**
   * The owner's handler of a completed press; it resolves false when nothing was done (the login
   * opened instead, or the toggle failed), and the button then goes back to its earlier look.
   */
  onPress?: () => Promise<boolean> | boolean | void;
  testID?: string;
};

/** The follow toggle: a plus-sign follow text, or a filled pill with a check mark. */
export default function FollowButton({ isFollow, onPress, testID }: FollowButtonProps) {
  const [followed, setFollowed] = useState(isFollow);
  // A press while the owner's toggle is out would send a second toggle the look cannot track.
  const pending = useRef(false);

  const handlePress = () => {
    if (pending.current) return;
    const before = followed;
    setFollowed(!before);
    pending.current = true;
    void Promise.resolve(onPress?.())
      .catch(() => false)
      .then((done) => {
        pending.current = false;
        if (done === false) setFollowed(before);
      });
  };

  return (
    <View style={styles.space}>
      <TouchableOpacity
        style={[styles.pill, followed ? styles.followed : styles.notFollowed]}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityState={{ selected: followed }}
        testID={testID ?? 'follow-button'}
      >
        {followed ? (
          <>
            <Image source={CHECK} style={styles.check} />
            <CustomText style={styles.followedText}>{translate('팔로우')}</CustomText>
          </>
        ) : (
          <CustomText style={styles.text}>{translate('+ 팔로우')}</CustomText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 73,
    height: 28,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BLUE_300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowed: { backgroundColor: ORIGINAL_WHITE },
  followed: { backgroundColor: BLUE_300 },
  text: { fontSize: 15, color: BLUE_300 },
  check: { width: 6, height: 8, marginRight: 7 },
  followedText: { fontSize: 15, color: ORIGINAL_WHITE },
});
