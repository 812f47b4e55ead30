/*
 * Checks that the presenter in place before any setter call hands title and message to
 * `showSystemAlert`, with react-native's `Alert` spied on to prove it stays unused.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from '../platform/systemAlert';
import { getPushAlertPresenter } from './pushSeams';

jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

test('the default push alert goes through the platform alert, which has a browser variant', () => {
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getPushAlertPresenter()('Title', 'Body');
  expect(showSystemAlert).toHaveBeenCalledWith('Title', 'Body');
  expect(native).not.toHaveBeenCalled();
});
