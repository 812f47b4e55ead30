/*
 * Passes a finished link, with whichever parts of the content a channel takes, to one platform
 * share function and returns that function's status. `onShare` calls it last, once the server has
 * given the share id the link carries.
 */
import { copyLinkToClipboard } from '../../core/platform/share/clipboard';
import { facebookShare } from '../../core/platform/share/facebook';
import { lineShare } from '../../core/platform/share/line';
import type { ShareStatus } from '../../core/platform/share/types';
import { weiboShare } from '../../core/platform/share/weibo';
import { weixinMomentShare, weixinShare } from '../../core/platform/share/wechat';
import { translate } from '../../core/localization';
import { showToast } from '../../core/utils/toast';
import type { ShareContent } from './shareLink';
import { SHARE_TYPE, type ShareType } from './shareTypes';

/** Hands a finished share link to the chosen channel. */
export async function handOver(
  type: ShareType,
  link: string,
  content: ShareContent,
): Promise<ShareStatus> {
  // An absent description becomes empty text for the channels that take one; an absent image
  // address is passed on as undefined.
  const description = content.shareDescription ?? '';
  switch (type) {
    case SHARE_TYPE.WEXIN:
      return weixinShare(link, description, content.shareImageUrlString);
    case SHARE_TYPE.MOMENT:
      return weixinMomentShare(link, description, content.shareImageUrlString);
    case SHARE_TYPE.WEIBO:
      return weiboShare(link, content.shareTitle, description);
    case SHARE_TYPE.LINE:
      return lineShare(link);
    case SHARE_TYPE.FACEBOOK:
      return facebookShare(link, description);
    case SHARE_TYPE.COPY_LINK: {
      const status = await copyLinkToClipboard(link);
      // Only the 'shared' status shows the toast; the caller gets the status either way.
      if (status === 'shared') showToast(translate('pastedClipboardToast'));
      return status;
    }
  }
}
