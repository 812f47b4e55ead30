/*
 * Checks sharing from the tap to the hand-over. Tests open sheets through showShare, then either
 * press buttons in the rendered RootOverlays or call onShare directly and read its outcome. A
 * share first posts to the server, and the share id of the reply becomes part of the link that a
 * native module, the clipboard or Linking receives. The request, the toasts and the clipboard are
 * mocks, and the native channels exist only where a test installs them. The sheet stack outlives a
 * test, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking, NativeModules } from 'react-native';

import RootOverlays from '../../app/RootOverlays';
import { serviceSettings } from '../../core/config';
import { LINE_LANDING_URL } from '../../core/platform/share/line';
import { setActiveTable } from '../../core/translator';
import { postAPI } from '../../core/utils/rest';
import { showErrorToast, showToast } from '../../core/utils/toast';
import { onShare } from './shareActions';
import { hideShare, shareSheetStack, showShare } from './shareSheetStack';
import { SHARE_TYPE } from './shareTypes';
import { stubBackKey } from './testing/backKeyStub';
import { writeDone, writeFailed } from '../../core/utils/restClient';

// Jest hoists these mock calls above the imports, so RootOverlays and onShare already load against
// the mocks.
jest.mock('../../core/utils/rest', () => ({ postAPI: jest.fn() }));
jest.mock('../../core/utils/credentials', () => ({ getTovinUUID: jest.fn(async () => 'uuid-1') }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const post = jest.mocked(postAPI);
const DOMAIN = serviceSettings.productDomain;
const modules = NativeModules as Record<string, unknown>;
let backKey: ReturnType<typeof stubBackKey>;

const LABELS = {
  공유하기: 'Share',
  cancel: 'Cancel',
  링크복사: 'Copy link',
  페이스북: 'Facebook',
  웨이신: 'WeChat',
  모멘트: 'Moments',
  웨이보: 'Weibo',
  라인: 'LINE',
  copyLinkUpperLabel: 'LINK',
  copyLinkLowerLabel: 'COPY',
  pastedClipboardToast: 'Copied',
  urlLangCode: 'ko',
};

/**
 * A press starts promise work that the test cannot await. setImmediate fires after the pending
 * promise callbacks, so the mocked request and the hand-over that follows it have run, inside act,
 * when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Puts fake modules on the shared NativeModules object and returns them for assertions. Call it
 * before sharing: without it these channels answer 'unavailable'. afterEach deletes all three, so
 * they cannot leak into a test that relies on their absence.
 */
function nativeChannels() {
  const channels = {
    WeChat: { registerApp: jest.fn(), shareToSession: jest.fn(), shareToTimeline: jest.fn() },
    WeiboLoginModule: { share: jest.fn() },
    FBShareDialog: { canShow: jest.fn(async () => true), show: jest.fn(async () => ({})) },
  };
  Object.assign(modules, channels);
  return channels;
}

beforeAll(() => setActiveTable('ko', LABELS));

beforeEach(() => {
  // This clears recorded calls but keeps implementations. A reply or a canOpenURL answer set by
  // one test with mockResolvedValue would carry over, so both defaults are set again below.
  jest.clearAllMocks();
  post.mockResolvedValue(writeDone({ 'share-id': 456 }));
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  // The stub must be in place before a render, because a sheet adds its back-key listener in an
  // effect on mount.
  backKey = stubBackKey();
  act(() => shareSheetStack.closeAll());
});

afterEach(() => {
  backKey.restore();
  delete modules.WeChat;
  delete modules.WeiboLoginModule;
  delete modules.FBShareDialog;
});

/**
 * Queries anew on each call, and gives an empty array instead of throwing when no sheet is left.
 */
const sheets = () => screen.queryAllByTestId('share-sheet');

