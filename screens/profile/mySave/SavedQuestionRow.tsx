/*
 * Draws one saved question as a pressable row and opens that question on the top navigation. It
 * holds no state: what it shows comes from the item, and a press passes on only the question's id,
 * so the question screen has to get the rest itself.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { getTopNavigation } from '../../../core/appGlobals';
import { classifyQuestionDirectoryType } from '../../../core/utils/classifiers';
import type QuestionItem from '../../../models/QuestionItem';
import styles from './styles';

const QUESTION_ICON = require('../../../assets/curation/iconQuestion.png');
const VIEW_ICON = require('../../../assets/tab/question/iconView.png');
const REPLY_ICON = require('../../../assets/tab/question/iconAnswerGrey.png');

type Props = { item: QuestionItem; index: number };

/** Each tap stacks a question screen of its own. */
function goQuestionDetailScreen(item: QuestionItem): void {
  // A push adds a screen even when a question is already open, where navigate could return to the
  // existing one. Without a top navigation the tap does nothing.
  getTopNavigation()?.dispatch(
    StackActions.push('QuestionDetail', { questionIdNum: item.questionId }),
  );
}

/** A saved question: category and age, title, views and answers. */
function SavedQuestionRowView({ item }: Props) {
  // A view count of null or undefined is shown as blank, while 0 is shown as "0". The date text is
  // printed as the item holds it.
  return (
    <Pressable
      onPress={() => goQuestionDetailScreen(item)}
      style={styles.questionRow}
      testID={`saved-question-${String(item.questionId)}`}
    >
      <CustomText style={styles.questionMeta}>
        <CustomText style={styles.questionDirectory}>
          {classifyQuestionDirectoryType(item.directory)}
        </CustomText>
        {` ㆍ ${item.writtenDateTime}`}
      </CustomText>
      <View style={styles.questionTitleRow}>
        <Image source={QUESTION_ICON} style={styles.questionIcon} />
        <CustomText style={styles.questionTitle} numberOfLines={2}>
          {item.questionTitle}
        </CustomText>
      </View>
      <View style={styles.questionCounts}>
        <Image source={VIEW_ICON} style={styles.countIcon} />
        <CustomText style={styles.countText}>{String(item.viewCount ?? '')}</CustomText>
        <Image source={REPLY_ICON} style={[styles.countIcon, styles.countGap]} />
        <CustomText style={styles.countText}>{String(item.answerCount)}</CustomText>
      </View>
      <View style={styles.questionLine} />
    </Pressable>
  );
}

/**
 * The index is not drawn but still takes part in the memo comparison. It does no harm, because
 * rows are only added at the end and keep their index.
 */
const SavedQuestionRow = React.memo(SavedQuestionRowView);
export default SavedQuestionRow;
