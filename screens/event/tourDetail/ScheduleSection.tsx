/*
 * Draws a horizontal row of date chips and, below it, one card for each slot of the chosen date.
 * It keeps no state: a tap goes up through a callback, the caller changes its choice, and the new
 * props bring other cards or colours. What may be picked, and in which colours, is decided by the
 * functions of scheduleRules. The chosen chip and slot are found by object identity, so the
 * groups, the choice and the chosen chip must all come from the same loaded data.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { MAIN_BLACK } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';
import type { ScheduleGroup, ScheduleItem } from '../../../models/TourDetailData';
import {
  chipColors,
  chipParts,
  isSlotSelectable,
  slotColors,
  slotStatusKey,
  type ScheduleChoice,
} from './scheduleRules';

const ARROW = require('../../../assets/tab/event/iconArrowRight.png');

type Props = {
  /**
   * Each date may appear only once here, because the date string is the list key of its chip.
   */
  groups: ScheduleGroup[];
  /**
   * Must point at objects out of `groups`. An equal copy of a slot would still list its cards but
   * leave the chosen one uncoloured.
   */
  choice: ScheduleChoice;
  /** The group whose chip shows as chosen; none after a reload until the user picks again. */
  chosenChip: ScheduleGroup | null;
  /**
   * Handed on as it is, undefined included, to isSlotSelectable, which settles whether a slot can
   * be picked.
   */
  isCanDuplicate: boolean | undefined;
  /**
   * A missing number is shown as 0 in the note on each card.
   */
  minumumNumberOfPeople: number | undefined;
  onOpenCalendar: () => void;
  onClickCalendarItem: (index: number, group: ScheduleGroup) => void;
  /**
   * The index counts within the chosen date's slots, not across all dates, so it means something
   * only together with the chosen group.
   */
  onClickReservationItem: (index: number, slot: ScheduleItem) => void;
};

/** The dates of a tour as chips and the chosen date's slots as cards. */
export default function ScheduleSection(props: Props) {
  const { groups, choice, chosenChip, isCanDuplicate } = props;
  // While no date is chosen this holds no group, and the section ends after the chips.
  const chosenGroup = choice.selectedScheduleGroup;
  // Built once, outside the loop, because the same text goes on each card. With a string pattern,
  // replace changes only the first '$1': for a minimum of 4, that marker becomes "4" and the rest
  // of the translation stays.
  const minPeople = translate('minumPeople').replace(
    '$1',
    String(props.minumumNumberOfPeople ?? 0),
  );
  return (
    <View style={styles.section} testID="schedule-section">
      <TouchableOpacity
        style={styles.headerRow}
        onPress={props.onOpenCalendar}
        testID="open-calendar"
      >
        <CustomText style={styles.heading}>{translate('reservationPossibleDate')}</CustomText>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <FlatList
        horizontal
        data={groups}
        keyExtractor={(group) => group.date}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item, index }) => {
          // Compared by reference, so a group rebuilt by a reload does not match the old object
          // even when its date is the same.
          const colors = chipColors(item === chosenChip);
          const { month, day } = chipParts(item.date);
          return (
            <TouchableOpacity
              onPress={() => props.onClickCalendarItem(index, item)}
              style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.fill }]}
              testID={`date-chip-${item.date}`}
            >
              <CustomText style={[styles.chipMonth, { color: colors.month }]}>
                {`${month}${translate('month')}`}
              </CustomText>
              <CustomText style={[styles.chipDay, { color: colors.day }]}>
                {`${day} ${translate('day')}`}
              </CustomText>
            </TouchableOpacity>
          );
        }}
      />
      {chosenGroup?.scheduleArr
        ? chosenGroup.scheduleArr.map((slot, index) => {
            // Worked out before the colours, since slotColors needs it next to the chosen flag: a
            // card can be chosen, free or closed to picking.
            const isSelectable = isSlotSelectable(slot, isCanDuplicate);
            const colors = slotColors(slot === choice.selectedScheduleItem, isSelectable);
            // Gives a translation key, or something falsy when there is nothing to say about the
            // slot; in that case no status text is drawn below.
            const status = slotStatusKey(slot);
            return (
              <TouchableOpacity
                key={`${index}-${String(slot.key)}`}
                activeOpacity={isSelectable ? 0.6 : 1}
                onPress={() => {
                  // A closed slot stays a touchable but ignores the press, and its activeOpacity
                  // of 1 keeps it from dimming as if something had happened.
                  if (isSelectable) props.onClickReservationItem(index, slot);
                }}
                style={[styles.slot, { borderColor: colors.border, backgroundColor: colors.fill }]}
                testID={`slot-${String(slot.key)}`}
              >
                <View style={styles.slotLine}>
                  <CustomText style={[styles.slotTime, { color: colors.text }]}>
                    {`${slot.startTime}~${slot.endTime}`}
                  </CustomText>
                  <CustomText style={[styles.slotCount, { color: colors.text }]}>
                    {`[${slot.currentNumberOfPeople}/${slot.maximumNumberOfPeople}]`}
                  </CustomText>
                </View>
                <View style={styles.slotLine}>
                  <CustomText style={[styles.slotNote, { color: colors.text }]} numberOfLines={2}>
                    {`${translate('deadline')} : ${chosenGroup.date}/ ${minPeople}`}
                  </CustomText>
                  {status ? (
                    <CustomText
                      style={[styles.status, { color: colors.status }]}
                      testID={`slot-${String(slot.key)}-status`}
                    >
                      {translate(status)}
                    </CustomText>
                  ) : null}
                </View>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

/**
 * The note has flex 1 so that it takes the width left over and wraps to its two lines, while the
 * status beside it keeps its own room.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  heading: { fontSize: 18, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  arrow: { width: 20, height: 20 },
  chips: { paddingHorizontal: 20, paddingVertical: 14 },
  chip: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipMonth: { fontSize: 12 },
  chipDay: { fontSize: 16, fontWeight: WEIGHT_BOLD, marginTop: 2 },
  slot: { marginHorizontal: 20, marginBottom: 10, borderWidth: 1, borderRadius: 6, padding: 12 },
  slotLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slotTime: { fontSize: 15, fontWeight: WEIGHT_BOLD },
  slotCount: { fontSize: 14 },
  slotNote: { fontSize: 12, marginTop: 6, flex: 1 },
  status: { fontSize: 13, fontWeight: WEIGHT_BOLD, marginTop: 6, marginLeft: 8 },
});
