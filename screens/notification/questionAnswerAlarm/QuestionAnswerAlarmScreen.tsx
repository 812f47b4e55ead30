/*
 * Shows the question-and-answer category of the shared push message list. The list does the work;
 * this screen supplies the category, the title and the picture for each message type.
 */
import React from 'react';

import { translate } from '../../../core/localization';
import { questionAnswerTitle } from '../alarmCenter/AlarmCenterScreen';
import PushMessageListScreen, {
  type PushMessageListProps,
} from '../pushMessageList/PushMessageListScreen';
import { PushMessageCategory } from '../pushMessageList/pushMessageData';

const ICON_CONTENTS = require('../../../assets/alarm_center/iconContents.png');
const ICON_PUSH = require('../../../assets/alarm_center/iconPushBlue.png');

/** Contents news has its own picture; every other question-and-answer message the blue one. */
export function onSetImage(type: number) {
  // Type 10 is the contents news; an unknown type also gets the blue picture.
  return type === 10 ? ICON_CONTENTS : ICON_PUSH;
}

/**
 * A function, so the title is translated when the list asks for it, not when the module loads.
 */
const title = () => questionAnswerTitle(translate);

/** The question-and-answer messages. */
export default function QuestionAnswerAlarmScreen({
  navigation,
}: Pick<PushMessageListProps, 'navigation'>) {
  return (
    <PushMessageListScreen
      navigation={navigation}
      category={PushMessageCategory.QUESTION_ANSWER}
      title={title}
      onSetImage={onSetImage}
      testID="question-answer-alarm"
    />
  );
}
