import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTopNavigation } from '../core/appGlobals';
import type UserInfo from '../models/UserInfo';
import BundledPicture from './BundledPicture';
import CustomFastImage from './CustomFastImage';
import { ImageType } from './ImageType';
import SlopArea from './SlopArea';
import { GREY_F3 } from './theme/colors';
import { touchSlop } from './touchSlop';

const EMPTY_PROFILE_IMAGE = require('../assets/profile/emptyProfileImage.png');
const CROWN = require('../assets/tab/me/iconCrown.png');

export type ProfileUser = Pick<UserInfo, 'tovinUserId' | 'profileImage' | 'certificationType'>;

export type ProfileImageViewProps = {
  user: ProfileUser;
  circleWidth: number;
  circleHeight: number;
  /** Whether a tap opens the profile; read once, when the view is created. */
  isClickable?: boolean;
};

// The key of the profile a tap opened last: the tap's local date and time to the second, and
// the user. A tap within the same second names the screen just opened and opens nothing more.
let lastOpenedKey: string | null = null;

/** Opens the profile of `uid` over everything, as a further screen each time. */
export function openOtherProfile(uid: ProfileUser['tovinUserId']): void {
  const navigation = getTopNavigation();
  // A user without an id has no profile to open.
  if (!navigation || uid === undefined || uid === '') return;
  const key = `${dayjs().format('YYYY-MM-DD HH:mm:ss')} ${String(uid)}`;
  if (key === lastOpenedKey) return;
  lastOpenedKey = key;
  navigation.dispatch(StackActions.push('OtherProfile', { uid }));
}

/** A round profile picture, with a crown for a certified user, that opens the profile. */
export default function ProfileImageView({
  user,
  circleWidth,
  circleHeight,
  isClickable = true,
}: ProfileImageViewProps) {
  const [clickable] = useState(isClickable);
  const profileImage = user?.profileImage;
  const pictureStyle = [
    styles.picture,
    { width: circleWidth, height: circleHeight, borderRadius: circleWidth / 2 },
  ];
  const slop = clickable ? touchSlop(circleWidth, circleHeight) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={clickable ? 0.4 : 1}
      disabled={!clickable}
      onPress={() => openOtherProfile(user?.tovinUserId)}
      accessibilityRole={clickable ? 'button' : 'image'}
      testID="profile-image"
      hitSlop={slop}
    >
      <View style={[styles.box, { width: circleWidth, height: circleHeight }]}>
        {typeof profileImage === 'string' && profileImage !== '' ? (
          <CustomFastImage url={profileImage} imageType={ImageType.PROFILE} style={pictureStyle} />
        ) : (
          <BundledPicture
            source={EMPTY_PROFILE_IMAGE}
            style={pictureStyle}
            testID="empty-profile-image"
          />
        )}
        {user?.certificationType === 1 ? (
          <BundledPicture
            source={CROWN}
            style={[
              styles.crown,
              { width: (circleWidth * 4) / 15, height: (circleHeight * 4) / 15 },
            ]}
            testID="certification-crown"
          />
        ) : null}
      </View>
      {slop ? <SlopArea slop={slop} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  picture: { borderWidth: 1, borderColor: GREY_F3 },
  crown: { position: 'absolute', right: 0, bottom: 0 },
});
