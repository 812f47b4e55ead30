// Bookmark replies for the saved-list tests: `count` rows of one kind starting at id `first`.

export const COUNTS = { 'curation-count': 3, 'question-count': 45, 'contents-count': 2 };

/**
 * Types other than 0 and 1 get contents rows. For example, savedRows(1, 31, 2) gives questions 31
 * and 32 with view counts 62 and 64.
 */
export function savedRows(type: number, first: number, count: number): object[] {
  return Array.from({ length: count }, (_, i) => {
    const id = first + i;
    if (type === 0) return { 'id-num': id, title: `curation ${id}`, image: '', 'is-stored': true };
    if (type === 1) {
      return {
        'question-id': id,
        'question-title': `question ${id}`,
        directory: 2,
        'written-date-time': '2026-12-01,10:00',
        'view-count': id * 2,
        'answer-count': 1,
      };
    }
    return {
      'contents-id': id,
      title: `contents ${id}`,
      'main-image': '',
      'user-info': { 'tovin-user-id': 3, 'nick-name': 'author' },
    };
  });
}

const LIST_KEYS = ['curation-arr', 'question-arr', 'contents-arr'];

/**
 * Type 1 fills question-arr and leaves the other two lists absent; the counts do not follow the
 * rows passed.
 */
export function bookmarkReply(type: number, rows: object[]): object {
  return { 'count-info': COUNTS, [LIST_KEYS[type]!]: rows };
}
