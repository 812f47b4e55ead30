// Small server rows for the list tests: questions, and answers under their questions.

export const questionRow = (id: number, extra: object = {}) => ({
  'id-num': id,
  'question-id': id,
  title: `question ${id}`,
  directory: 1,
  'written-date-time': '2026-12-01,10:00',
  'view-count': 3,
  'answer-count': 1,
  ...extra,
});

export const answerPair = (id: number, answer: object = {}, question: object = {}) => ({
  question: questionRow(id, question),
  answer: {
    'id-num': 5000 + id,
    content: `answer ${id}`,
    'written-date-time': '2026-12-02,11:00',
    'like-count': 2,
    'comment-count': 0,
    'image-arr': [],
    ...answer,
  },
});

/** A page reply of `count` rows from id `first`, for list type 0, 1 or 2. */
export function listPage(type: number, first: number, count: number, extra: object = {}) {
  const ids = Array.from({ length: count }, (_, i) => first + i);
  return type === 0
    ? { 'question-arr': ids.map((id) => questionRow(id)), ...extra }
    : { 'question-answer-arr': ids.map((id) => answerPair(id)), ...extra };
}
