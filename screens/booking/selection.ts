import { isSameKey, type EnrollData, type OptionKey } from '../../models/EnrollData';
import { multiplyAmount, sumAmounts, sumPrices } from './money';

/** One chosen option: a stepper's count or a chip option's chosen child key. */
export type OptionEntry = {
  label: string;
  key: OptionKey;
  value: number | OptionKey;
  price: number;
};

/** The two lists a screen offering options keeps. */
export type Selection = { entries: OptionEntry[]; pressed: OptionEntry[] };

export const emptySelection: Selection = { entries: [], pressed: [] };

/** Replaces the entry of the same option where it stands, or appends it. */
function putEntry(list: readonly OptionEntry[], entry: OptionEntry): OptionEntry[] {
  const at = list.findIndex((item) => isSameKey(item.key, entry.key));
  if (at < 0) return [...list, entry];
  const next = list.slice();
  next[at] = entry;
  return next;
}

function withoutOption(list: readonly OptionEntry[], key: OptionKey): OptionEntry[] {
  return list.filter((item) => !isSameKey(item.key, key));
}

/** A stepper's report; its entry stays at count 0. */
export function applyStepperReport(
  selection: Selection,
  label: string,
  key: OptionKey,
  count: number,
  price: number,
): Selection {
  return {
    ...selection,
    entries: putEntry(selection.entries, { label, key, value: count, price }),
  };
}

/** A chip press: moves the option's single choice, or clears it when the chosen chip is pressed. */
export function applyChipPress(
  selection: Selection,
  label: string,
  parentKey: OptionKey,
  childKey: OptionKey,
  price: number,
): Selection {
  const entry: OptionEntry = { label, key: parentKey, value: childKey, price };
  const before = selection.entries.find((item) => isSameKey(item.key, parentKey));
  if (before && isSameKey(before.value, childKey)) return removeOption(selection, parentKey);
  const heldPressed = selection.pressed.find((item) => isSameKey(item.key, parentKey));
  const pressed =
    heldPressed && isSameKey(heldPressed.value, childKey)
      ? selection.pressed
      : putEntry(selection.pressed, entry);
  return { entries: putEntry(selection.entries, entry), pressed };
}

/** Takes an option out of both lists. */
export function removeOption(selection: Selection, key: OptionKey): Selection {
  return {
    entries: withoutOption(selection.entries, key),
    pressed: withoutOption(selection.pressed, key),
  };
}

/** A chip is drawn pressed when exactly one pressed entry holds its child key. */
export function isChipPressed(pressed: readonly OptionEntry[], childKey: OptionKey): boolean {
  return pressed.filter((item) => isSameKey(item.value, childKey)).length === 1;
}

/** The entries worth sending or handing back: steppers at count 0 are left out. */
export function chosenEntries(entries: readonly OptionEntry[]): OptionEntry[] {
  return entries.filter((entry) => entry.value !== 0);
}

export function entryTotal(entries: readonly OptionEntry[]): number {
  return sumPrices(entries);
}

/** The event's price without base options, else what the steppers cost at their default counts. */
export function defaultPriceOf(enroll: EnrollData): number {
  const groups = enroll.event.optionGroupList;
  if (groups.length === 0) return enroll.event.price;
  return sumAmounts(
    groups.flatMap((group) =>
      group.optionList
        .filter((option) => option.type === 1)
        .map((option) => multiplyAmount(option.defaultCount, option.price)),
    ),
  );
}

/** What the option screen's total line adds up before rounding up to whole dollars. */
export function optionScreenTotal(
  baseEntries: readonly OptionEntry[],
  defaultPrice: number,
  additionalTotal: number,
): number {
  return sumAmounts([
    baseEntries.length > 0 ? entryTotal(baseEntries) : defaultPrice,
    additionalTotal,
  ]);
}

/**
 * The confirmation's total before the discount. Extras without a base entry still add to the
 * event's own price: leaving it out would show a booking of the extras alone.
 */
export function confirmationTotals(
  baseEntries: readonly OptionEntry[],
  additionalEntries: readonly OptionEntry[],
  eventPrice: number,
): { total: number; baseTotal: number; additionalTotal: number } {
  const additionalTotal = entryTotal(additionalEntries);
  if (baseEntries.length === 0) {
    return { total: sumAmounts([eventPrice, additionalTotal]), baseTotal: 0, additionalTotal };
  }
  const baseTotal = entryTotal(baseEntries);
  return { total: sumAmounts([baseTotal, additionalTotal]), baseTotal, additionalTotal };
}
