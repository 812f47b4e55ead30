/*
 * Checks the article record and the record of one piece of its content, both built from server
 * objects: what is cut, what is kept as sent and what falls back to ''.
 */
import ContentsData from './ContentsData';
import ContentsDetailData from './ContentsDetailData';

describe('ContentsData', () => {
  test('reads the article and its author from one object, cutting the date', () => {
    const record = new ContentsData({
      'contents-id': 206,
      'tovin-user-id': 6,
      'nick-name': '小金',
      level: 4,
      title: '宫殿一日走',
      route: 'a*$*b',
      'written-date-time': '2026-12-30,10:00',
      gu: '종로구',
      'like-count': 0,
      'is-like': false,
      'image-count': 2,
    });
    // The date is cut at the comma, and keys that were not sent, such as `si`, give ''.
    expect(record).toMatchObject({
      contentsId: 206,
      title: '宫殿一日走',
      route: 'a*$*b',
      writtenDateTime: '2026-12-30',
      si: '',
      gu: '종로구',
      dong: '',
      likeCount: 0,
      isLike: false,
      isStored: '',
      imageCount: 2,
    });
    // The author is read from the article's own keys, not from a nested object.
    expect(record.user).toMatchObject({ tovinUserId: 6, nickName: '小金', level: 4 });
  });

  // 0 and '' both count as no picture count, so 0 beside 5 gives 5, while 3 beside 5 stays 3.
  test.each([
    [{ 'image-count': 3, 'contents-image-count': 5 }, 3],
    [{ 'image-count': 0, 'contents-image-count': 5 }, 5],
    [{ 'image-count': '', 'contents-image-count': 4 }, 4],
    [{ 'contents-image-count': 1 }, 1],
    [{}, ''],
  ])('picture count of %j is %p', (source, expected) => {
    expect(new ContentsData(source).imageCount).toBe(expected);
  });
});

test('ContentsDetailData keeps type and ratio as sent, empties what is missing', () => {
  expect(
    new ContentsDetailData({ 'contents-detail-id': 1, content: 'u', type: '1', ratio: 0.5 }),
  ).toEqual({ contentsDetailId: 1, content: 'u', type: '1', ratio: 0.5 });
  // A null and a missing key give the same ''.
  expect(new ContentsDetailData({ content: null })).toEqual({
    contentsDetailId: '',
    content: '',
    type: '',
    ratio: '',
  });
});
