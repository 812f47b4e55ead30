// Small server replies for the question screens' tests, in the server's kebab-case keys.

export function authorObject(id: number | string, nickName = `user${id}`) {
  return {
    'id-num': id,
    'nick-name': nickName,
    'profile-image': '',
    level: 1,
    position: 0,
  };
}

/**
 * The spread of `fields` comes last, so a test can replace a default key, as with `{ 'is-adopted':
 * true }`. One id fills three keys: answerObject(7, 3) carries 7 as 'id-num', 'answer-id' and
 * 'question-answer-id', while 3 goes into the author's object.
 */
export function answerObject(id: number, authorId: number | string, fields: object = {}) {
  return {
    'id-num': id,
    'answer-id': id,
    'question-answer-id': id,
    'user-info': authorObject(authorId),
    content: `answer ${id}`,
    'image-arr': [],
    'like-count': 2,
    'comment-count': 0,
    'is-like': false,
    'is-adopted': false,
    'written-date-time': '2026-12-30,10:00',
    ...fields,
  };
}

export function questionReply(
  options: {
    authorId?: number | string;
    adopted?: boolean;
    answers?: object[];
    /**
     * Left undefined, the reply has no 'is-exists-my-answer' key at all; an explicit false is sent
     * as false.
     */
    isExistsMyAnswer?: boolean;
    /**
     * Spread over the default question, so its kebab-case keys win even over `authorId` and
     * `adopted`.
     */
    question?: object;
  } = {},
) {
  const { authorId = 4, adopted = false, answers = [], isExistsMyAnswer, question = {} } = options;
  return {
    question: {
      'id-num': 121,
      'user-info': authorObject(authorId),
      'written-date-time': '2026-12-31,09:30',
      'is-adopted': adopted,
      directory: 1,
      title: '首尔夜景哪里看最美？',
      content: '南山塔还是汉江？',
      'image-arr': [],
      'is-stored': false,
      'view-count': 20,
      ...question,
    },
    'answer-arr': answers,
    ...(isExistsMyAnswer === undefined ? {} : { 'is-exists-my-answer': isExistsMyAnswer }),
  };
}
