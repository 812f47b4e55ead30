import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import { GRAY_300, GRAY_900, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_REGULAR } from '../../../components/theme/fontConstants';
import type { PushHistory } from '../../../core/database';
import { returnDiffDate } from '../../../core/utils/date';
import UserInfo from '../../../models/UserInfo';
import FollowButton from '../../profile/follow/FollowButton';
import { requestFollowBack, wholeUserId } from './followBack';

type Props = {
  item: PushHistory;
  index: number;
  /** Told of every confirmed toggle, so that each row of that user can show it. */
  onFollowed: (userId: string, followed: boolean) => void;
};

// Lets the time break between any two of its characters, so it never pushes a line over.
const breakable = (text: string) => text.split('').join('\u200b');

/** A new-follower message: the follower's picture, the message and time, a follow button. */
function FollowerAlarmItem({ item, onFollowed }: Props) {
  const user = useMemo(
    () =>
      new UserInfo(
        {
          'tovin-user-id': item.userIdNum,
          'certification-type': item.certificationType,
          'certification-color': item.certificationColor,
          'profile-image': item.profileImage,
        },
        0,
      ),
    [item.userIdNum, item.certificationType, item.certificationColor, item.profileImage],
  );
  const userId = wholeUserId(item.userIdNum);
  const followed = item.isFollowed === true;
  const words = item.message === '' ? [] : item.message.split(' ');

  const onRequestFollow = async (): Promise<boolean> => {
    if (userId === null) return false;
    const now = await requestFollowBack(userId, followed);
    if (now === null) return false;
    onFollowed(userId, now);
    return true;
  };

  return (
    <View style={styles.row} testID="follower-alarm-row">
      <ProfileImageView user={user} circleWidth={44} circleHeight={44} />
      <CustomText style={styles.message}>
        {words.map((word, i) => (
          // Words repeat and have no identity beyond their place.
          <Text key={i} style={i === 0 ? styles.nickname : undefined}>
            {`${word} `}
          </Text>
        ))}
        {words.length >= 2 ? (
          <Text style={styles.date}>{` ${breakable(returnDiffDate(item.dateTime))}`}</Text>
        ) : null}
      </CustomText>
      {userId === null ? null : (
        // A confirmed toggle changes the record, and a button shows only the look it started with.
        <FollowButton key={String(followed)} isFollow={followed} onPress={onRequestFollow} />
      )}
    </View>
  );
}

export default React.memo(FollowerAlarmItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ORIGINAL_WHITE,
  },
  message: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 14,
    lineHeight: 20,
    color: GRAY_900,
    fontWeight: WEIGHT_REGULAR,
  },
  nickname: { color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
  date: { fontSize: 12, color: GRAY_300 },
});
