/*
 * Loads one side of a user's follow relations and draws a row per user, with level, optional
 * position, counts and a follow button. The reply passes through `followRows` into the state. A
 * press on a row opens the profile, while a press on the button goes through `onRequestFollow`,
 * whose answer tells `FollowButton` whether to keep its new look. The toggle does not touch the
 * rows, so an unfollowed user stays listed until the next load.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import {
  BLUE_300,
  BLUE_50,
  GRAY_300,
  GRAY_500,
  GRAY_900,
  GREY_155,
} from '../../../components/theme/colors';
import { getTopNavigation } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, isSameId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import UserInfo from '../../../models/UserInfo';
import { PositionTitleView } from '../me/ProfileBadges';
import FollowButton from './FollowButton';
import FollowLevelBadge from './FollowLevelBadge';
import { requestFollowToggle } from './followToggle';

/**
 * `id` is whose list is shown and `loginId` is who is looking; the two may differ.
 */
type Props = {
  /** 0 the users `id` follows, 1 the users who follow `id`. */
  type: 0 | 1;
  loginId?: string | null;
  id: unknown;
};

/** The rows of a follow list reply, in its order. */
export function followRows(reply: unknown): UserInfo[] {
  // Anything but an array, null included, gives an empty list, and entries that fail the object
  // check are dropped. The result can thus be shorter than the reply.
  return Array.isArray(reply)
    ? reply.filter(isServerObject).map((row) => new UserInfo(row, 0))
    : [];
}

function openProfile(uid: unknown): void {
  // A row without a usable id ignores the press and does not open a profile for nobody.
  if (!isId(uid)) return;
  // The profile route is told apart by its user: one opened from a follow list comes back.
  getTopNavigation()?.navigate('OtherProfile', { uid });
}

/** One user's following or followers, each with a follow button. */
export default function FollowList({ type, loginId, id }: Props) {
  const [rows, setRows] = useState<UserInfo[]>([]);
  const insets = useSafeAreaInsets();

  // Runs again when the user or the side changes. The old rows stay on screen until the new reply
  // replaces them.
  useEffect(() => {
    // Without a valid id no request is sent, and the list keeps its empty text.
    if (!isId(id)) return;
    // Belongs to this one run of the effect. A reply that arrives after the cleanup finds it false
    // and is dropped, so a slow answer for an earlier `id` cannot overwrite the rows of the
    // current one.
    let live = true;
    // A failed request is swallowed and leaves the rows as they were.
    getAPI(`api/v2/users/${pathSegment(id)}/follow`, { type }).then(
      (reply) => live && setRows(followRows(reply)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id, type]);

  // The result follows the button's contract: false makes it return to its earlier look.
  const onRequestFollow = (userId: unknown): Promise<boolean> | boolean => {
    // A guest is sent to the login and no request goes out. The false returned here undoes the
    // flip the button has already made.
    if (!loginId) {
      getTopNavigation()?.navigate('Login');
      return false;
    }
    return requestFollowToggle(userId);
  };

  // Rows start empty, so this text also stands until the first reply is in.
  if (rows.length === 0) {
    return (
      <CustomText style={styles.empty}>
        {translate(type === 0 ? 'empty_following' : 'empty_follower')}
      </CustomText>
    );
  }
  // The key joins place and user id, so a user listed twice still gets two distinct keys. It also
  // matters for `FollowButton`, which reads `isFollow` only when it mounts: if the first row
  // changes from user 2 to user 9, the key goes from `0:2` to `0:9` and a new button starts with
  // the right look. Following rows start followed; follower rows do so only if `isFollowed` is
  // exactly true.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${index}:${String(row.tovinUserId)}`}
      contentContainerStyle={[
        styles.list,
        { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 14 },
      ]}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => openProfile(item.tovinUserId)}
          testID="follow-row"
        >
          <ProfileImageView user={item} circleWidth={44} circleHeight={44} />
          <View style={styles.middle}>
            <View style={styles.firstLine}>
              <CustomText style={styles.nickName} numberOfLines={1}>
                {item.nickName}
              </CustomText>
              <FollowLevelBadge
                value={item.level}
                viewStyleProps={styles.levelPill}
                textStyleProps={styles.badgeText}
              />
              {item.position ? (
                <PositionTitleView
                  value={item.position}
                  viewStyleProps={styles.positionPill}
                  textStyleProps={styles.badgeText}
                />
              ) : null}
            </View>
            <View style={styles.counts}>
              <CustomText style={styles.firstLabel}>{translate('질문')}</CustomText>
              <CustomText style={styles.count}>{String(item.questionCount ?? '')}</CustomText>
              <CustomText style={styles.label}>{translate('답변')}</CustomText>
              <CustomText style={styles.count}>{String(item.answerCount ?? '')}</CustomText>
              <CustomText style={styles.label}>{translate('콘텐츠')}</CustomText>
              <CustomText style={styles.count}>{String(item.contentsCount ?? '')}</CustomText>
            </View>
          </View>
          {/* Nobody follows themselves: the own row has no button. */}
          {isSameId(item.tovinUserId, loginId) ? (
            <View style={styles.buttonSpace} />
          ) : (
            <View style={styles.buttonSpace}>
              <FollowButton
                isFollow={type === 0 || item.isFollowed === true}
                onPress={() => onRequestFollow(item.tovinUserId)}
              />
            </View>
          )}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `buttonSpace` has a fixed width and is also drawn empty in the user's own row, so the middle
 * column is equally wide in each row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 14, paddingTop: 24 },
  separator: { height: 0.5, backgroundColor: GRAY_300, marginTop: 13, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickName: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: GRAY_900 },
  levelPill: {
    borderRadius: 10,
    backgroundColor: BLUE_50,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  positionPill: {
    borderRadius: 10,
    backgroundColor: BLUE_50,
    borderWidth: 1,
    borderColor: BLUE_300,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: BLUE_300 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  firstLabel: { fontSize: 14, color: GRAY_500 },
  label: { fontSize: 15, color: GREY_155, marginLeft: 10 },
  count: { fontSize: 14, fontWeight: 'bold', color: GRAY_900, marginLeft: 4 },
  buttonSpace: { width: 80, alignItems: 'center' },
  empty: { fontSize: 15, color: GRAY_900, marginTop: 14, marginLeft: 14 },
});
