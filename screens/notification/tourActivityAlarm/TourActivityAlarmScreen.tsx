/*
 * Sets up the shared push message list for one category, handing it a title, an icon and a test
 * id.
 */
import React from 'react';

import { translate } from '../../../core/localization';
import PushMessageListScreen, {
  type PushMessageListProps,
} from '../pushMessageList/PushMessageListScreen';
import { PushMessageCategory } from '../pushMessageList/pushMessageData';

const ICON_TOUR = require('../../../assets/alarm_center/iconTourActivity.png');

/**
 * The same icon for each message, whatever the list passes in.
 */
const onSetImage = () => ICON_TOUR;
/**
 * A function, so the text is looked up when called and not at import.
 */
const title = () => translate('tourActivity');

/** The tour and activity messages. */
export default function TourActivityAlarmScreen({
  navigation,
}: Pick<PushMessageListProps, 'navigation'>) {
  return (
    <PushMessageListScreen
      navigation={navigation}
      category={PushMessageCategory.TOUR_ACTIVITY}
      title={title}
      onSetImage={onSetImage}
      testID="tour-activity-alarm"
    />
  );
}
