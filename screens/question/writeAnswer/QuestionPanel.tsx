/*
 * Draws the question above the answer field as one pressable block. The parent owns the folded
 * state and passes it in with the press handler, so this component keeps no state of its own.
 * Folded, it shows the title and the arrow; unfolded, it adds the text, up to three pictures and a
 * tile counting the others.
 */
import React from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import type QuestionDetailData from '../../../models/QuestionDetailData';
import { QUESTION_PICTURE_RATIO, writeAnswerStyles as styles } from './styles';

const FOLD_ARROW = require('../../../assets/write_answer/question_filp.png');

/** Pictures shown before the count of the others. */
const SHOWN_PICTURES = 3;

/**
 * Pressing anywhere on the block calls onPress, and the parent must answer with a changed isFolded
 * for anything to move.
 */
export type QuestionPanelProps = {
  question: QuestionDetailData;
  isFolded: boolean;
  onPress: () => void;
};

/** The question being answered: its title, and when unfolded its text and first pictures. */
export default function QuestionPanel({ question, isFolded, onPress }: QuestionPanelProps) {
  // The hook redraws the panel when the window size changes, so the square pictures keep their
  // share of the width after a rotation.
  const { width } = useWindowDimensions();
  const side = width * QUESTION_PICTURE_RATIO;
  // Anything but an array counts as no pictures, so the length and slice below cannot fail.
  const images = Array.isArray(question.images) ? question.images : [];
  // Five pictures give 5 - 3 = 2 and a '+2' tile; with three or fewer the result is zero or
  // negative and no tile is drawn.
  const more = images.length - SHOWN_PICTURES;
  return (
    <TouchableOpacity
      style={styles.panel}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ expanded: !isFolded }}
      testID="write-answer-question"
    >
      <CustomText style={styles.panelTitle}>{question.title}</CustomText>
      {isFolded ? null : (
        <>
          <CustomText style={styles.panelContent}>{question.content}</CustomText>
          {images.length > 0 ? (
            <View style={styles.pictureRow}>
              {images.slice(0, SHOWN_PICTURES).map((url, index) => (
                <CustomFastImage
                  key={`${url}#${index}`}
                  url={url}
                  imageType={ImageType.QUESTION_DETAIL}
                  style={[styles.picture, { width: side, height: side }]}
                />
              ))}
              {more > 0 ? (
                <View
                  style={[styles.morePictures, { width: side, height: side }]}
                  testID="write-answer-more-pictures"
                >
                  <CustomText style={styles.morePicturesText}>{`+${more}`}</CustomText>
                </View>
              ) : null}
            </View>
          ) : null}
        </>
      )}
      <View style={styles.foldArrowArea}>
        <Image
          source={FOLD_ARROW}
          style={[styles.foldArrow, isFolded ? null : { transform: [{ rotate: '180deg' }] }]}
        />
      </View>
    </TouchableOpacity>
  );
}
