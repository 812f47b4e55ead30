import { MIN_TOUCH_SIZE, touchSlop } from './touchSlop';

describe('touchSlop', () => {
  test.each([
    // drawn width, height → slop across, down
    [28, 15, 8, 15], // the header's back arrow
    [26, 26, 9, 9], // the comment send button
    [33, 20, 6, 12], // an odd shortfall rounds up, so the area never falls short
    [44, 44, 0, 0],
    [120, 60, 0, 0], // a large target gets no negative slop
    [0, 0, 22, 22],
  ])('%i × %i reaches %i across and %i down', (width, height, across, down) => {
    const slop = touchSlop(width, height);
    expect(slop).toEqual({ top: down, bottom: down, left: across, right: across });
    expect(Math.min(width + across * 2, height + down * 2)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  test('what the holder leaves no room for below goes above', () => {
    expect(touchSlop(34, 20, 8)).toEqual({ top: 16, bottom: 8, left: 5, right: 5 });
    expect(touchSlop(34, 20, 30)).toEqual({ top: 12, bottom: 12, left: 5, right: 5 });
    expect(touchSlop(34, 20, 0)).toEqual({ top: 24, bottom: 0, left: 5, right: 5 });
  });
});
