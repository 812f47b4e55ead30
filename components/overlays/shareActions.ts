import type { ShareStatus } from '../../core/platform/share/types';
import { getTovinUUID } from '../../core/utils/credentials';
import { postAPI } from '../../core/utils/rest';
import { showErrorToast } from '../../core/utils/toast';
import { handOver } from './shareChannels';
import { buildShareLink, shareRequestBody, type ShareId } from './shareLink';
import { getShareContent } from './shareSheetStack';
import type { ShareType } from './shareTypes';

/** How a channel tap ended: the channel's own status, or why no link was handed over. */
export type ShareOutcome = ShareStatus | 'request-failed' | 'no-share-id';

type ShareReply = { 'share-id'?: unknown };

function shareIdOf(reply: ShareReply | null | undefined): ShareId | null {
  const id = reply?.['share-id'];
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * A channel button: registers the share with the server, then hands the link to the channel.
 * The sheet stays open whatever happens, so a failed request can be tried again.
 */
export async function onShare(type: ShareType): Promise<ShareOutcome> {
  // The request and the link describe the same content, even if a new sheet opens meanwhile.
  const content = getShareContent();
  const body = shareRequestBody(await getTovinUUID(), content, type);
  const outcome = await postAPI<ShareReply>('api/v1/share', body);
  if (outcome.kind === 'failed') {
    showErrorToast(outcome.code);
    return 'request-failed';
  }
  // The phone-number entry opened instead, or the reply has no id: there is no link.
  if (outcome.kind === 'phoneRequired') return 'no-share-id';
  const shareId = shareIdOf(outcome.reply);
  if (shareId === null) return 'no-share-id';
  return handOver(type, buildShareLink(content, type, shareId), content);
}
