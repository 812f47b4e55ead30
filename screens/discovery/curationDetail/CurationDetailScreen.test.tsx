/*
 * Mounts the whole screen with the request and the toasts mocked, and checks it from outside: the
 * path requested, where presses lead, how answers and page dots come out, and what remains after a
 * failed load. Each test sets its reply before `open()`, because the request leaves on mounting,
 * and flushes before it reads the cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { REPLY, flush, open } from './testing/curationReply';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showErrorToast: jest.fn(), showToast: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  get.mockReset();
  (showErrorToast as jest.Mock).mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('loads the curation by its id and shows its cards, opening what they name', async () => {
  get.mockResolvedValue(REPLY);
  const navigation = open();
  // Checked before the flush, as the request is made during mounting itself.
  expect(get).toHaveBeenCalledWith('api/v1/home/detail/7');
  await flush();
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  fireEvent.press(screen.getByTestId('curation-question-11'));
  fireEvent.press(screen.getByTestId('curation-contents-21'));
  fireEvent.press(screen.getByTestId('curation-event-2'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['QuestionDetail', { questionIdNum: 11 }],
    ['ContentsDetail', { contentsIdNum: 21 }],
    ['TourDetail', { idNum: 2 }],
  ]);
});

test('answers: three lines without pictures, two with the mosaic, an empty one without answer', async () => {
  get.mockResolvedValue(REPLY);
  open();
  await flush();
  const answers = screen.getAllByTestId('curation-answer');
  expect(answers.map((a) => [a.props.children, a.props.numberOfLines])).toEqual([
    ['plain answer', 3],
    ['answer with pictures', 2],
    ['', 3],
  ]);
  // '+1' means five pictures: four have a cell and one is left out.
  expect(within(screen.getByTestId('answer-mosaic')).getByText('+1')).toBeTruthy();
});

test('each carousel marks its own first page in view', async () => {
  get.mockResolvedValue(REPLY);
  open();
  await flush();
  const pagers = screen.getAllByTestId('curation-carousel-pager');
  const carousels = screen.getAllByTestId('curation-carousel');
  const current = (i: number) =>
    within(carousels[i]!)
      .queryAllByTestId(/^page-dot/)
      .map((d) => d.props.testID === 'page-dot-current');
  expect(current(0)).toEqual([false, false, false]);
  // The handler is called by hand with the higher index first, which shows that the mark goes to
  // the lowest index in view and not to the first one listed.
  act(() => {
    pagers[0]!.props.onViewableItemsChanged({
      viewableItems: [{ index: 2 }, { index: 1 }],
      changed: [],
    });
  });
  expect(current(0)).toEqual([false, true, false]);
  // The second carousel holds its own marks, so a report from the first leaves it unmarked.
  expect(current(1)).toEqual([false, false]);
});

test('a failed load shows the error toast and leaves the header', async () => {
  get.mockRejectedValue(500);
  const navigation = open();
  await flush();
  // The rejected value reaches the toast unchanged. Title and back button survive because the
  // header is filled from the route's record and not from the reply.
  expect(showErrorToast).toHaveBeenCalledWith(500);
  expect(screen.getByText('Autumn')).toBeTruthy();
  fireEvent.press(screen.getByTestId('curation-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
