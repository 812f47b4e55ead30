/*
 * Checks that clone copies nested data deeply, keeps the prototype of class instances and hands
 * simple values back unchanged.
 */
import { clone } from './clone';

class Choice {
  constructor(
    public name: string,
    public count: number,
  ) {}

  label(): string {
    return `${this.name} x${this.count}`;
  }
}

describe('clone', () => {
  test('copies nested objects and lists so the copy can change alone', () => {
    const original = { options: [{ name: 'A', picks: [1, 2] }], meta: { total: 3, note: null } };
    const copy = clone(original);
    expect(copy).toEqual(original);
    // Both changes are made below the top level, where a shallow copy would still share data with
    // original.
    copy.options[0].picks.push(3);
    copy.meta.total = 9;
    expect(original.options[0].picks).toEqual([1, 2]);
    expect(original.meta.total).toBe(3);
  });

  test('keeps a record its class', () => {
    const copy = clone({ chosen: new Choice('adult', 2) });
    expect(copy.chosen).toBeInstanceOf(Choice);
    copy.chosen.count = 5;
    // label lives on the prototype, so copying the fields alone would fail here.
    expect(copy.chosen.label()).toBe('adult x5');
  });

  test.each([['text'], [7], [false], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(clone(value)).toBe(value);
  });
});
