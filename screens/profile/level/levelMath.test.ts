/*
 * Checks the experience and adoption-rate calculations against records built through LevelData, so
 * the reply's key names are covered as well.
 */
import LevelData from './LevelData';
import {
  calculateAdoptedAnswerRate,
  calculateCurrentExp,
  calculateExpPercent,
  calculateMaxExp,
} from './levelMath';

const level = (reply: Record<string, unknown>) => new LevelData(reply);

describe('experience', () => {
  // The last three columns are the experience gained in the level, the level's span and the bar's
  // fraction. Experience 300 between 100 and 200 gives 200 / 100 = 2, because the cap belongs to
  // the screen and not to the calculation.
  test.each([
    ['half way', { exp: 150, 'now-max-exp': 100, 'next-max-exp': 200 }, 50, 100, 0.5],
    ['below the threshold', { exp: 90, 'now-max-exp': 100, 'next-max-exp': 200 }, 0, 100, 0],
    ['top level, no span', { exp: 900, 'now-max-exp': 900, 'next-max-exp': 900 }, 0, 0, 1],
    ['past the next threshold', { exp: 300, 'now-max-exp': 100, 'next-max-exp': 200 }, 200, 100, 2],
    ['next below now', { exp: 150, 'now-max-exp': 200, 'next-max-exp': 100 }, 0, 0, 1],
    ['empty fields', { exp: '', 'now-max-exp': null }, 0, 0, 1],
  ])('%s', (_name, reply, current, span, percent) => {
    const data = level(reply);
    expect(calculateCurrentExp(data)).toBe(current);
    expect(calculateMaxExp(data)).toBe(span);
    expect(calculateExpPercent(data)).toBe(percent);
  });

  test('nothing loaded reads 0 / 0 and a full bar', () => {
    const data = new LevelData();
    expect([calculateCurrentExp(data), calculateMaxExp(data), calculateExpPercent(data)]).toEqual([
      0, 0, 1,
    ]);
  });
});

describe('adoption rate', () => {
  // 3 of 8 is 37.5 and rounds to 38; 1 of 8 is 12.5 and rounds to 13. More adopted answers than
  // answers gives 0.
  test.each([
    [3, 8, 38],
    [1, 8, 13],
    [0, 8, 0],
    [2, 0, 0],
    [5, 4, 0],
    [4, 4, 100],
    ['', 4, 0],
  ])('%p adopted of %p answers gives %p', (adopted, answers, rate) => {
    expect(
      calculateAdoptedAnswerRate(
        level({ 'adopted-answer-count': adopted, 'answer-count': answers }),
      ),
    ).toBe(rate);
  });
});
