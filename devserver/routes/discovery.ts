/*
 * Serves the Home feed, the curation and contents details, the like and save toggles and the
 * search, all from the fixture data held in state. A handler reads its query or path id first,
 * answers an error when that is unusable, and then shapes fixture rows into the app's hyphenated
 * keys. Contents go through one shaping function, which also parses the article's HTML; the detail
 * route sends the parsed blocks and the search drops them. The toggles edit the user lists on the
 * fixture rows in place, so later reads see the change. Reading works for guests, whose like and
 * save flags are false, while the toggles need a login.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as ToSimplified from 'opencc-js/t2cn';

import { currentUserId, requireLogin, viewerId } from '../auth';
import type { ContentsFixture, EventFixture, FixtureData, QuestionFixture } from '../fixtures';
import {
  CONTENTS_EXTRAS,
  CURATION_ELEMENTS,
  DELETED_CONTENTS_IDS,
  EVERYWHERE_TAG,
  POPULAR_KEYWORDS,
  SEARCH_TAGS,
  galleryPictures,
  type CurationElementSpec,
} from '../fixtures/discovery';
import { asRecord, intField, pathId, sendError, STATUS } from '../replies';
import { inLanguage, localPrice, requesterLang } from '../requesterLanguage';
import type { DevState } from '../state';
import { questionListItem, userBrief } from '../views';

// The Home feed and its curations, the contents detail with its like and save, the saves of
// curations and events, and the search with its popular keywords.

export const CURATION_PAGE_SIZE = 30;
/**
 * One page number slices questions, contents and events separately, so a search over all kinds can
 * carry up to 15 rows.
 */
export const SEARCH_PAGE_SIZE = 5;

type IdParams = { Params: { id: string } };

/**
 * Edits the given array in place, so passing a fixture's own list changes the fixture. The result
 * is the new state: an absent user gives -1, is pushed, and the answer is true; a present one is
 * removed and the answer is false. One occurrence is removed, so a list must hold a user at most
 * once for the answer to be right.
 */
function toggle(list: number[], userId: number): boolean {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
  return at < 0;
}

/**
 * The ampersand is decoded last so that text is decoded one level: &amp;lt; ends as &lt;, while
 * decoding the ampersand first would turn it into a bare less-than sign. Entities not listed here
 * stay as written.
 */
const decodeEntities = (text: string) =>
  text
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** An article's HTML as the app's body blocks: text (type 0) and pictures (type 1). */
export function htmlToBlocks(html: string, firstId: number): Record<string, unknown>[] {
  const blocks: Record<string, unknown>[] = [];
  // The id is computed before the push happens, so the first block gets firstId itself and the
  // following ones count up without gaps, whatever their type.
  const add = (block: Record<string, unknown>) =>
    blocks.push({ 'contents-detail-id': firstId + blocks.length, ...block });
  // The capturing group makes split keep the picture tags as pieces of their own, so text and
  // pictures stay in document order.
  const pieces = html.split(/(<img\b[^>]*>)/i);
  for (const piece of pieces) {
    if (/^<img\b/i.test(piece)) {
      const src = /\bsrc="([^"]*)"/i.exec(piece)?.[1] ?? '';
      const ratio = /\bdata-ratio="([^"]*)"/i.exec(piece)?.[1];
      // Number turns an empty attribute into 0, so emptiness is tested apart. A ratio of "1.5"
      // goes out as the number 1.5, an unreadable one as the raw string, and an absent one leaves
      // the key out.
      const numeric = ratio !== undefined && ratio !== '' && !Number.isNaN(Number(ratio));
      add({
        type: 1,
        content: src,
        ...(ratio === undefined ? {} : { ratio: numeric ? Number(ratio) : ratio }),
      });
      continue;
    }
    // Links keep their address beside their text so the app can find it in plain text.
    const withLinks = piece.replace(/<a\b[^>]*href="([^"]*)"[^>]*>(.*?)<\/a>/gi, '$2 $1');
    for (const paragraph of withLinks.split(/<\/(?:p|h\d|li)>|<br\s*\/?>/i)) {
      // Tags are stripped before entities are decoded. The other way round, an escaped less-than
      // sign in the article's text would look like the start of a tag and be cut away.
      const text = decodeEntities(paragraph.replace(/<[^>]*>/g, ''));
      // Tested after decoding, so a paragraph holding nothing but &nbsp; gives no block and uses
      // up no id. Text that is kept is not trimmed.
      if (text.trim() === '') continue;
      add({ type: 0, content: text });
    }
  }
  return blocks;
}

