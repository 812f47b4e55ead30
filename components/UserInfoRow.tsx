/*
 * Draws one user as a horizontal strip: the picture on the left, then a column with the nickname
 * above the level and position pills. The position is first turned into a label, and that label
 * alone decides whether the second pill is rendered. The component keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { classifyCurrentPositionType } from '../core/utils/classifiers';
import type UserInfo from '../models/UserInfo';
import CustomText from './CustomText';
import LevelBadge from './LevelBadge';
import ProfileImageView from './ProfileImageView';
import UserBadge from './UserBadge';
import { MAIN_BLACK, ORIGINAL_WHITE } from './theme/colors';
import { WEIGHT_MEDIUM } from './theme/fontConstants';
import { DEFAULT_PROFILE_IMAGE } from './theme/layoutConstants';

/**
 * Picking these fields lets a caller pass a smaller object than a full UserInfo; any further field
 * read here has to be added to the list.
 */
export type UserInfoRowUser = Pick<
  UserInfo,
  'tovinUserId' | 'profileImage' | 'certificationType' | 'nickName' | 'level' | 'position'
>;

export type UserInfoRowProps = {
  user: UserInfoRowUser;
};

/** An author row: picture, nickname, level pill and position pill. */
export default function UserInfoRow({ user }: UserInfoRowProps) {
  // An empty label drops the whole pill, its left margin of 6 included. With the optional
  // chaining, a missing user gives an undefined position here and an empty nickname below.
  const positionLabel = classifyCurrentPositionType(user?.position);
  return (
    <View style={styles.row}>
      <ProfileImageView
        user={user}
        circleWidth={DEFAULT_PROFILE_IMAGE}
        circleHeight={DEFAULT_PROFILE_IMAGE}
      />
      <View style={styles.column}>
        <CustomText style={styles.nickName}>{user?.nickName ?? ''}</CustomText>
        <View style={styles.pills}>
          <LevelBadge level={user?.level} />
          {positionLabel !== '' ? (
            <View style={styles.positionPill}>
              <UserBadge type={1} value={positionLabel} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORIGINAL_WHITE,
    paddingTop: 10,
    paddingBottom: 10,
  },
  column: { flex: 1, paddingStart: 10 },
  nickName: { fontSize: 14, fontWeight: WEIGHT_MEDIUM, color: MAIN_BLACK, marginBottom: 6 },
  pills: { flexDirection: 'row', alignItems: 'center' },
  positionPill: { marginLeft: 6 },
});
