/*
 * Draws a question and the answer adopted for it as one pressable card. The upper part holds the
 * question's title and time, the lower part the answer's text, cut at three lines, and its
 * pictures. A press anywhere on the card opens the question's detail screen. The exported
 * component is a memo around the plain view, so a parent that draws again with the same record
 * does not redraw the card.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import ImageThumbnailStrip from './ImageThumbnailStrip';
import type QuestionAnswerData from './QuestionAnswerData';
import styles from './styles';
import { goQuestionDetailScreen } from './userListData';

const STAR = require('../../../assets/tab/event/iconStar.png');
const CHECK = require('../../../assets/tab/event/iconCheck.png');

export type AdoptedAnswerCardProps = { item: QuestionAnswerData; index: number };

/**
 * The label is held to one line, so a longer translation is cut off rather than making the pill
 * taller.
 */
function Pill({ icon, label }: { icon: number; label: string }) {
  return (
    <View style={styles.pill}>
      <Image source={icon} style={styles.pillIcon} />
      <CustomText style={styles.pillText} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
}

/**
 * The press passes on the question's id, not the answer's, since the detail screen is opened by
 * question.
 */
function AdoptedAnswerCardView({ item }: AdoptedAnswerCardProps) {
  const { question, answer } = item;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => goQuestionDetailScreen(question.IdNum)}
      testID="adopted-answer-card"
    >
      <View style={styles.cardPart}>
        <Pill icon={STAR} label={translate('질문')} />
        <View style={styles.cardColumn}>
          <CustomText style={styles.cardTitle}>{question.title}</CustomText>
          <CustomText style={styles.cardAge}>{question.writtenDateTime}</CustomText>
        </View>
      </View>
      <View style={styles.cardDivider} />
      <View style={styles.cardPart}>
        <Pill icon={CHECK} label={translate('답변')} />
        <View style={styles.cardColumn}>
          <CustomText style={styles.cardAnswer} numberOfLines={3}>
            {answer.content}
          </CustomText>
          <ImageThumbnailStrip item={answer.images} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One adopted answer under its question; drawn again only when its own props change. */
const AdoptedAnswerCard = React.memo(AdoptedAnswerCardView);
export default AdoptedAnswerCard;
