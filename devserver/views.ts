/*
 * Turns fixture rows into reply objects without storing anything: counts and flags are worked out
 * from the tables on each call, so an edit to a table shows in the next reply. The brief author
 * block is the base of the profile, which question details and answers embed whole, while list
 * items and comments use the brief one. `viewerId` is the user asking; when it is null, the flags
 * for following, storing and liking come out false.
 */
import type {
  AnswerFixture,
  CommentFixture,
  FixtureData,
  PushFixture,
  QuestionFixture,
  UserFixture,
} from './fixtures';

// Reply shapes built from the fixture tables, in the app server's kebab-case keys.

function shownTitle(user: UserFixture) {
  // An id that matches none of the user's titles gives null. The match is copied before `is-set`
  // is added, so the fixture row stays as it was.
  const title = user.titles.find((t) => t['id-num'] === user.shownTitleId);
  return title ? { ...title, 'is-set': true } : null;
}

/** The author fields every post carries. */
export function userBrief(user: UserFixture) {
  return {
    'id-num': user.id,
    'tovin-user-id': user.id,
    'nick-name': user.nickName,
    'profile-image': user.profileImage,
    'certification-type': user.certificationType,
    'certification-color': user.certificationColor,
    level: user.level,
    position: user.position,
    title: shownTitle(user),
  };
}

/** A whole profile, as the profile calls return it; `viewerId` decides `is-followed`. */
export function userProfile(data: FixtureData, user: UserFixture, viewerId: number | null) {
  // A viewer id that matches no user is treated like no viewer: `is-followed` is false.
  const viewer = viewerId == null ? undefined : data.users.find((u) => u.id === viewerId);
  const questionCount = data.questions.filter((q) => q.userId === user.id).length;
  const answerCount = data.answers.filter((a) => a.userId === user.id).length;
  const contentsCount = data.contents.filter((c) => c.userId === user.id).length;
  // Followers are not stored but counted from the other side: if users 2 and 3 both have 1 in
  // `followingIds`, user 1 has two. `is-fin-info` needs both a non-empty introduction and a travel
  // plan. The answer and contents counts each go out under two keys and must stay equal.
  return {
    ...userBrief(user),
    'user-id': user.id,
    'following-count': user.followingIds.length,
    'follower-count': data.users.filter((u) => u.followingIds.includes(user.id)).length,
    'is-followed': viewer ? viewer.followingIds.includes(user.id) : false,
    'current-address': user.currentAddress,
    sex: user.sex,
    'is-fin-info': user.introduction !== '' && user.travelPlan !== null,
    introduction: user.introduction,
    birthyear: user.birthyear,
    'travel-plan': user.travelPlan,
    point: user.point,
    'contents-written-count': contentsCount,
    'answer-written-count': answerCount,
    'question-count': questionCount,
    'answer-count': answerCount,
    'contents-count': contentsCount,
    'is-certificated': user.isCertificated,
  };
}

/**
 * A message whose `aboutUserId` matches nobody is still sent, just without `user-info`.
 */
export function pushObject(data: FixtureData, message: PushFixture, viewerId: number | null) {
  const about = data.users.find((u) => u.id === message.aboutUserId);
  const viewer = data.users.find((u) => u.id === viewerId);
  return {
    'id-num': message.id,
    type: message.type,
    'sub-type': message.subType,
    title: message.title,
    message: message.message,
    'date-time': message.dateTime,
    'external-id-num': message.externalIdNum,
    param0: message.param0,
    // Only unread messages are sent as objects; the read ones go as ids.
    'is-read': false,
    ...(about
      ? {
          'user-info': {
            'id-num': about.id,
            'nick-name': about.nickName,
            'profile-image': about.profileImage,
            'certification-type': about.certificationType,
            'certification-color': about.certificationColor,
            'is-followed': viewer ? viewer.followingIds.includes(about.id) : false,
          },
        }
      : {}),
  };
}

/**
 * Throws instead of returning undefined, so a post whose author is missing fails at once rather
 * than going out half filled.
 */
function author(data: FixtureData, userId: number) {
  const user = data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`fixture user ${userId} is missing`);
  return user;
}

/** A question as the lists show it. */
export function questionListItem(data: FixtureData, q: QuestionFixture) {
  const user = author(data, q.userId);
  // `state` is 1 once an answer is adopted and 0 before. A question without a location still
  // carries `si`, `gu` and `dong`, as empty strings.
  return {
    'id-num': q.id,
    'question-id': q.id,
    title: q.title,
    'written-date-time': q.writtenAt,
    state: q.adoptedAnswerId === null ? 0 : 1,
    content: q.content,
    directory: q.directory,
    'answer-count': data.answers.filter((a) => a.questionId === q.id).length,
    'view-count': q.viewCount,
    images: q.images,
    si: q.location?.si ?? '',
    gu: q.location?.gu ?? '',
    dong: q.location?.dong ?? '',
    'user-info': userBrief(user),
  };
}

/** A question as its detail screen loads it. */
export function questionDetail(data: FixtureData, q: QuestionFixture, viewerId: number | null) {
  // Differs from the list item: adoption is a boolean here, and a missing location leaves
  // `location-info` out altogether.
  return {
    'id-num': q.id,
    'user-info': userProfile(data, author(data, q.userId), viewerId),
    'written-date-time': q.writtenAt,
    'is-adopted': q.adoptedAnswerId !== null,
    directory: q.directory,
    title: q.title,
    content: q.content,
    ...(q.location ? { 'location-info': { ...q.location } } : {}),
    'image-arr': q.images,
    type: q.type,
    'type-param': q.typeParam,
    'is-stored': viewerId !== null && q.storedBy.includes(viewerId),
    'view-count': q.viewCount,
    'is-answered': data.answers.some((a) => a.questionId === q.id),
  };
}

/**
 * If the question is gone, the title is empty and `is-adopted` is false, since undefined never
 * equals the answer's id. Comments are matched on kind as well as id, so one on another kind of
 * target with the same number is not counted.
 */
export function answerObject(data: FixtureData, a: AnswerFixture, viewerId: number | null) {
  const question = data.questions.find((q) => q.id === a.questionId);
  return {
    'id-num': a.id,
    'answer-id': a.id,
    'question-answer-id': a.id,
    'question-id': a.questionId,
    'question-title': question?.title ?? '',
    'user-info': userProfile(data, author(data, a.userId), viewerId),
    content: a.content,
    'image-arr': a.images,
    'like-count': a.likedBy.length,
    'comment-count': data.comments.filter((c) => c.target.kind === 'answer' && c.target.id === a.id)
      .length,
    'is-like': viewerId !== null && a.likedBy.includes(viewerId),
    'is-adopted': question?.adoptedAnswerId === a.id,
    'is-auto': a.isAuto,
    'written-date-time': a.writtenAt,
  };
}

/** A comment: its author's fields stand at the top level. */
export function commentObject(data: FixtureData, c: CommentFixture) {
  // `id-num` comes from the author block and is the author's id; the comment's own id is only in
  // `comment-id`.
  return {
    ...userBrief(author(data, c.userId)),
    'comment-id': c.id,
    content: c.content,
    'summon-users': c.summonUsers,
    'written-date-time': c.writtenAt,
  };
}
