/*
 * Checks weiboShare, which answers synchronously, against fake modules set on NativeModules. Since
 * it returns before a pending native call settles, 'shared' means that the call was made, not that
 * a post went out.
 */
import { NativeModules } from 'react-native';

import { weiboShare } from './weibo';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => delete modules.WeiboLoginModule);

const LINK = 'https://cn.tovin.example/qr?dihs=2';

describe('Weibo share', () => {
  test('is unavailable without the Weibo module', () => {
    expect(weiboShare(LINK, 'title')).toBe('unavailable');
  });

  test('is not waited for: a rejected call neither blocks nor escapes', () => {
    // This rejects after the status is already returned; the handler weiboShare attaches keeps it
    // from going unhandled.
    const share = jest.fn(() => Promise.reject(new Error('later')));
    modules.WeiboLoginModule = { share };
    expect(weiboShare(LINK, 'title')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'title', webpageUrl: LINK, description: '' });
  });

  // A synchronous throw comes before the return, so it can still change the status.
  test('a module that throws is reported as failed', () => {
    modules.WeiboLoginModule = {
      share: () => {
        throw new Error('broken');
      },
    };
    expect(weiboShare(LINK, 'title', 'd')).toBe('failed');
  });
});
