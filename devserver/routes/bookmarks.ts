/*
 * Lists what the logged-in caller has saved, by filtering the shared fixture data on each record's
 * storedBy. The login check runs first, then type and page are validated, and then all three kinds
 * are filtered, because every reply counts all of them. The type then picks by position both the
 * reply key and the function that builds the rows. The handler keeps nothing between requests, so
 * a save toggled elsewhere shows up in the next reply.
 */
import type { FastifyInstance } from 'fastify';

import { currentUserId, requireLogin } from '../auth';
import type { ContentsFixture, FixtureData } from '../fixtures';
import { asRecord, intField, sendError } from '../replies';
import type { DevState } from '../state';
import { questionListItem, userBrief } from '../views';

// The caller's saved curations, questions and contents, a page of one kind at a time. The saves
// themselves are the toggles of the discovery and question routes.

export const BOOKMARK_PAGE_SIZE = 30;

/**
 * Indexed by the type parameter, so the order must match the lists array in the handler: 0
 * curations, 1 questions, 2 contents. Reordering one alone would put rows under the wrong key.
 */
const LIST_KEYS = ['curation-arr', 'question-arr', 'contents-arr'] as const;

/**
 * Article 201 saved by user 1 gets the id 201001; ids stay distinct as long as user ids are below
 * 1000. An author who is not found gives an empty user-info instead of an error. Comments are
 * matched on kind as well as id, because other kinds of target have ids of their own.
 */
function contentsBookmark(data: FixtureData, c: ContentsFixture, userId: number) {
  const author = data.users.find((u) => u.id === c.userId);
  return {
    'user-info': author ? userBrief(author) : {},
    'contents-id': c['id-num'],
    // One bookmark per article and user: its id is made from both.
    'contents-stored-id': c['id-num'] * 1000 + userId,
    directory: c.category,
    category: c.category,
    'contents-image-count': (c.content.match(/<img\b/gi) ?? []).length,
    title: c.title,
    si: '',
    gu: '',
    dong: '',
    'is-contents-like': c.likedBy.includes(userId),
    'main-image': c['main-image'],
    'view-count': c['view-count'],
    'like-count': c.likedBy.length,
    'comment-count': data.comments.filter(
      (m) => m.target.kind === 'contents' && m.target.id === c['id-num'],
    ).length,
  };
}

export function registerBookmarkRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/v1/bookmarks', { preHandler: requireLogin(state.auth) }, async (request, reply) => {
    const query = asRecord(request.query);
    const type = intField(query.type);
    const page = intField(query.page);
    // This range check is what makes the lookups in LIST_KEYS and lists below sure to find an
    // entry.
    if (type === null || type < 0 || type > 2) return sendError(reply, 400, 'type must be 0 to 2');
    if (page === null || page < 0)
      return sendError(reply, 400, 'page must be a whole number from 0');
    const { data } = state;
    const userId = currentUserId(request);
    const curations = data.curations.filter((c) => c.storedBy.includes(userId));
    const questions = data.questions.filter((q) => q.storedBy.includes(userId));
    const contents = data.contents.filter((c) => c.storedBy.includes(userId));
    // With 32 rows, page 1 slices 30 to 60 and gets the last 2; a page past the end gives an empty
    // list, not an error.
    const pageOf = <T>(rows: T[]) =>
      rows.slice(page * BOOKMARK_PAGE_SIZE, (page + 1) * BOOKMARK_PAGE_SIZE);
    // Functions rather than finished arrays, so that just the requested kind is built.
    const lists = [
      () =>
        pageOf(curations).map((c) => ({
          'id-num': c['id-num'],
          title: c.title,
          'sub-title': c['sub-title'],
          image: c.image,
          'title-color': c['title-color'],
          'is-stored': true,
        })),
      () =>
        pageOf(questions).map((q) => ({ ...questionListItem(data, q), 'question-title': q.title })),
      () => pageOf(contents).map((c) => contentsBookmark(data, c, userId)),
    ];
    return {
      'count-info': {
        'curation-count': curations.length,
        'question-count': questions.length,
        'contents-count': contents.length,
      },
      [LIST_KEYS[type]]: lists[type]!(),
    };
  });
}