/**
 * Throws because callers spread the author's keys straight into a reply; a row pointing to an
 * absent user is broken fixture data.
 */
function authorOf(data: FixtureData, userId: number) {
  const user = data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`fixture user ${userId} is missing`);
  return user;
}

/** A contents with its author's keys on top; the contents' own title wins over the author's. */
function contentsObject(data: FixtureData, c: ContentsFixture, viewer: number | null) {
  const { title: _authorTitle, ...author } = userBrief(authorOf(data, c.userId));
  const extras = CONTENTS_EXTRAS[c['id-num']] ?? {};
  const blocks = htmlToBlocks(c.content, c['id-num'] * 100);
  return {
    ...author,
    'contents-id': c['id-num'],
    category: c.category,
    directory: c.category,
    'extern-info': '',
    title: c.title,
    route: extras.route ?? '',
    'written-date-time': c['written-date-time'],
    si: extras.si ?? '',
    gu: extras.gu ?? '',
    dong: extras.dong ?? '',
    'main-image': c['main-image'],
    'comment-count': data.comments.filter(
      (m) => m.target.kind === 'contents' && m.target.id === c['id-num'],
    ).length,
    'view-count': c['view-count'],
    'like-count': c.likedBy.length,
    'is-like': viewer !== null && c.likedBy.includes(viewer),
    'is-stored': viewer !== null && c.storedBy.includes(viewer),
    'image-count': blocks.filter((b) => b.type === 1).length,
    _blocks: blocks,
  };
}

/**
 * Both prices go out twice, as stored and converted for the requester's language.
 */
function eventObject(e: EventFixture, lang: number, viewer: number | null) {
  return {
    'event-id': e['event-id'],
    'id-num': e['id-num'],
    title: inLanguage(e, lang).title,
    'main-image': e['main-image'],
    type: e.type,
    'is-closed': e['is-closed'],
    'local-price': localPrice(e['origin-price'], lang),
    'discounted-local-price': localPrice(e['discounted-price'], lang),
    'origin-price': e['origin-price'],
    'discounted-price': e['discounted-price'],
    'is-stored': viewer !== null && e.storedBy.includes(viewer),
  };
}

function questionElement(
  data: FixtureData,
  plan: { id: number; pictures?: number; noAnswer?: boolean },
) {
  const q = data.questions.find((x) => x.id === plan.id);
  if (!q) return null;
  const answers = data.answers.filter((a) => a.questionId === q.id);
  const first = answers[0];
  const element: Record<string, unknown> = {
    type: 1,
    'id-num': q.id,
    title: q.title,
    'written-date-time': q.writtenAt,
    'answer-count': answers.length,
  };
  // With noAnswer the key is left out altogether, though answer-count still gives the real number.
  // Otherwise the first answer in fixture order is shown, or a placeholder text when there is
  // none, and a planned picture count, even 0, replaces the answer's own images.
  if (!plan.noAnswer) {
    element.answer = {
      content: first?.content ?? '还没有精选回答。',
      'image-arr':
        plan.pictures === undefined ? (first?.images ?? []) : galleryPictures(plan.pictures),
    };
  }
  return element;
}

/**
 * The type number tells the app what an element is: 1 question, 2 contents, 4 carousel. A missing
 * question or contents gives null for the caller to filter out, whereas a carousel drops missing
 * events itself and may end with no children.
 */
function curationElement(data: FixtureData, plan: CurationElementSpec, lang: number) {
  switch (plan.kind) {
    case 'question':
      return questionElement(data, plan);
    case 'contents': {
      const c = data.contents.find((x) => x['id-num'] === plan.id);
      return c
        ? {
            type: 2,
            'id-num': c['id-num'],
            'main-image': c['main-image'],
            title: c.title,
            'sub-title': c.content.replace(/<[^>]*>/g, '').slice(0, 40),
          }
        : null;
    }
    case 'carousel':
      // Texts vary with the event id: an even id has no subtitle and a multiple of 3 no button
      // title. Event 301 shows both, 306 neither.
      return {
        type: 4,
        children: plan.events.flatMap((id) => {
          const e = data.events.find((x) => x['id-num'] === id);
          if (!e) return [];
          return [
            {
              type: e.type,
              'id-num': e['id-num'],
              'main-image': e['main-image'],
              title: inLanguage(e, lang).title,
              'sub-title': id % 2 === 0 ? '' : e.address,
              'thumnail-button-title': id % 3 === 0 ? '' : '立即预订',
            },
          ];
        }),
      };
    // Sends a type that no other case here produces, so a curation can include an element the app
    // does not know.
    case 'unknown':
      return { type: 9, 'id-num': 1, title: 'not for this app' };
    case 'deletedContents':
      return {
        type: 2,
        'id-num': plan.id,
        'main-image': '',
        title: '这篇文章已被删除',
        'sub-title': '',
      };
  }
}

