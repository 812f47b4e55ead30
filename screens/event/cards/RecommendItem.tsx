/*
 * Draws an event as a card nearly as wide as the screen, made for a horizontal row, with the
 * shared picture, label and price parts; a press passes on the event's id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import CustomText from '../../../components/CustomText';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type EventModel from '../../../models/EventModel';
import { cardStyles, EventPicture, PriceLines, TypeLabel } from './cardParts';

export const RECOMMEND_WIDTH = SCREEN_WIDTH - 40;

type Props = { item: EventModel; index: number; onPress: (eventId: EventModel['eventId']) => void };

/**
 * The index serves only to give the first card a left margin. Each card has 20 at its right, so
 * card starts lie `RECOMMEND_WIDTH` + 20 apart.
 */
function RecommendItem({ item, index, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={[styles.card, index === 0 && styles.first]}
      onPress={() => onPress(item.eventId)}
      testID={`recommend-${String(item.eventId)}`}
    >
      <EventPicture event={item} style={styles.picture} />
      <TypeLabel event={item} />
      <CustomText style={cardStyles.title} numberOfLines={2}>
        {item.title}
      </CustomText>
      <PriceLines event={item} />
    </TouchableOpacity>
  );
}

export default React.memo(RecommendItem);

/**
 * The picture keeps a 335 to 252 ratio, exactly that size on a screen 375 wide.
 */
const styles = StyleSheet.create({
  card: { width: RECOMMEND_WIDTH, marginRight: 20 },
  first: { marginLeft: 20 },
  picture: { width: RECOMMEND_WIDTH, height: (RECOMMEND_WIDTH * 252) / 335 },
});
