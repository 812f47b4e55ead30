/*
 * Drives the alarm centre through the full app root: each case sets a language, opens the screen
 * and checks either a label or where a press leads. Both REST functions are replaced by promises
 * that never settle, so no reply or error can change the screen during a test. The recorded calls
 * serve as the measure of whether coming back triggers a reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLang } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test.each([
  [1, '提问&回答'],
  [2, '질문&답변'],
])('the question-and-answer label in language %p is %p', async (lang, label) => {
  await changeLang(lang);
  await renderRoot();
  await openRoute('AlarmCenter');
  expect(screen.getByText(label)).toBeOnTheScreen();
});

/**
 * Opening a target may fetch its own list, so these two paths are left out of the count.
 */
const LIST_PATHS = ['api/v2/push/messages', 'api/v1/notices'];
// Requests of anything but the lists the alarm centre opens.
const otherRequests = () =>
  [...(getAPI as jest.Mock).mock.calls, ...(postAPI as jest.Mock).mock.calls].filter(
    ([path]) => !LIST_PATHS.includes(String(path)),
  ).length;

test.each([
  ['alarm-tile-question', 'QuestionAnswerAlarm'],
  ['alarm-tile-tour', 'TourActivityAlarm'],
  ['alarm-tile-followers', 'FollowersAlarm'],
  ['alarm-row-notices', 'NotifyAlarm'],
  ['通知设置', 'PushSetting'],
])('%s opens %s; coming back reloads nothing', async (target, route) => {
  await changeLang(1);
  await renderRoot();
  await openRoute('AlarmCenter');
  // Counted once the alarm centre is open, so requests made while starting up do not weigh in.
  const before = otherRequests();
  // Names starting with "alarm-" are test ids; the other target is found by its visible text,
  // which depends on language 1.
  fireEvent.press(
    target.startsWith('alarm-') ? screen.getByTestId(target) : screen.getByText(target),
  );
  await settle(1000);
  expect(currentRoute()?.name).toBe(route);
  await goBack();
  expect(currentRoute()?.name).toBe('AlarmCenter');
  // The push settings screen is a stand-in here; it and the alarm centre ask for nothing else.
  if (route !== 'PushSetting') expect(otherRequests()).toBe(before);
});
