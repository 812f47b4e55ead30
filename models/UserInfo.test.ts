/*
 * Checks how user, title and travel plan records are built from server objects, in both forms of
 * UserInfo. Two fixtures carry the load: a complete server user, and the record a nearly empty one
 * must give. The tests compare the exact set of fields, because a field that is missing and one
 * that holds '' mean different things here.
 */
import TitleItem from './TitleItem';
import TravelPlan from './TravelPlan';
import UserInfo from './UserInfo';

/** The record has exactly these fields with these values. */
function expectFields(record: object, expected: Record<string, unknown>) {
  // toEqual passes over keys whose value is undefined, so the key lists are compared first; a
  // field that exists but is undefined then fails.
  expect(Object.keys(record).sort()).toEqual(Object.keys(expected).sort());
  expect(record).toEqual(expected);
}

/**
 * The three id keys hold different values, so a test shows which one was read: 'u7' in the full
 * form, 70 in the compact one.
 */
const FULL_USER = {
  'tovin-user-id': 'u7',
  'id-num': 70,
  'user-id': 'legacy',
  'nick-name': '旅行者',
  'profile-image': 'https://img/p.jpg',
  'certification-type': 1,
  'certification-color': 'FF8800',
  level: 0,
  position: 2,
  title: { 'id-num': 3, title: '美食家', color: '#F23F6E', 'is-set': true },
  'following-count': 4,
  'follower-count': 0,
  'is-followed': false,
  'current-address': 1,
  sex: true,
  'is-fin-info': true,
  introduction: 'hi',
  birthyear: 6,
  'travel-plan': { type: 2, 'start-date': '2024.05.01', 'end-date': '2024.05.09' },
  point: 120,
  'contents-written-count': 1,
  'answer-written-count': 2,
  'question-count': 3,
  'answer-count': 4,
  'contents-count': 5,
  'is-certificated': true,
};

/**
 * `title`, `travelPlan` and `isCertificated` are left out on purpose: they are assigned only when
 * the server sent something usable, while the fields here fall back to ''.
 */
const EMPTY_FULL_USER = {
  tovinUserId: '',
  nickName: '',
  profileImage: '',
  certificationType: '',
  certificationColor: '',
  level: '',
  position: '',
  followingCount: '',
  followerCount: '',
  isFollowed: '',
  currentAddress: '',
  sex: '',
  isFinInfo: '',
  introduction: '',
  birthyear: '',
  point: '',
  contentsWrittenCount: '',
  answerWrittenCount: '',
  questionCount: '',
  answerCount: '',
  contentsCount: '',
};

describe('UserInfo, full form', () => {
  test('copies a full user, keeping 0 and false and putting "#" before the colour', () => {
    const user = new UserInfo(FULL_USER, 0);
    expectFields(user, {
      tovinUserId: 'u7',
      nickName: '旅行者',
      profileImage: 'https://img/p.jpg',
      certificationType: 1,
      certificationColor: '#FF8800',
      level: 0,
      position: 2,
      title: { idNum: 3, title: '美食家', color: '#F23F6E', isSet: true },
      followingCount: 4,
      followerCount: 0,
      isFollowed: false,
      currentAddress: 1,
      sex: true,
      isFinInfo: true,
      introduction: 'hi',
      birthyear: 6,
      travelPlan: { type: 2, startDate: '2024.05.01', endDate: '2024.05.09' },
      point: 120,
      contentsWrittenCount: 1,
      answerWrittenCount: 2,
      questionCount: 3,
      answerCount: 4,
      contentsCount: 5,
      isCertificated: true,
    });
    // toEqual does not compare classes, so a plain object would pass above; the nested records
    // need this check of their own.
    expect(user.title).toBeInstanceOf(TitleItem);
    expect(user.travelPlan).toBeInstanceOf(TravelPlan);
  });

  test('a sparse user has empty texts, no title, no travel plan and no certified flag', () => {
    // A null nested value must act like a missing one and create no field.
    expectFields(new UserInfo({ 'travel-plan': null, title: null }, 0), EMPTY_FULL_USER);
  });

  // The text 'null' counts as no value, just like a real null.
  test.each([null, 'null', ''])('a nickname of %j becomes empty text', (nickName) => {
    expect(new UserInfo({ 'nick-name': nickName }, 0).nickName).toBe('');
  });

  // Empty text and 0 are passed over, so the third row skips two zeros and ends at 'x'. In the
  // last row 'null' is picked as a filled text and emptied afterwards.
  test.each<[Record<string, unknown>, unknown]>([
    [{ 'tovin-user-id': 'u7', 'id-num': 70, 'user-id': 'x' }, 'u7'],
    [{ 'tovin-user-id': '', 'id-num': 70, 'user-id': 'x' }, 70],
    [{ 'tovin-user-id': 0, 'id-num': 0, 'user-id': 'x' }, 'x'],
    [{ 'user-id': 'null' }, ''],
  ])('takes the user id from the first key that holds one: %j', (source, id) => {
    expect(new UserInfo(source, 0).tovinUserId).toBe(id);
  });
});

describe('UserInfo, compact form', () => {
  test('keeps only id, certification and picture', () => {
    // The compact form reads `id-num` alone, hence 70 although 'u7' is there too.
    expectFields(new UserInfo(FULL_USER, 1), {
      tovinUserId: 70,
      certificationType: 1,
      certificationColor: '#FF8800',
      profileImage: 'https://img/p.jpg',
    });
    // An empty object still gives all four fields, unlike null, which gives none.
    expectFields(new UserInfo({}, 1), {
      tovinUserId: '',
      certificationType: '',
      certificationColor: '',
      profileImage: '',
    });
  });
});

// The constructor must return before its first assignment, both for a missing source and for a
// mode other than 0 or 1.
test.each<[unknown, number]>([
  [null, 0],
  [undefined, 0],
  [FULL_USER, 2],
  [FULL_USER, -1],
])('UserInfo of %j in mode %d has no fields', (source, mode) => {
  expectFields(new UserInfo(source as Record<string, unknown>, mode), {});
});

// The records are built while the table is being made, so a constructor that throws breaks the
// loading of this suite rather than one row. The full rows check that 0 and false survive.
test.each<[string, object, Record<string, unknown>]>([
  [
    'TitleItem, full',
    new TitleItem({ 'id-num': 0, title: '新人', color: '#789BFB', 'is-set': false }),
    { idNum: 0, title: '新人', color: '#789BFB', isSet: false },
  ],
  [
    'TitleItem, sparse',
    new TitleItem({ title: 'null' }),
    { idNum: '', title: '', color: '', isSet: '' },
  ],
  [
    'TravelPlan, full',
    new TravelPlan({ type: 0, 'start-date': '2024.01.02', 'end-date': '2024.01.03' }),
    { type: 0, startDate: '2024.01.02', endDate: '2024.01.03' },
  ],
  ['TravelPlan, sparse', new TravelPlan({}), { type: '', startDate: '', endDate: '' }],
])('%s', (_name, record, expected) => {
  expectFields(record, expected);
});
