/*
 * Lists the users who can be mentioned and hands the pressed one to the owner. `data` is drawn as
 * it comes: `searchText` only decides which letters are coloured and filters nothing here. Each
 * user goes through `renderItem` into a memoised row, which works out the pills and has the name
 * coloured letter by letter. No state is kept, so a press has an effect only through
 * `onClickItem`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import LevelBadge from '../../../components/LevelBadge';
import ProfileImageView from '../../../components/ProfileImageView';
import UserBadge from '../../../components/UserBadge';
import {
  ADOPT_PINK,
  GREY_F3,
  GREY_F7,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';
import { DEFAULT_PROFILE_IMAGE } from '../../../components/theme/layoutConstants';
import { classifyCurrentPositionType } from '../../../core/utils/classifiers';
import type UserInfo from '../../../models/UserInfo';
import { markNickName } from './mentions';

export type SummonUserListProps = {
  data: readonly UserInfo[];
  /**
   * When left out, rows can still be pressed but nothing follows.
   */
  onClickItem?: (user: UserInfo) => void;
  /** The letters typed after the "@". */
  searchText: string;
};

/**
 * Each letter is a Text nested in one outer text, so colours can change within the line while
 * `numberOfLines` still cuts the name as a whole. For "hanok" and "an" the runs are h, a, n, o, k
 * with a and n in pink. Letters can repeat, so the index serves as the key.
 */
function MarkedNickName({ nickName, searchText }: { nickName: string; searchText: string }) {
  return (
    <CustomText style={styles.nickName} numberOfLines={1}>
      {markNickName(nickName, searchText).map(({ letter, marked }, index) => (
        <Text key={index} style={marked ? styles.marked : styles.unmarked}>
          {letter}
        </Text>
      ))}
    </CustomText>
  );
}

type RowProps = {
  user: UserInfo;
  searchText: string;
  onClickItem?: (user: UserInfo) => void;
};

/**
 * `memo` compares the props by identity, so a user object changed in place would not redraw its
 * row.
 */
const SummonUserRow = memo(function SummonUserRow({ user, searchText, onClickItem }: RowProps) {
  const position = classifyCurrentPositionType(user.position);
  // The title pill needs both a text and a colour; a missing title or an empty one of the two
  // leaves it out.
  const title = user.title;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClickItem?.(user)}
      accessibilityRole="button"
      testID="summon-user-row"
    >
      <ProfileImageView
        user={user}
        circleWidth={DEFAULT_PROFILE_IMAGE}
        circleHeight={DEFAULT_PROFILE_IMAGE}
      />
      <View style={styles.texts}>
        <MarkedNickName nickName={user.nickName ?? ''} searchText={searchText} />
        <View style={styles.pills}>
          <LevelBadge level={user.level} />
          {position !== '' ? (
            <View style={styles.pillGap}>
              <UserBadge type={1} value={position} />
            </View>
          ) : null}
          {title && title.title !== '' && title.color !== '' ? (
            <View style={styles.pillGap}>
              <UserBadge type={0} value={title.title} backColor={title.color} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys apart even for users without id and name, who give `__0` and `__1`. It also
 * ties the key to the place in the list: a user who moves up as the list narrows gets a new key
 * and a newly mounted row.
 */
function keyOf(user: UserInfo, index: number): string {
  return `${String(user.tovinUserId ?? '')}_${user.nickName ?? ''}_${index}`;
}

/**
 * Defined outside the component so that its identity is stable; one created on each render would
 * be a new component type and remount every line.
 */
const Separator = () => <View style={styles.separator} />;

/** The mention candidates, shown in place of the comments while a mention is typed. */
export default function SummonUserList({ data, onClickItem, searchText }: SummonUserListProps) {
  // A new `searchText` makes a new function, which is what leads the list to redraw rows whose
  // user stayed the same.
  const renderItem = useCallback(
    ({ item }: { item: UserInfo }) => (
      <SummonUserRow user={item} searchText={searchText} onClickItem={onClickItem} />
    ),
    [searchText, onClickItem],
  );
  // With `keyboardShouldPersistTaps` at "always", the first tap reaches a row while the keyboard
  // is up instead of being spent on closing it.
  return (
    <FlatList
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
      testID="summon-user-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: GREY_F3 },
  separator: { height: 1, backgroundColor: GREY_F7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORIGINAL_WHITE,
    paddingLeft: 10,
    paddingRight: 10,
  },
  texts: { flex: 1, marginLeft: 10, paddingTop: 10, paddingBottom: 10 },
  nickName: { fontSize: 14, fontWeight: WEIGHT_MEDIUM },
  marked: { color: ADOPT_PINK },
  unmarked: { color: ORIGINAL_BLACK },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pillGap: { marginLeft: 6 },
});
