/*
 * Checks the ids that tell detail screens apart: numbers and text give the same string, so 2 and
 * '2' both yield '2', while a missing or non-scalar id yields undefined.
 */
import { routeGetId } from './routeIds';

describe('detail screens told apart by their id', () => {
  test.each([
    ['a question by the id a list passes', 'QuestionDetail', { questionIdNum: 2 }, '2'],
    ['the same question by the id a push carries', 'QuestionDetail', { questionIdNum: '2' }, '2'],
    ['an answer', 'AnswerDetail', { questionAnswerIdNum: 5 }, '5'],
    ['contents', 'ContentsDetail', { contentsIdNum: '8' }, '8'],
    ['a tour', 'TourDetail', { idNum: 31 }, '31'],
    ['a profile', 'OtherProfile', { uid: 55 }, '55'],
    ['a question without an id', 'QuestionDetail', {}, undefined],
    ['an id that is no id', 'QuestionDetail', { questionIdNum: { id: 1 } }, undefined],
  ] as const)('%s', (_label, route, params, id) => {
    expect(routeGetId(route)?.({ params })).toBe(id);
  });

  test('other routes keep one screen each', () => {
    // Here the function itself is absent, unlike the cases above where it exists and returns
    // undefined.
    expect(routeGetId('Setting')).toBeUndefined();
  });
});
