/*
 * Draws an event as a card about half a screen wide, with picture, type label, title and prices
 * from the shared card parts; a press passes on the event's id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../../../components/CustomText';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type EventModel from '../../../models/EventModel';
import { cardStyles, EventPicture, PriceLines, TypeLabel } from './cardParts';

/**
 * Two cards plus 55 fill the screen's width: (375 - 55) / 2 = 160, with a picture 120 high.
 */
export const REAL_TIME_WIDTH = (SCREEN_WIDTH - 55) / 2;

type Props = {
  item: EventModel;
  index?: number;
  type?: unknown;
  onPress: (eventId: EventModel['eventId']) => void;
};

function RealTimeItem({ item, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={styles.card}
      onPress={() => onPress(item.eventId)}
      testID={`real-time-${String(item.eventId)}`}
    >
      <EventPicture event={item} style={styles.picture} />
      <TypeLabel event={item} />
      <CustomText style={[cardStyles.title, cardStyles.smallTitle]} numberOfLines={2}>
        {item.title}
      </CustomText>
      <PriceLines event={item} />
    </TouchableOpacity>
  );
}

/**
 * Redraws are skipped only while the item object and the handler keep their identity.
 */
export default React.memo(RealTimeItem);

const styles = StyleSheet.create({
  card: { width: REAL_TIME_WIDTH },
  picture: { width: REAL_TIME_WIDTH, height: (REAL_TIME_WIDTH * 3) / 4 },
});