const toSimplified = ToSimplified.Converter({ from: 't', to: 'cn' });
/** Both scripts of Chinese, and letter case, fold to one form so either finds the other. */
export const fold = (text: string) => toSimplified(text).toLowerCase();

/**
 * Each word of the keyword must occur somewhere in the joined texts, in any order, so one may
 * match the title and another a tag. A blank keyword leaves no words, and every on an empty list
 * is true, so it matches all rows.
 */
function matches(keyword: string, ...texts: string[]): boolean {
  const haystack = fold(texts.join(' '));
  return fold(keyword)
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/** A kind's block: null when nothing matches, except on a tab's own page, which ends with []. */
function block<T>(rows: T[], page: number, view: (row: T) => unknown, isTabPage: boolean) {
  if (rows.length === 0 && !isTabPage) return null;
  // The total counts all matches, not the page. With 12 rows, page 2 slices from 10 to 15 and
  // lists 2; a page past the end lists none but keeps the total.
  return {
    total: rows.length,
    list: rows.slice(page * SEARCH_PAGE_SIZE, (page + 1) * SEARCH_PAGE_SIZE).map(view),
  };
}

function searchQuestionObject(data: FixtureData, q: QuestionFixture) {
  const author = userBrief(authorOf(data, q.userId));
  // The nested user-info is removed because the author's keys already lie at the top level of this
  // object.
  const { 'user-info': _user, ...question } = questionListItem(data, q);
  const answer = data.answers.find((a) => a.questionId === q.id);
  return {
    ...author,
    ...question,
    // The author's title object stays under `title`; the question's text goes by its own key.
    title: author.title,
    'question-title': q.title,
    'answer-content': answer?.content ?? '',
  };
}

export function registerDiscoveryRoutes(app: FastifyInstance, state: DevState): void {
  const login = { preHandler: requireLogin(state.auth) };

  app.get('/api/v2/home/main', async (request, reply) => {
    const page = intField(asRecord(request.query).page);
    if (page === null || page < 0)
      return sendError(reply, 400, 'page must be a whole number from 0');
    const viewer = viewerId(request);
    const rows = state.data.curations.slice(
      page * CURATION_PAGE_SIZE,
      (page + 1) * CURATION_PAGE_SIZE,
    );
    return {
      'curation-arr': rows.map((c) => ({
        'id-num': c['id-num'],
        title: c.title,
        'sub-title': c['sub-title'],
        image: c.image,
        'title-color': c['title-color'],
        'is-stored': viewer !== null && c.storedBy.includes(viewer),
      })),
    };
  });

  app.get<IdParams>('/api/v1/home/detail/:id', async (request, reply) => {
    const id = pathId(request);
    const curation = state.data.curations.find((c) => c['id-num'] === id);
    if (!curation) return sendError(reply, 404, 'no such curation');
    // A plan listed for the curation wins. Without one the elements come from its own items, and a
    // single event becomes a carousel of one, since curationElement has no case for a lone event.
    const specs: readonly CurationElementSpec[] =
      CURATION_ELEMENTS[curation['id-num']] ??
      curation.items.map((item): CurationElementSpec =>
        item.kind === 'event'
          ? { kind: 'carousel', events: [item.id] }
          : { kind: item.kind, id: item.id },
      );
    return {
      'element-arr': specs
        .map((s) => curationElement(state.data, s, requesterLang(state, request)))
        .filter((e) => e !== null),
    };
  });

  // Sends the error reply itself before returning null, so a caller that gets null must return the
  // reply at once and send nothing more.
  const findContents = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const id = pathId(request);
    const contents = state.data.contents.find((c) => c['id-num'] === id);
    if (contents) return contents;
    // A deleted article has its own status, which keeps it distinct from an id that was never
    // there.
    if (id !== null && DELETED_CONTENTS_IDS.includes(id)) {
      void sendError(reply, STATUS.QUESTION_DELETED, 'the contents was deleted');
    } else {
      void sendError(reply, 404, 'no such contents');
    }
    return null;
  };

  app.get<IdParams>('/api/v2/contents/:id', async (request, reply) => {
    const contents = findContents(request, reply);
    if (!contents) return reply;
    const { _blocks, ...object } = contentsObject(state.data, contents, viewerId(request));
    return { ...object, 'contents-detail': _blocks };
  });

  app.post<IdParams>('/api/v1/contents/:id/like', login, async (request, reply) => {
    const contents = findContents(request, reply);
    if (!contents) return reply;
    // The toggle has to run before the count is read: with 4 likes, a new like answers 5 and true,
    // and the next call 4 and false.
    const liked = toggle(contents.likedBy, currentUserId(request));
    return { 'like-count': contents.likedBy.length, 'is-like': liked };
  });

  app.post<IdParams>('/api/v1/contents/:id/store', login, async (request, reply) => {
    const contents = findContents(request, reply);
    if (!contents) return reply;
    return { 'is-stored': toggle(contents.storedBy, currentUserId(request)) };
  });

  app.post<IdParams>('/api/v1/home/:id/store', login, async (request, reply) => {
    const id = pathId(request);
    const curation = state.data.curations.find((c) => c['id-num'] === id);
    if (!curation) return sendError(reply, 404, 'no such curation');
    return { 'is-stored': toggle(curation.storedBy, currentUserId(request)) };
  });

  app.post<IdParams>('/api/v1/events/:id/store', login, async (request, reply) => {
    const id = pathId(request);
    // The path may name either of the event's two ids; the first row matching on one of them is
    // used.
    const event = state.data.events.find((e) => e['id-num'] === id || e['event-id'] === id);
    if (!event) return sendError(reply, 404, 'no such event');
    return { 'is-stored': toggle(event.storedBy, currentUserId(request)) };
  });

  app.get('/api/v1/search/keywords', async () => ({ keywords: [...POPULAR_KEYWORDS] }));

  app.get('/api/v1/search', async (request, reply) => {
    const query = asRecord(request.query);
    const type = intField(query.type);
    if (type === null || type < 0 || type > 3) return sendError(reply, 400, 'type must be 0 to 3');
    const page = intField(query.page ?? 0);
    if (page === null || page < 0)
      return sendError(reply, 400, 'page must be a whole number from 0');
    const keyword = typeof query.keyword === 'string' ? query.keyword : '';
    const viewer = viewerId(request);
    // The shared tag is part of each row's searchable text, so searching for it finds rows of all
    // three kinds.
    const tags = (kind: keyof typeof SEARCH_TAGS, id: number) =>
      [EVERYWHERE_TAG, ...(SEARCH_TAGS[kind][id] ?? [])].join(' ');
    // Type 0 asks for all kinds, 1 for questions, 2 for contents, 3 for events. A kind not asked
    // for answers null, even though its rows were filtered.
    const wants = (kind: number) => type === 0 || type === kind;
    const questions = state.data.questions.filter((q) =>
      matches(keyword, q.title, q.content, tags('question', q.id)),
    );
    const contents = state.data.contents.filter((c) =>
      matches(keyword, c.title, c.content.replace(/<[^>]*>/g, ''), tags('contents', c['id-num'])),
    );
    // Either version of a title finds the event, whatever the caller's language.
    const events = state.data.events.filter((e) =>
      matches(keyword, e.title, e.titleKo ?? '', e.description, tags('event', e['id-num'])),
    );
    const lang = requesterLang(state, request);
    return {
      question: wants(1)
        ? block(questions, page, (q) => searchQuestionObject(state.data, q), type !== 0)
        : null,
      contents: wants(2)
        ? block(
            contents,
            page,
            (c) => {
              // The HTML is parsed for each listed row because the image count is taken from the
              // blocks; the blocks themselves are then left out.
              const { _blocks, ...object } = contentsObject(state.data, c, viewer);
              return object;
            },
            type !== 0,
          )
        : null,
      event: wants(3) ? block(events, page, (e) => eventObject(e, lang, viewer), type !== 0) : null,
    };
  });
}
