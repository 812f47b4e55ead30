/*
 * Checks the three question records: the list item, the detail and the answer. Shared fixtures
 * give both keys of a fallback pair different values, so an expected value shows which key was
 * read. The clock is frozen and translation replaced for the tests, which makes the age text
 * predictable. The sparse cases settle which fields become '' and which are absent.
 */
import AnswerData from './AnswerData';
import QuestionDetailData from './QuestionDetailData';
import QuestionItem from './QuestionItem';
import UserInfo from './UserInfo';

jest.mock('../core/localization', () => ({ translate: (key: string) => `<${key}>` }));

/**
 * The key lists are compared as well because toEqual passes over fields that are undefined.
 */
function expectFields(record: object, expected: Record<string, unknown>) {
  expect(Object.keys(record).sort()).toEqual(Object.keys(expected).sort());
  expect(record).toEqual(expected);
}

// 2020-03-01 16:05 in Seoul: two hours after the fixtures' written time.
const NOW = Date.UTC(2020, 2, 1, 7, 5);
// Without a fixed clock the expected age would change with the moment of the run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Puts the real Date.now back, so the frozen time does not leak into later code.
afterEach(() => jest.restoreAllMocks());

/**
 * Has no certification type or picture, so the compact author must show '' for both.
 */
const AUTHOR = { 'id-num': 9, 'nick-name': 'kim', 'certification-color': 'FF487E' };

/**
 * The asker's `nick-name` on the question differs from the one inside `user-info`, which tells
 * apart the two places an author can be read from.
 */
const QUESTION = {
  'id-num': 11,
  'question-id': 12,
  title: '明洞哪里好吃?',
  'question-title': 'other title',
  'written-date-time': '2020-03-01,14:05',
  state: 0,
  content: '求推荐',
  'answer-count': 0,
  'user-info': AUTHOR,
  images: ['a.jpg'],
  'image-arr': ['b.jpg'],
  directory: 2,
  si: '서울특별시',
  gu: '중구',
  dong: '명동',
  'answer-content': 'try this',
  'view-count': 31,
  'nick-name': 'asker',
};

describe('QuestionItem', () => {
  test('list form: the age of the question and a compact author', () => {
    // With no mode given, undefined is not 0, so the constructor stops after the list fields; the
    // exact comparison proves that the full ones are absent.
    const item = new QuestionItem(QUESTION);
    expectFields(item, {
      IdNum: 11,
      title: '明洞哪里好吃?',
      writtenDateTime: '2<hourAgo>',
      state: 0,
      content: '求推荐',
      answerCount: 0,
      userInfo: {
        tovinUserId: 9,
        certificationType: '',
        certificationColor: '#FF487E',
        profileImage: '',
      },
      images: ['a.jpg'],
    });
    expect(item.userInfo).toBeInstanceOf(UserInfo);
  });

  test('full form adds the place, the counts and the author read from the question itself', () => {
    const item = new QuestionItem(QUESTION, 0);
    expect(item).toMatchObject({
      questionId: 12,
      directory: 2,
      questionTitle: 'other title',
      si: '서울특별시',
      gu: '중구',
      dong: '명동',
      answerContent: 'try this',
      viewCount: 31,
    });
    // `user` is built from the question object itself, so its id is the question's `id-num`, 11,
    // and not the 9 of `user-info`.
    expect(item.user).toMatchObject({ tovinUserId: 11, nickName: 'asker' });
  });

  test('a sparse question falls back to the second keys, else empty texts', () => {
    // `title` and `questionTitle` each try the other's key second, so the one text sent fills
    // both.
    const item = new QuestionItem({ 'question-title': 'only', 'image-arr': ['b.jpg'] }, 0);
    expect(item).toMatchObject({
      IdNum: '',
      title: 'only',
      questionTitle: 'only',
      images: ['b.jpg'],
      writtenDateTime: '',
      questionId: '',
      si: '',
      viewCount: '',
    });
    // No `user-info` was sent, so the compact author exists but has no fields.
    expectFields(item.userInfo, {});
    // A mode of 3 behaves like the list form, because 0 alone adds the rest. Missing pictures give
    // '' here, not an empty list.
    expectFields(new QuestionItem({}, 3), {
      IdNum: '',
      title: '',
      writtenDateTime: '',
      state: '',
      content: '',
      answerCount: '',
      userInfo: {},
      images: '',
    });
  });
});

