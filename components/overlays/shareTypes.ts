/** The channels of the share sheet, sent as `share-type`. */
export const SHARE_TYPE = Object.freeze({
  COPY_LINK: 0,
  FACEBOOK: 1,
  WEXIN: 2,
  MOMENT: 3,
  WEIBO: 4,
  LINE: 5,
});
export type ShareType = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];

/** The search tabs: their index and the `type` the search request sends. */
export const SEARCH_TYPE = Object.freeze({
  ALL: 0,
  QUESTION: 1,
  CONTENTS: 2,
  EVENT: 3,
});
export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];

/** What is shared, sent as `content-type`: a question, contents, the app itself, an event. */
export const SHARE_CONTENT_TYPE = Object.freeze({
  QUESTION: 0,
  CONTENTS: 1,
  APP: 2,
  EVENT: 3,
});
export type ShareContentType = (typeof SHARE_CONTENT_TYPE)[keyof typeof SHARE_CONTENT_TYPE];

/** The product site's path of each content type; the invitation carries no id. */
export const shareLinkDic: Readonly<
  Record<ShareContentType, Readonly<{ path: string; hasId: boolean }>>
> = Object.freeze({
  0: { path: '/share/newsfeed/', hasId: true },
  1: { path: '/share/contents/', hasId: true },
  2: { path: '/qr', hasId: false },
  3: { path: '/share/event/', hasId: true },
});
