/*
 * Draws a group of events as a tinted card with a title row above a white box of rows. The rows
 * are small theme items, and each one reports its own event id through `onPressPlanItem`. The card
 * and its title row have no press handler, so only the rows react.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_100, MAIN_BLACK, ORIGINAL_WHITE, PINK_50 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import type EventGroup from '../../../models/EventGroup';
import type EventModel from '../../../models/EventModel';
import ThemeItem from './ThemeItem';

const ARROW = require('../../../assets/tab/event/planArrowIcon.png');

/**
 * The screen width less 40, so 335 on a screen 375 wide.
 */
export const PLAN_WIDTH = SCREEN_WIDTH - 40;

type Props = { item: EventGroup; onPressPlanItem: (eventId: EventModel['eventId']) => void };

/** A plan: its title and its first two events as small rows. */
function PlanItem({ item, onPressPlanItem }: Props) {
  // Missing events come out as undefined: with one event a single row shows and no dividing line,
  // with none the box stays empty.
  const [first, second] = item.eventArr;
  return (
    <View style={styles.card} testID={`plan-${String(item.eventGroupIdNum)}`}>
      <View style={styles.titleRow}>
        <CustomText style={styles.title} numberOfLines={1}>
          {item.title}
        </CustomText>
        <Image source={ARROW} style={styles.arrow} />
      </View>
      <View style={styles.box}>
        {first ? <ThemeItem item={first} isSmall onPressThemeItem={onPressPlanItem} /> : null}
        {first && second ? <View style={styles.line} /> : null}
        {second ? <ThemeItem item={second} isSmall onPressThemeItem={onPressPlanItem} /> : null}
      </View>
    </View>
  );
}

export default React.memo(PlanItem);

/**
 * The box's `minHeight` keeps a white area visible even when the group has no events.
 */
const styles = StyleSheet.create({
  card: { width: PLAN_WIDTH, backgroundColor: PINK_50, borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  arrow: { width: 16, height: 16 },
  box: { backgroundColor: ORIGINAL_WHITE, borderRadius: 6, paddingHorizontal: 10, minHeight: 40 },
  line: { height: 1, backgroundColor: GRAY_100 },
});
