/*
 * Draws a question as the head of its answers: date, place and category on one line, then title,
 * text, pictures, counts and author, and last a band that heads the answers. Everything comes in
 * through props and nothing is kept here. Loosely typed fields are checked before use, so a
 * missing place or picture list only leaves its part out. Image taps and long presses go back to
 * the parent.
 */
import React from 'react';
import { View } from 'react-native';

import BundledPicture from '../../../components/BundledPicture';
import CustomText from '../../../components/CustomText';
import HyperlinkText from '../../../components/HyperlinkText';
import UserInfoRow from '../../../components/UserInfoRow';
import { translate } from '../../../core/localization';
import { classifyQuestionDirectoryType } from '../../../core/utils/classifiers';
import type QuestionDetailData from '../../../models/QuestionDetailData';
import ImageGrid from '../answerCard/ImageGrid';
import styles, { QUESTION_IMAGE_SIZE } from './styles';

/**
 * Metro resolves `require` while bundling, so each picture path has to be a literal string and
 * cannot be put together at run time.
 */
const LOCATION_ICON = require('../../../assets/tab/question/questionLocation.png');
const ANSWER_ICON = require('../../../assets/tab/question/iconAnswerGrey.png');
const VIEW_ICON = require('../../../assets/tab/question/iconView.png');

export type QuestionBlockProps = {
  question: QuestionDetailData;
  /**
   * This number, not the question's own data, feeds both the counter and the band: at 0 the band
   * shows `noAnswerTitle`, from 1 on the answers heading.
   */
  answerCount: number;
  onClickImage: (index: number, images: string[]) => void;
  onCopy: (text: string) => void;
};

/**
 * Turns anything but a string into empty text, so a null or missing part is never printed as
 * "null" or "undefined".
 */
function placeName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the question names a place at all. */
function checkLocationExist(si: unknown, gu: unknown, dong: unknown): boolean {
  return [si, gu, dong].some((name) => placeName(name) !== '');
}

/** The question itself, above its answers, and the heading of the answers. */
export default function QuestionBlock({
  question,
  answerCount,
  onClickImage,
  onCopy,
}: QuestionBlockProps) {
  // Null means no place, and an empty filler is drawn where the location would be. Otherwise the
  // parts are joined in the order si, gu, dong: "A", "B" and "C" give "A B C".
  const place = checkLocationExist(question.si, question.gu, question.dong)
    ? [question.si, question.gu, question.dong].map(placeName).join(' ')
    : null;
  // Anything but an array counts as no pictures, and the grid is left out. The same list goes to
  // the grid and to `onClickImage`, so the tapped index fits the list it arrives with.
  const images = Array.isArray(question.images) ? question.images : [];
  return (
    <View>
      <View style={styles.question} testID="question-block">
        <View style={styles.infoLine}>
          <CustomText style={styles.infoText}>{question.writtenDateTime}</CustomText>
          {place !== null ? (
            <View style={styles.location} testID="question-location">
              <BundledPicture source={LOCATION_ICON} style={styles.locationIcon} />
              <CustomText style={[styles.infoText, styles.locationText]} numberOfLines={1}>
                {place}
              </CustomText>
            </View>
          ) : (
            <View style={styles.infoFill} />
          )}
          <CustomText style={styles.category}>
            {classifyQuestionDirectoryType(question.directory)}
          </CustomText>
        </View>
        <HyperlinkText
          value={question.title}
          textStyle={styles.title}
          linkStyle={styles.link}
          onLongPress={() => onCopy(question.title)}
        />
        <HyperlinkText
          value={question.content}
          textStyle={styles.content}
          linkStyle={styles.link}
          onLongPress={() => onCopy(question.content)}
        />
        {images.length > 0 ? (
          <View style={styles.images}>
            <ImageGrid
              images={images}
              width={QUESTION_IMAGE_SIZE}
              height={QUESTION_IMAGE_SIZE}
              onPress={(index) => onClickImage(index, images)}
            />
          </View>
        ) : null}
        <View style={styles.counts}>
          <BundledPicture source={ANSWER_ICON} style={styles.countIcon} />
          <CustomText style={styles.countText} testID="question-answer-count">
            {String(answerCount)}
          </CustomText>
          <View style={styles.countGap} />
          <BundledPicture source={VIEW_ICON} style={styles.countIcon} />
          <CustomText style={styles.countText}>
            {String(question.viewCount === '' ? 0 : question.viewCount)}
          </CustomText>
        </View>
        <UserInfoRow user={question.user} />
      </View>
      <View style={styles.band}>
        <CustomText style={styles.bandTitle}>
          {translate(answerCount === 0 ? 'noAnswerTitle' : '답변')}
        </CustomText>
      </View>
    </View>
  );
}
