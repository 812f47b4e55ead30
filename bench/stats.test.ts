import { median } from './stats';

describe('median', () => {
  test.each([
    [[5], 5],
    [[3, 1, 2], 2],
    // Two middle values: halfway between them, not either one.
    [[10, 2, 4, 8], 6],
    [[1, 100], 50.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('leaves its input in the order given', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});
