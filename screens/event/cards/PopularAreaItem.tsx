/*
 * Draws an event group as a picture tile with its title centred on top. The tile passes no id on a
 * press, so the parent must bind the group into `onPress` itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH, TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type EventGroup from '../../../models/EventGroup';

/**
 * Two tiles plus 55 fill the screen's width: on a screen 375 wide a tile is 160 wide and 93.75
 * high.
 */
const WIDTH = (SCREEN_WIDTH - 55) / 2;
const HEIGHT = SCREEN_WIDTH / 4;

type Props = { item: EventGroup; index?: number; onPress: () => void };

function PopularAreaItem({ item, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={styles.tile}
      onPress={onPress}
      testID={`popular-area-${String(item.eventGroupIdNum)}`}
    >
      <CustomFastImage url={item.mainImage} style={styles.picture} />
      <View style={styles.shade} />
      <CustomText style={styles.title} numberOfLines={1}>
        {item.title}
      </CustomText>
    </TouchableOpacity>
  );
}

export default React.memo(PopularAreaItem);

/**
 * The picture and the shade are positioned absolutely, which leaves the title as the only child in
 * the flow to be centred. They come before it in the tree, so the title is painted over both.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  title: { color: ORIGINAL_WHITE, fontSize: 20, fontWeight: WEIGHT_BOLD },
});
