/*
 * Draws one comment from plain values and the list of mention candidates. The text is first cut
 * into mention and other segments, and the others are then searched for web links, so a link is
 * never looked for inside a mention. Pressing a link opens it, and a long press on the text copies
 * the whole comment.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import { findWebLinks } from '../../../components/findWebLinks';
import {
  ADOPT_PINK,
  GREY_7A,
  GREY_B2,
  MAIN_BLACK,
  ORIGINAL_WHITE,
  TEAR_BLUE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { onClickHyperLink } from '../../../core/utils/links';
import type UserInfo from '../../../models/UserInfo';
import { _setContent } from '../answerCard/copyContent';
import { isMentionSegment, receivedSegments } from './mentions';

export type CommentRowProps = {
  user: UserInfo;
  content: string;
  writtenDateTime: string;
  /** The screen's candidates: the names that make an "@" a mention. */
  summonUserList: readonly UserInfo[];
};

/**
 * Parts without a url are returned as bare strings, which React Native accepts only inside a text
 * element, so this has to stay nested in the CustomText below. Text with a link in the middle
 * becomes three parts: string, pressable Text, string.
 */
function PlainSegment({ text }: { text: string }) {
  return (
    <>
      {findWebLinks(text).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onClickHyperLink(part.url as string)}
          >
            {part.text}
          </Text>
        ),
      )}
    </>
  );
}

/** One comment: its author's picture and name, its date, and its text with mentions and links. */
function CommentRow({ user, content, writtenDateTime, summonUserList }: CommentRowProps) {
  const segments = receivedSegments(content, summonUserList);
  return (
    <View style={styles.row} testID="comment-row">
      <ProfileImageView user={user} circleWidth={25} circleHeight={25} />
      <View style={styles.column}>
        <View style={styles.topLine}>
          <CustomText style={styles.nickName} numberOfLines={1}>
            {user.nickName ?? ''}
          </CustomText>
          <CustomText style={styles.date} numberOfLines={1}>
            {writtenDateTime}
          </CustomText>
        </View>
        {/* The copy is the comment as received, mentions written out. */}
        <Pressable onLongPress={() => void _setContent(content)} testID="comment-text">
          <CustomText style={styles.content}>
            {segments.map((segment, index) =>
              isMentionSegment(segment) ? (
                <Text key={index} style={styles.mention}>
                  {segment}
                </Text>
              ) : (
                <PlainSegment key={index} text={segment} />
              ),
            )}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares the props by identity, so a caller that builds a new summonUserList or user object
 * on each draw makes every row draw again.
 */
export default memo(CommentRow);

/**
 * A long name shrinks to leave room, while the date fills the rest of the line and sits at its
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: ORIGINAL_WHITE,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 10,
    paddingBottom: 10,
  },
  column: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  nickName: { fontSize: 13, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK, flexShrink: 1 },
  date: { flex: 1, marginLeft: 8, fontSize: 10, color: GREY_B2, textAlign: 'right' },
  content: { marginTop: 4, fontSize: 15, color: GREY_7A },
  mention: { color: ADOPT_PINK },
  link: { color: TEAR_BLUE, textDecorationLine: 'underline' },
});
