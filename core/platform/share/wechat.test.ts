/*
 * Checks the two WeChat share scenes and the registration against fake modules set on
 * NativeModules. Both scenes run through one shared sender that picks the native method by name,
 * so the tables repeat the same expectations for a chat and for Moments. The module is looked up
 * on each call, which lets a test install its own just before sharing.
 */
import { NativeModules } from 'react-native';

import { registerWeChatApp, weixinMomentShare, weixinShare } from './wechat';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => delete modules.WeChat);

const LINK = 'https://cn.tovin.example/share/contents/4?dihs=2';

describe('WeChat share', () => {
  test.each`
    scene        | share
    ${'chat'}    | ${weixinShare}
    ${'Moments'} | ${weixinMomentShare}
  `('$scene is unavailable when the build has only the registration', async ({ share }) => {
    // The module exists here but lacks both send methods, so the check on the method itself must
    // give the status.
    modules.WeChat = { registerApp: jest.fn() };
    expect(await share(LINK, 'd')).toBe('unavailable');
  });

  // One fake rejects and the other throws before returning a promise; the send is awaited inside a
  // try, so both end in the same catch.
  test.each`
    scene     | module
    ${'chat'} | ${{ shareToSession: () => Promise.reject(new Error('not installed')) }}
    ${'Moments'} | ${{
      shareToTimeline: () => {
        throw new Error('not registered');
      },
    }}
  `('a $scene refusal is reported as failed, not thrown', async ({ scene, module }) => {
    modules.WeChat = module;
    const share = scene === 'chat' ? weixinShare : weixinMomentShare;
    expect(await share(LINK, 'd')).toBe('failed');
  });

  test('a card without a picture carries no thumbnail', async () => {
    const shareToSession = jest.fn();
    modules.WeChat = { shareToSession };
    expect(await weixinShare(LINK, 'desc')).toBe('shared');
    expect(shareToSession).toHaveBeenCalledWith({
      type: 'news',
      webpageUrl: LINK,
      description: 'desc',
    });
  });

  test('registration needs both the module and an application id', () => {
    // The rejection is deliberate: registration returns nothing to wait for and must swallow it,
    // or it would surface as an unhandled rejection.
    const registerApp = jest.fn(() => Promise.reject(new Error('bad id')));
    modules.WeChat = { registerApp };
    registerWeChatApp('');
    expect(registerApp).not.toHaveBeenCalled();
    registerWeChatApp('wx0123456789abcdef');
    expect(registerApp).toHaveBeenCalledWith('wx0123456789abcdef');
  });
});
