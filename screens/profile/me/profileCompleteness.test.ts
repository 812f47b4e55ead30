/*
 * Runs profileCompleteness over variations of one full reply, and over replies that are no object,
 * and compares the score.
 */
import { profileCompleteness } from './profileCompleteness';

/**
 * Eight plain fields at 10 and the title at 20 make 100, hence a score of 1. A null title leaves
 * 80, a null introduction 90.
 */
const FULL = {
  'profile-image': 'a.png',
  'nick-name': 'mina',
  sex: true,
  birthyear: 5,
  'current-address': 1,
  position: 1,
  'travel-plan': { type: 0 },
  title: { 'id-num': 1, title: 'first' },
  introduction: 'hi',
};

describe('profileCompleteness', () => {
  test.each([
    ['every field and a title', FULL, 1],
    ['no title', { ...FULL, title: null }, 0.8],
    ['title false, 0 or empty', { ...FULL, title: '' }, 0.8],
    [
      'false sex, Korea and tourist count',
      { ...FULL, sex: false, 'current-address': 0, position: 0 },
      1,
    ],
    ['a missing introduction counts', (({ introduction: _i, ...rest }) => rest)(FULL), 1],
    ['a null introduction does not', { ...FULL, introduction: null }, 0.9],
    ['only nulls', Object.fromEntries(Object.keys(FULL).map((k) => [k, null])), 0],
    ['no reply', undefined, 0],
    ['a non-object reply', 'null', 0],
  ])('%s', (_name, reply, expected) => {
    expect(profileCompleteness(reply)).toBeCloseTo(expected);
  });
});
