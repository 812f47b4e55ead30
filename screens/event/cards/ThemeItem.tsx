/*
 * Draws an event as a horizontal row in a normal or a small size. It builds its own price line
 * from `priceText` instead of using the shared price block, which would leave out the full price
 * when there is no discount. A press passes on the event's id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type EventModel from '../../../models/EventModel';
import { cardStyles, EventPicture, priceText, TypeLabel } from './cardParts';

type Props = {
  item: EventModel;
  isSmall?: boolean;
  onPressThemeItem: (eventId: EventModel['eventId']) => void;
};

/** A row: picture at the left; selling and full price always both shown, no rate. */
function ThemeItem({ item, isSmall, onPressThemeItem }: Props) {
  // On a screen 375 wide the picture is 135 by 101, or 108 by 80.8 when small; the ratio is the
  // same in both.
  const width = ((isSmall ? 108 : 135) / 375) * SCREEN_WIDTH;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={styles.row}
      onPress={() => onPressThemeItem(item.eventId)}
      testID={`theme-${String(item.eventId)}`}
    >
      <EventPicture event={item} style={{ width, height: (width * 101) / 135 }} />
      <View style={styles.texts}>
        <TypeLabel event={item} small={isSmall} />
        <CustomText style={[cardStyles.title, isSmall && cardStyles.smallTitle]} numberOfLines={2}>
          {item.title}
        </CustomText>
        <View style={styles.prices}>
          <CustomText style={cardStyles.price}>{priceText(item.discountedLocalPrice)}</CustomText>
          <CustomText style={[cardStyles.full, styles.full]}>
            {priceText(item.localPrice)}
          </CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default React.memo(ThemeItem);

/**
 * The texts take the width left beside the picture, and long prices wrap onto a second line
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  full: { marginLeft: 6 },
});
