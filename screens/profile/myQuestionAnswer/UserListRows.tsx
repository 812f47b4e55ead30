/*
 * Draws the rows of the question and answer lists from three small pieces: a category and time
 * line, an icon with text, and a row of counters. Both rows open a question's detail screen when
 * pressed. They hold no state and show only what is in their record. The exported versions are
 * memoised, which relies on the lists keeping the same record objects when they grow.
 */
import React from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { classifyQuestionDirectoryType } from '../../../core/utils/classifiers';
import type QuestionItem from '../../../models/QuestionItem';
import type QuestionAnswerData from './QuestionAnswerData';
import styles from './styles';
import { goQuestionDetailScreen } from './userListData';

const QUESTION_ICON = require('../../../assets/curation/iconQuestion.png');
const ANSWER_ICON = require('../../../assets/curation/iconAnswer.png');
const VIEW_ICON = require('../../../assets/tab/question/iconView.png');
const REPLY_ICON = require('../../../assets/tab/question/iconAnswerGrey.png');
const HEART_ICON = require('../../../assets/answer/heartOff.png');

/**
 * The category arrives as a raw code and is turned into text by classifyQuestionDirectoryType; the
 * time is shown as given.
 */
function Meta({ directory, when }: { directory: unknown; when: string }) {
  return (
    <View style={styles.meta}>
      <CustomText style={styles.category}>{classifyQuestionDirectoryType(directory)}</CustomText>
      <CustomText style={styles.metaText}>{` ㆍ ${when}`}</CustomText>
    </View>
  );
}

/**
 * Text is cut after two lines, so a long title or answer cannot stretch its row without limit.
 */
function Line({ icon, text, bold }: { icon: number; text: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <CustomText style={[styles.lineText, bold ? styles.bold : null]} numberOfLines={2}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * A null or undefined count is drawn as empty text, while 0 is kept and drawn as "0"; testing with
 * || instead of ?? would lose the zero.
 */
function Stat({ icon, value }: { icon: number; value: unknown }) {
  return (
    <>
      <Image source={icon} style={styles.statIcon} />
      <CustomText style={styles.statText}>{String(value ?? '')}</CustomText>
    </>
  );
}

/**
 * The two counters are views and answers, in that order.
 */
function QuestionRowView({ item }: { item: QuestionItem }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => goQuestionDetailScreen(item.questionId)}
      testID="user-question-row"
    >
      <Meta directory={item.directory} when={item.writtenDateTime} />
      <Line icon={QUESTION_ICON} text={item.title} />
      <View style={styles.stats}>
        <Stat icon={VIEW_ICON} value={item.viewCount} />
        <Stat icon={REPLY_ICON} value={item.answerCount} />
      </View>
    </Pressable>
  );
}

/**
 * The record mixes two sources: category, title and the id to open come from the question, while
 * time, text, likes and comment count come from the answer. So the time shown is when the answer
 * was written, not the question.
 */
function AnswerRowView({ item }: { item: QuestionAnswerData }) {
  const { question, answer } = item;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => goQuestionDetailScreen(question.IdNum)}
      testID="user-answer-row"
    >
      <Meta directory={question.directory} when={answer.writtenDateTime} />
      <Line icon={QUESTION_ICON} text={question.title} bold />
      <Line icon={ANSWER_ICON} text={answer.content} bold />
      <View style={styles.stats}>
        <Stat icon={HEART_ICON} value={answer.likeCount} />
        <Stat icon={REPLY_ICON} value={answer.answerCommentCount} />
      </View>
    </TouchableOpacity>
  );
}

// Drawn again only when their own record changes, so an appended page leaves drawn rows alone.
export const QuestionRow = React.memo(QuestionRowView);
export const AnswerRow = React.memo(AnswerRowView);