describe('share sheet stack', () => {
  test('two sheets stack; each back press closes only the top one and is consumed', () => {
    render(<RootOverlays />);
    act(() => showShare(0, 1, 'first', 'a'));
    act(() => showShare(1, 2, 'second', 'b'));
    expect(sheets()).toHaveLength(2);

    // The result of press leaves the act callback through this outer variable.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(sheets()).toHaveLength(1);
    act(() => {
      backKey.press();
    });
    expect(sheets()).toHaveLength(0);
    // Closing a sheet unmounts it, and the effect cleanup in useBackKey then removes its listener.
    expect(backKey.count()).toBe(0);
  });

  // The content is not kept per sheet: hideShare takes away the second sheet, yet the first one,
  // opened for id 1, now posts content-id '2'.
  test('the remaining sheet shares the content of the latest call', async () => {
    render(<RootOverlays />);
    act(() => showShare(0, 1, 'first'));
    act(() => showShare(1, 2, 'second'));
    act(() => hideShare());
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await flush();
    expect(post).toHaveBeenCalledWith(
      'api/v1/share',
      expect.objectContaining({ 'content-id': '2' }),
    );
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  test.each`
    how           | press
    ${'backdrop'} | ${() => fireEvent.press(screen.getByTestId('share-sheet-backdrop'))}
    ${'cancel'}   | ${() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))}
  `('the $how closes the sheet', ({ press }) => {
    render(<RootOverlays />);
    act(() => showShare(2, null, 'App', 'Come'));
    press();
    expect(sheets()).toHaveLength(0);
  });

  test('a tap inside the panel that hits no button leaves the sheet open', () => {
    render(<RootOverlays />);
    act(() => showShare(2, null, 'App'));
    // fireEvent.press looks for a handler on the text and then on its ancestors. The backdrop is a
    // sibling of the panel, not an ancestor, so nothing reacts.
    fireEvent.press(screen.getByText('Share'));
    expect(sheets()).toHaveLength(1);
  });
});

describe('share channels', () => {
  // The subdomain depends on the channel: cn for WeChat, Moments and Weibo, tw for LINE, ko for
  // Facebook and the copied link. 123 is the content id given to showShare, and 456 the share id
  // of the default reply.
  const questionLink = (sub: string) => `https://${sub}.${DOMAIN}/share/newsfeed/123?dihs=456`;

  test.each`
    label          | shareType | check
    ${'WeChat'}    | ${'2'}    | ${(c: ReturnType<typeof nativeChannels>) => expect(c.WeChat.shareToSession).toHaveBeenCalledWith({ type: 'news', webpageUrl: questionLink('cn'), description: 'Body', thumbImageUrl: 'https://img/p.jpg' })}
    ${'Moments'}   | ${'3'}    | ${(c: ReturnType<typeof nativeChannels>) => expect(c.WeChat.shareToTimeline).toHaveBeenCalledWith({ type: 'news', webpageUrl: questionLink('cn'), description: 'Body', thumbImageUrl: 'https://img/p.jpg' })}
    ${'Weibo'}     | ${'4'}    | ${(c: ReturnType<typeof nativeChannels>) => expect(c.WeiboLoginModule.share).toHaveBeenCalledWith({ title: 'Title', webpageUrl: questionLink('cn'), description: 'Body' })}
    ${'Facebook'}  | ${'1'}    | ${(c: ReturnType<typeof nativeChannels>) => expect(c.FBShareDialog.show).toHaveBeenCalledWith({ contentType: 'link', contentUrl: questionLink('ko'), contentDescription: 'Body' })}
    ${'LINE'}      | ${'5'}    | ${() => expect(Linking.openURL).toHaveBeenCalledWith(`line://msg/text/${encodeURIComponent(questionLink('tw'))}`)}
    ${'Copy link'} | ${'0'}    | ${() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(questionLink('ko'))}
  `(
    '$label registers the share, hands over its link and leaves the sheet open',
    async ({ label, shareType, check }) => {
      const channels = nativeChannels();
      render(<RootOverlays />);
      act(() => showShare(0, 123, 'Title', 'Body', 'https://img/p.jpg'));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await flush();

      // Comparing the whole call list also proves that one press sends exactly one request.
      // Numbers go out as text, so id 123 becomes '123'.
      expect(post.mock.calls).toEqual([
        [
          'api/v1/share',
          {
            'tovin-uuid': 'uuid-1',
            'content-type': '0',
            'content-id': '123',
            'share-type': shareType,
          },
        ],
      ]);
      check(channels);
      expect(sheets()).toHaveLength(1);
    },
  );

  test('copy link tells the user that the link was copied, and only then', async () => {
    act(() => showShare(2, null, 'App'));
    expect(await onShare(SHARE_TYPE.COPY_LINK)).toBe('shared');
    expect(showToast).toHaveBeenCalledWith('Copied');

    jest.mocked(showToast).mockClear();
    // Rejects a single call only; after that the resolving implementation from the mock factory
    // applies again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    expect(await onShare(SHARE_TYPE.COPY_LINK)).toBe('failed');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The texts must arrive as '' and not be left out: objectContaining would not accept a missing
  // or undefined field here.
  test('an article without a description gives Facebook and Weibo empty texts', async () => {
    const channels = nativeChannels();
    act(() => showShare(1, 45, 'Article', '', 'https://img/a.jpg'));
    await onShare(SHARE_TYPE.FACEBOOK);
    await onShare(SHARE_TYPE.WEIBO);
    expect(channels.FBShareDialog.canShow.mock.calls[0]).toEqual([
      expect.objectContaining({ contentDescription: '' }),
    ]);
    expect(channels.WeiboLoginModule.share.mock.calls[0]).toEqual([
      expect.objectContaining({ title: 'Article', description: '' }),
    ]);
  });

  test('without the Line app the link goes nowhere and Line’s web page opens', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    act(() => showShare(0, 123, 'Title'));
    expect(await onShare(SHARE_TYPE.LINE)).toBe('unavailable');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('line://');
    // The landing page is the only address opened, so the share link was not handed to Linking at
    // all.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[LINE_LANDING_URL]]);
  });
});

describe('share failures', () => {
  // nativeChannels is not called here, so the modules are absent although the share request itself
  // succeeds.
  test.each`
    label         | type
    ${'WeChat'}   | ${SHARE_TYPE.WEXIN}
    ${'Moments'}  | ${SHARE_TYPE.MOMENT}
    ${'Weibo'}    | ${SHARE_TYPE.WEIBO}
    ${'Facebook'} | ${SHARE_TYPE.FACEBOOK}
  `(
    '$label without its native module reports the channel unavailable and shows nothing',
    async ({ type }) => {
      render(<RootOverlays />);
      act(() => showShare(0, 123, 'Title', 'Body'));
      let outcome: unknown;
      // The async act waits for the share and any redraw it causes; the outcome is carried out
      // through the variable above.
      await act(async () => {
        outcome = await onShare(type);
      });
      expect(outcome).toBe('unavailable');
      expect(showToast).not.toHaveBeenCalled();
      expect(showErrorToast).not.toHaveBeenCalled();
      expect(sheets()).toHaveLength(1);
    },
  );

  test('a Facebook dialog that cannot show the link is not opened', async () => {
    const channels = nativeChannels();
    // Needs no reset, since nativeChannels builds new mocks on each call.
    channels.FBShareDialog.canShow.mockResolvedValue(false);
    act(() => showShare(0, 123, 'Title'));
    expect(await onShare(SHARE_TYPE.FACEBOOK)).toBe('unavailable');
    expect(channels.FBShareDialog.show).not.toHaveBeenCalled();
  });

  // The rejection of the native call is turned into the outcome 'failed' and does not reach the
  // caller of onShare.
  test('a refusing WeChat is ignored', async () => {
    const channels = nativeChannels();
    channels.WeChat.shareToSession.mockRejectedValue(new Error('not installed'));
    act(() => showShare(0, 123, 'Title'));
    expect(await onShare(SHARE_TYPE.WEXIN)).toBe('failed');
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each`
    code
    ${500}
    ${800}
    ${-1}
  `(
    'a share request failing with $code shows the error toast, hands nothing over, stays open',
    async ({ code }) => {
      const channels = nativeChannels();
      // Replaces the default reply for every later call in this test; beforeEach puts it back.
      post.mockResolvedValue(writeFailed(code));
      render(<RootOverlays />);
      act(() => showShare(0, 123, 'Title'));
      fireEvent.press(screen.getByRole('button', { name: 'WeChat' }));
      await flush();
      expect(showErrorToast).toHaveBeenCalledWith(code);
      expect(channels.WeChat.shareToSession).not.toHaveBeenCalled();
      expect(sheets()).toHaveLength(1);
    },
  );

  // Here the request counts as done, so there is no error toast, but without a share id no link
  // can be built and onShare stops before the clipboard.
  test.each`
    case                     | reply
    ${'no reply body (690)'} | ${undefined}
    ${'no share id'}         | ${{}}
  `('$case: no link is handed over', async ({ reply }) => {
    post.mockResolvedValue(writeDone(reply));
    act(() => showShare(0, 123, 'Title'));
    expect(await onShare(SHARE_TYPE.COPY_LINK)).toBe('no-share-id');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
