// Page replies of the question tab for its tests.

export function questionRow(id: number, fields: object = {}) {
  return {
    'id-num': id,
    title: `question ${id}`,
    'written-date-time': '2026-12-31,09:30',
    state: 0,
    content: `text ${id}`,
    'answer-count': id % 3,
    images: [],
    'user-info': { 'id-num': 100 + (id % 5), 'certification-type': 0, 'profile-image': '' },
    ...fields,
  };
}

/** A page of `count` rows starting at id `first`. */
export function page(first: number, count: number) {
  return { 'question-arr': Array.from({ length: count }, (_, i) => questionRow(first + i)) };
}