describe('QuestionDetailData', () => {
  test('a full question: the date part, raw id, flag, region code and pictures', () => {
    const images = ['a.jpg', 'b.jpg'];
    // The keys after the spread override the fixture's. The place must come from `location-info`,
    // hence '서울' and not '서울특별시', and the two pictures from `image-arr`, though `images` is there
    // too.
    const detail = new QuestionDetailData({
      ...QUESTION,
      'is-adopted': false,
      'location-info': {
        si: '서울',
        gu: '중구',
        dong: 'null',
        lat: 37.56,
        lon: 126.98,
        'location-code': '0101',
      },
      'image-arr': images,
      type: 1,
      'type-param': 'abc',
      'is-stored': true,
      'is-answered': false,
    });
    expectFields(detail, {
      user: { ...new UserInfo(AUTHOR, 0) },
      questionIdNum: 11,
      writtenDateTime: '2020-03-01',
      adopted: false,
      directory: 2,
      title: '明洞哪里好吃?',
      content: '求推荐',
      si: '서울',
      gu: '중구',
      dong: '',
      lat: 37.56,
      lon: 126.98,
      locationCode: '0101',
      images,
      type: 1,
      typeParam: 'abc',
      isStored: true,
      viewCount: 31,
      isAnswered: false,
    });
    expect(detail.user.nickName).toBe('kim');
  });

  // A null for the pictures, the place or the author must give the same record as a missing key.
  test.each([[{}], [{ 'image-arr': null, 'location-info': null, 'user-info': null }]])(
    'a sparse question %j has no place and an empty picture list',
    (source) => {
      // The id, the adopted flag and the place fields are absent altogether, not '', and the
      // picture list is [], so it can be looped over.
      expectFields(new QuestionDetailData(source), {
        user: {},
        writtenDateTime: '',
        directory: '',
        title: '',
        content: '',
        images: [],
        type: '',
        typeParam: '',
        isStored: '',
        viewCount: '',
        isAnswered: '',
      });
    },
  );
});

describe('AnswerData', () => {
  test('a full answer with its author inside', () => {
    // Both id pairs are sent: 5 wins over 6 for `answerId` and 77 over 78 for the question's
    // answer id, while `answerIdNum` still takes the 6.
    expectFields(
      new AnswerData({
        'answer-id': 5,
        'id-num': 6,
        images: ['x.jpg'],
        'like-count': 0,
        'comment-count': 2,
        'is-like': false,
        'user-info': AUTHOR,
        'written-date-time': '2020-03-01,14:05',
        content: '去明洞',
        'is-adopted': true,
        'is-auto': false,
        'question-title': 'Q',
        'question-answer-id': 77,
        'question-answer-id-num': 78,
      }),
      {
        answerId: 5,
        images: ['x.jpg'],
        likeCount: 0,
        answerCommentCount: 2,
        isLike: false,
        answerIdNum: 6,
        user: { ...new UserInfo(AUTHOR, 0) },
        writtenDateTime: '2020-03-01',
        content: '去明洞',
        isAdopted: true,
        isAuto: false,
        questionTitle: 'Q',
        questionAnswerIdNum: 77,
      },
    );
  });

  test('falls back to the second ids and reads the author from the answer itself', () => {
    // An `answer-id` of 0 counts as none, so 6 from `id-num` fills both ids.
    const answer = new AnswerData({
      'answer-id': 0,
      'id-num': 6,
      'image-arr': ['y.jpg'],
      'question-answer-id-num': 78,
      'nick-name': 'lee',
    });
    expect(answer).toMatchObject({
      answerId: 6,
      answerIdNum: 6,
      images: ['y.jpg'],
      questionAnswerIdNum: 78,
      likeCount: '',
      writtenDateTime: '',
    });
    expect(answer.user).toMatchObject({ tovinUserId: 6, nickName: 'lee' });
  });

  test('a sparse answer has empty texts everywhere', () => {
    const answer = new AnswerData({});
    expect(answer).toMatchObject({
      answerId: '',
      images: '',
      questionAnswerIdNum: '',
      content: '',
    });
    // Without `user-info` the author is read from the answer, an object, so its fields exist and
    // hold ''. A question detail gives an author with no fields in that case.
    expect(answer.user).toMatchObject({ tovinUserId: '', nickName: '' });
  });
});
