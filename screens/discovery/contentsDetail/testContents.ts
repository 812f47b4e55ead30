/** A contents reply: an article by user 6 with a text and a picture block. */
export function contentsReply(id: number, fields: Record<string, unknown> = {}) {
  return {
    'contents-id': id,
    'tovin-user-id': 6,
    'nick-name': 'author six',
    level: 3,
    title: `contents ${id}`,
    route: '景福宫*$*三清洞*$*北村*$*昌德宫*$*仁寺洞',
    'written-date-time': '2026-12-30,10:00',
    si: '서울특별시',
    gu: '종로구',
    dong: '',
    'main-image': 'cover.jpg',
    'comment-count': 2,
    'view-count': 90,
    'like-count': 4,
    'is-like': false,
    'is-stored': false,
    'contents-detail': [
      { 'contents-detail-id': 1, type: 0, content: 'first paragraph' },
      { 'contents-detail-id': 2, type: 1, content: 'p.jpg', ratio: 0.5 },
    ],
    ...fields,
  };
}
