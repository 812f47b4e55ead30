/*
 * Checks how facebookShare turns each outcome of the native share dialog into a status. Each row
 * puts a fake dialog on NativeModules, where the share call looks it up afresh, and the hook
 * removes it afterwards so that the next row starts without one.
 */
import { NativeModules } from 'react-native';

import { facebookShare } from './facebook';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => delete modules.FBShareDialog);

const LINK = 'https://ko.tovin.example/share/newsfeed/1?dihs=2';

describe('Facebook share dialog', () => {
  test.each`
    case                        | dialog                                                                       | status
    ${'no dialog in the build'} | ${undefined}                                                                 | ${'unavailable'}
    ${'dialog cannot show'}     | ${{ canShow: async () => false, show: jest.fn() }}                           | ${'unavailable'}
    ${'dialog fails'}           | ${{ canShow: async () => true, show: () => Promise.reject(new Error('x')) }} | ${'failed'}
    ${'the check itself fails'} | ${{ canShow: () => Promise.reject(new Error('x')), show: jest.fn() }}        | ${'failed'}
    ${'user posts or cancels'}  | ${{ canShow: async () => true, show: async () => ({ postId: '' }) }}         | ${'shared'}
  `('$case: $status', async ({ dialog, status }) => {
    // The first row's undefined dialog leaves the key unset, which stands for a build without the
    // module.
    if (dialog) modules.FBShareDialog = dialog;
    expect(await facebookShare(LINK)).toBe(status);
    // A refusal from canShow must end the share before show runs; the row without a dialog has
    // nothing to inspect.
    if (dialog && status === 'unavailable') expect(dialog.show).not.toHaveBeenCalled();
  });
});
