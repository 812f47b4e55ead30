import {
  BLUE_300,
  GRAY_300,
  GRAY_900,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import type { ScheduleGroup, ScheduleItem } from '../../../models/TourDetailData';

/** No slot chosen. */
export const NO_SLOT_INDEX = -100;

/** A slot can be booked when it has room and is not already the user's, unless repeats are allowed. */
export function isSlotSelectable(slot: ScheduleItem, isCanDuplicate: boolean | undefined): boolean {
  const hasRoom = slot.currentNumberOfPeople < slot.maximumNumberOfPeople;
  return hasRoom && (isCanDuplicate === true || slot.isParticipatedBefore !== true);
}

/** The status key shown at the right of a slot's second line, or null when it is full. */
export function slotStatusKey(slot: ScheduleItem): 'isParticipated' | 'isRecruiting' | null {
  if (!(slot.currentNumberOfPeople < slot.maximumNumberOfPeople)) return null;
  return slot.isParticipatedBefore ? 'isParticipated' : 'isRecruiting';
}

export type SlotColors = { border: string; fill: string; text: string; status: string };

export function slotColors(isChosen: boolean, isSelectable: boolean): SlotColors {
  if (isChosen) {
    return { border: BLUE_300, fill: BLUE_300, text: ORIGINAL_WHITE, status: ORIGINAL_WHITE };
  }
  return {
    border: GRAY_300,
    fill: ORIGINAL_WHITE,
    text: isSelectable ? ORIGINAL_BLACK : GRAY_300,
    status: ORIGINAL_BLACK,
  };
}

export type ChipColors = { border: string; fill: string; month: string; day: string };

export function chipColors(isChosen: boolean): ChipColors {
  return isChosen
    ? { border: BLUE_300, fill: BLUE_300, month: ORIGINAL_WHITE, day: ORIGINAL_WHITE }
    : { border: GRAY_300, fill: ORIGINAL_WHITE, month: GRAY_900, day: BLUE_300 };
}

/** The month field as written ("05") and the day as a number (1) of a YY.MM.DD date. */
export function chipParts(date: string): { month: string; day: number } {
  const [, month = '', day = ''] = date.split('.');
  return { month, day: parseInt(day, 10) || 0 };
}

/** YY.MM.DD → the calendar's YYYY-MM-DD. */
export function onDateChangeFormat(date: string): string {
  return `20${date.replaceAll('.', '-')}`;
}

/** The calendar's YYYY-MM-DD → YY.MM.DD. */
export function calendarDayToDate(day: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  return `${year.slice(2, 4)}.${month}.${date}`;
}

export type ScheduleChoice = {
  selectedScheduleGroup: ScheduleGroup | null;
  selectedScheduleItem: ScheduleItem | null;
  selectedReservationItemIndex: number;
};

export const EMPTY_CHOICE: ScheduleChoice = {
  selectedScheduleGroup: null,
  selectedScheduleItem: null,
  selectedReservationItemIndex: NO_SLOT_INDEX,
};

/**
 * The choice found again in freshly loaded dates, by date and key: the reloaded record replaces
 * the old objects, and a slot that can no longer be booked is dropped from the choice.
 */
export function rematchChoice(
  choice: ScheduleChoice,
  groups: ScheduleGroup[],
  isCanDuplicate: boolean | undefined,
): ScheduleChoice {
  const date = choice.selectedScheduleGroup?.date;
  const group = date === undefined ? undefined : groups.find((g) => g.date === date);
  if (!group) return EMPTY_CHOICE;
  const key = choice.selectedScheduleItem?.key;
  const index =
    key === undefined ? -1 : group.scheduleArr.findIndex((s) => String(s.key) === String(key));
  const slot = index >= 0 ? group.scheduleArr[index] : undefined;
  if (!slot || !isSlotSelectable(slot, isCanDuplicate)) {
    return { ...EMPTY_CHOICE, selectedScheduleGroup: group };
  }
  return {
    selectedScheduleGroup: group,
    selectedScheduleItem: slot,
    selectedReservationItemIndex: index,
  };
}
