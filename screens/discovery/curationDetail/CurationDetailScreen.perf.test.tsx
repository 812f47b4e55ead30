import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import CurationItem from '../../../models/CurationItem';
import CurationDetailScreen from './CurationDetailScreen';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showErrorToast: jest.fn(), showToast: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;

async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

const event = (id: number) => ({
  'id-num': id,
  title: `event ${id}`,
  'sub-title': '',
  'thumnail-button-title': '',
});
const REPLY = {
  'element-arr': [
    {
      type: 1,
      'id-num': 11,
      title: 'question 11',
      answer: { content: 'plain answer', 'image-arr': [] },
    },
    { type: 4, children: [event(1), event(2), event(3)] },
    {
      type: 1,
      'id-num': 12,
      title: 'question 12',
      answer: { content: 'answer with pictures', 'image-arr': ['a', 'b', 'c', 'd', 'e'] },
    },
    { type: 4, children: [event(4), event(5)] },
    { type: 2, 'id-num': 21, title: 'contents 21' },
    { type: 1, 'id-num': 13, title: 'question 13' },
  ],
};

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const curationItem = new CurationItem({ 'id-num': 7, title: 'Autumn', 'sub-title': 'maples' });
  const tree = (
    <CurationDetailScreen navigation={navigation} route={{ params: { curationItem } }} />
  );
  render(tree);
  return navigation;
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  get.mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('scrolling over the header and back redraws the screen only when the header collapses or expands', async () => {
  get.mockResolvedValue(REPLY);
  const renders = jest.spyOn(CurationDetailScreen.prototype, 'render');
  open();
  await flush();
  const commits = () => renders.mock.calls.length;
  const list = screen.getByTestId('curation-list');
  const before = commits();
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  for (let i = 0; i < 60; i += 1) scrollTo(i * 3);
  for (let i = 60; i > 0; i -= 1) scrollTo(i * 3);
  await flush();
  const perEvent = commits() - before;
  console.log(
    `curation header, 120 scroll events: ${perEvent} redraws of the screen (a state change per event would be 120)`,
  );
  expect(perEvent).toBeLessThanOrEqual(3);
});
