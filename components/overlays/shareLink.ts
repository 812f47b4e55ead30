import { serviceSettings } from '../../core/config';
import { translate } from '../../core/localization';
import { SHARE_TYPE, shareLinkDic, type ShareContentType, type ShareType } from './shareTypes';

export type ShareId = string | number;

/** What the open share sheets share; replaced by every `showShare`. */
export type ShareContent = Readonly<{
  contentType: ShareContentType;
  contentIdNum?: ShareId | null;
  shareTitle: string;
  shareDescription?: string;
  shareImageUrlString?: string;
}>;

/** The picture of a shared question that has none of its own. */
export const DEFAULT_SHARE_IMAGE_URL = serviceSettings.defaultShareImageURL;

const FALLBACK_LANG_CODE = 'cn';

/** The sub-domain of the share link for a channel. */
export function returnLangCode(type: ShareType): string {
  switch (type) {
    case SHARE_TYPE.COPY_LINK:
    case SHARE_TYPE.FACEBOOK: {
      const code = translate('urlLangCode');
      // A table without the key must not put its missing-text notice into a host name.
      return /^[a-z]+$/.test(code) ? code : FALLBACK_LANG_CODE;
    }
    case SHARE_TYPE.LINE:
      return 'tw';
    default:
      return FALLBACK_LANG_CODE;
  }
}

function hasContentId(id: ShareId | null | undefined): id is ShareId {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The body of the share request; every value is text, and an absent id is left out. */
export function shareRequestBody(
  uuid: string | null,
  content: ShareContent,
  type: ShareType,
): Record<string, string | null> {
  const body: Record<string, string | null> = {
    'tovin-uuid': uuid,
    'content-type': String(content.contentType),
  };
  if (hasContentId(content.contentIdNum)) body['content-id'] = String(content.contentIdNum);
  body['share-type'] = String(type);
  return body;
}

/**
 * The product site's link to the shared content on the channel's sub-domain, carrying the
 * share id under `dihs`. The ids are encoded, so neither can change the link's path or query.
 */
export function buildShareLink(content: ShareContent, type: ShareType, shareId: ShareId): string {
  const { path, hasId } = shareLinkDic[content.contentType];
  const id = hasId ? encodeURIComponent(String(content.contentIdNum ?? '')) : '';
  const host = `${returnLangCode(type)}.${serviceSettings.productDomain}`;
  return `https://${host}${path}${id}?dihs=${encodeURIComponent(String(shareId))}`;
}
