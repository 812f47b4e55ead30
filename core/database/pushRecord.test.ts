/*
 * Pins how a server message becomes a `PushHistory` record and then a table row.
 * `createPushHistory` is given complete, sparse and oddly typed input, and `pushHistoryRow` is
 * checked on the records it returns.
 */
import { createPushHistory, pushHistoryRow } from './pushRecord';

/**
 * Types are mixed on purpose for the conversions: text '5' must become the number 5, and the
 * numbers 103 and 1005 must become text, while both ids keep the type they came with.
 */
const FULL = {
  'id-num': 9001,
  type: '5',
  'sub-type': 1,
  title: '有人提到了你',
  message: '首爾通阿明 在评论中提到了你',
  'date-time': '2026-12-31,23:59',
  'external-id-num': 103,
  param0: 1005,
  'is-read': false,
  'user-info': {
    'id-num': 2,
    'profile-image': 'https://img.example/2.png',
    'certification-type': 1,
    'certification-color': '#ff0000',
    'is-followed': true,
  },
};

describe('PushHistory record', () => {
  test('a full message object', () => {
    expect(createPushHistory(FULL)).toEqual({
      id: 9001,
      type: 5,
      subType: 1,
      title: '有人提到了你',
      message: '首爾通阿明 在评论中提到了你',
      dateTime: '2026-12-31,23:59',
      externalIdNum: '103',
      param0: '1005',
      isRead: false,
      userIdNum: 2,
      profileImage: 'https://img.example/2.png',
      certificationType: 1,
      certificationColor: '#ff0000',
      isFollowed: true,
    });
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty object', {}],
    ['only nulls', { 'id-num': null, type: null, title: null, 'user-info': null }],
  ])('a sparse message (%s) gives empty texts, false and 0, and no user fields', (_n, data) => {
    // `toStrictEqual` also fails on keys holding undefined, so `id` and the user fields must be
    // left out altogether.
    expect(createPushHistory(data)).toStrictEqual({
      type: 0,
      subType: 0,
      title: '',
      message: '',
      dateTime: '',
      externalIdNum: '',
      param0: '',
      isRead: false,
    });
  });

  // An empty object still counts as a named user, so the user fields appear, with null or zero
  // values.
  test('user-info without values gives the user defaults', () => {
    expect(createPushHistory({ 'user-info': {} })).toMatchObject({
      userIdNum: null,
      profileImage: null,
      certificationType: 0,
      certificationColor: null,
      isFollowed: false,
    });
  });

  // Text is trimmed and parsed, numbers are truncated, so 4.9 gives 4; a boolean is neither and
  // gives 0.
  test.each([
    ['3', 3],
    [3, 3],
    [' 7 ', 7],
    [4.9, 4],
    ['abc', 0],
    [true, 0],
    [Number.NaN, 0],
  ])('type %p is the whole number %i', (type, expected) => {
    expect(createPushHistory({ type, 'sub-type': type })).toMatchObject({
      type: expected,
      subType: expected,
    });
  });

  test('the row renames message and date-time and leaves absent values to the defaults', () => {
    expect(pushHistoryRow(createPushHistory(FULL))).toMatchObject({
      id: 9001,
      content: FULL.message,
      receiveDateTime: FULL['date-time'],
      userIdNum: 2,
    });
    expect(pushHistoryRow(createPushHistory({}))).toMatchObject({
      id: undefined,
      userIdNum: undefined,
      isFollowed: undefined,
    });
  });
});
