/*
 * Exercises the pure selection and price functions behind the booking screens. Chip and stepper
 * cases pass one Selection value through successive calls, each working on the result of the one
 * before, so the order of the calls is the scenario. Price cases feed small hand-made options and
 * entries to the totals. Amounts are compared by exact equality, so a floating-point remainder
 * would fail them.
 */
import type { EnrollData, EventOption } from '../../models/EnrollData';
import {
  applyChipPress,
  applyStepperReport,
  chosenEntries,
  confirmationTotals,
  defaultPriceOf,
  emptySelection,
  entryTotal,
  isChipPressed,
  optionScreenTotal,
  type OptionEntry,
  type Selection,
} from './selection';

/**
 * Fills in a label and a price of 1, since most chip cases only look at keys and places.
 */
const press = (s: Selection, option: string, child: string, price = 1) =>
  applyChipPress(s, `label ${child}`, option, child, price);

describe('chip presses', () => {
  test('A, then B in the same place, then B again leaves the option without a choice', () => {
    // The stepper entry goes in first so that option O sits at index 1, where keeping its place
    // can be told apart from being moved to the front.
    let s = applyStepperReport(emptySelection, 'S', 's', 1, 5);
    s = press(s, 'O', 'A');
    s = press(s, 'O', 'B', 2);
    expect(s.entries.map((e) => [e.key, e.value])).toEqual([
      ['s', 1],
      ['O', 'B'],
    ]);
    expect(isChipPressed(s.pressed, 'B')).toBe(true);
    expect(isChipPressed(s.pressed, 'A')).toBe(false);
    // B is already the chosen value, so this press removes O from both lists. The stepper was
    // never in the pressed list, which therefore ends up empty.
    s = press(s, 'O', 'B');
    expect(s.entries.map((e) => e.key)).toEqual(['s']);
    expect(s.pressed).toEqual([]);
  });

  test('clearing one option keeps the other option chosen', () => {
    let s = press(press(emptySelection, 'O1', 'a'), 'O2', 'b');
    s = press(s, 'O1', 'a');
    expect(s.entries.map((e) => e.value)).toEqual(['b']);
    expect(isChipPressed(s.pressed, 'b')).toBe(true);
  });

  test('an option chosen again after clearing goes to the end', () => {
    let s = press(press(emptySelection, 'O1', 'a'), 'O2', 'b');
    // Clearing O1 loses its place: the list goes from O1, O2 to O2 alone, and the new choice finds
    // nothing to replace and is appended.
    s = press(press(s, 'O1', 'a'), 'O1', 'c');
    expect(s.entries.map((e) => e.key)).toEqual(['O2', 'O1']);
  });

  test('keys compare by their text', () => {
    // Stored as the numbers 7 and 9, then pressed as '7' and '9': the second press must count as
    // the same chip and clear the choice.
    const s = applyChipPress(emptySelection, 'x', 7, 9, 1);
    expect(isChipPressed(s.pressed, '9')).toBe(true);
    expect(applyChipPress(s, 'x', '7', '9', 1).entries).toEqual([]);
  });

  test('a chip key held by two pressed entries is drawn unpressed', () => {
    // Two options offer a child with the same key. The check wants exactly one match, so two
    // matches draw the chip as unpressed.
    const pressed: OptionEntry[] = [
      { label: '', key: 'O1', value: 'k', price: 0 },
      { label: '', key: 'O2', value: 'k', price: 0 },
    ];
    expect(isChipPressed(pressed, 'k')).toBe(false);
  });
});

describe('stepper reports', () => {
  test('reports replace in place; count 0 keeps the entry but adds nothing', () => {
    let s = applyStepperReport(emptySelection, 'A', 'a', 2, 31);
    s = applyStepperReport(s, 'B', 'b', 1, 10.1);
    // A count of 0 overwrites the entry at index 0 instead of removing it, so a later count would
    // return to the same place. The total is then 0 + 10.1.
    s = applyStepperReport(s, 'A', 'a', 0, 0);
    expect(s.entries.map((e) => [e.key, e.value, e.price])).toEqual([
      ['a', 0, 0],
      ['b', 1, 10.1],
    ]);
    expect(entryTotal(s.entries)).toBe(10.1);
    expect(chosenEntries(s.entries).map((e) => e.key)).toEqual(['b']);
  });

  test('entry totals are exact', () => {
    const entries = [1.1, 3.7, 2.2].map((price, i) => ({ label: '', key: i, value: 1, price }));
    expect(entryTotal(entries)).toBe(7);
  });
});

describe('prices of the screens', () => {
  // Type 1 is the one type that defaultPriceOf counts; the key is derived from the price to keep
  // options apart.
  const stepper = (price: number, defaultCount: number): EventOption => ({
    type: 1,
    label: '',
    key: `k${price}`,
    price,
    defaultCount,
    childrenList: [],
  });
  // Type 0 is filtered out of the default price, so the child's 9 must not show up in the sum.
  const chipOption: EventOption = {
    ...stepper(0, 0),
    type: 0,
    childrenList: [{ label: 'c', key: 'c', price: 9 }],
  };
  const enroll = (price: number, options: EventOption[][]): EnrollData => ({
    currency: 6.5,
    coupon: [],
    event: {
      price,
      optionGroupList: options.map((optionList) => ({ label: '', optionList })),
      additionalOptionList: [],
      inputFormList: [],
    },
  });

  // The second row is 2 × 15.5 + 3 × 0.1 = 31.3. Once any group exists the event's own 80 plays no
  // part, which is why chips alone give 0.
  test.each<[string, EnrollData, number]>([
    ['no base group: the event price', enroll(80, []), 80],
    ['steppers at their default counts', enroll(80, [[stepper(15.5, 2)], [stepper(0.1, 3)]]), 31.3],
    ['chips only', enroll(80, [[chipOption]]), 0],
  ])('default price, %s', (_name, data, want) => {
    expect(defaultPriceOf(data)).toBe(want);
  });

  const e = (price: number): OptionEntry => ({ label: '', key: price, value: 1, price });
  test.each<[string, OptionEntry[], number, number, number]>([
    ['no base entry uses the default price', [], 80, 0, 80],
    ['base entries replace the default price', [e(10.2), e(5)], 80, 0, 15.2],
    ['extras add exactly', [e(10.1)], 0, 20.2, 30.3],
  ])('option screen total, %s', (_name, base, defaultPrice, extras, want) => {
    expect(optionScreenTotal(base, defaultPrice, extras)).toBe(want);
  });

  // The last tuple is total, base total, additional total. In the second row the event price
  // enters the total (20.2 + 10.1 = 30.3) while the base total stays 0. In the third, an entry
  // worth 0 still makes the base list non-empty, so 80 is not used.
  test.each<[string, OptionEntry[], OptionEntry[], number, [number, number, number]]>([
    ['nothing chosen', [], [], 80, [80, 0, 0]],
    ['extras without a base entry add to the event price', [], [e(10.1)], 20.2, [30.3, 0, 10.1]],
    ['a stepper at 0 still replaces the event price', [{ ...e(0), value: 0 }], [], 80, [0, 0, 0]],
    ['base and extras', [e(1.1), e(3.7)], [e(2.2)], 80, [7, 4.8, 2.2]],
  ])(
    'confirmation totals, %s',
    (_name, base, extras, price, [total, baseTotal, additionalTotal]) => {
      expect(confirmationTotals(base, extras, price)).toEqual({
        total,
        baseTotal,
        additionalTotal,
      });
    },
  );
});
