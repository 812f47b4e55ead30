/*
 * Draws an event as a narrow vertical card: picture, type label, title of up to two lines and
 * prices. The shared card parts do most of the drawing, and a press passes on the event's id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type EventModel from '../../../models/EventModel';
import { cardStyles, EventPicture, PriceLines, TypeLabel } from './cardParts';

/**
 * Scales with the screen: 160 on a screen 375 wide, which makes the 4:3 picture 120 high.
 */
const WIDTH = (160 / 375) * SCREEN_WIDTH;

type Props = { item: EventModel; onPress: (eventId: EventModel['eventId']) => void };

/** Amounts without separators, as the online block shows them. */
function OnlineItem({ item, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={styles.card}
      onPress={() => onPress(item.eventId)}
      testID={`online-${String(item.eventId)}`}
    >
      <EventPicture event={item} style={styles.picture} />
      <View style={styles.texts}>
        <TypeLabel event={item} />
        <CustomText style={[cardStyles.title, cardStyles.smallTitle]} numberOfLines={2}>
          {item.title}
        </CustomText>
        <PriceLines event={item} withSeparators={false} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison only saves redraws while the parent passes the same event object and the
 * same `onPress` function.
 */
export default React.memo(OnlineItem);

const styles = StyleSheet.create({
  card: { width: WIDTH, marginRight: 10, backgroundColor: ORIGINAL_WHITE, borderRadius: 6 },
  picture: { width: WIDTH, height: (WIDTH * 3) / 4 },
  texts: { padding: 8 },
});
