/*
 * Helpers for testing the article's screen: a sample reply, a way to let timers and promises run,
 * and a render of App for a chosen user with mock navigation.
 */
import { act, render } from '@testing-library/react-native';

import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { App, type ContentsDetailParams } from './ContentDetailScreen';

/** A contents reply: an article by user 6 with a text and a picture block. */
export function contentsReply(id: number, fields: Record<string, unknown> = {}) {
  // fields is spread last, so a test can replace any key, the whole block list included. The five
  // stops of the default route fill one row and start a second.
  return {
    'contents-id': id,
    'tovin-user-id': 6,
    'nick-name': 'author six',
    level: 3,
    title: `contents ${id}`,
    route: '景福宫*$*三清洞*$*北村*$*昌德宫*$*仁寺洞',
    'written-date-time': '2026-12-30,10:00',
    si: '서울특별시',
    gu: '종로구',
    dong: '',
    'main-image': 'cover.jpg',
    'comment-count': 2,
    'view-count': 90,
    'like-count': 4,
    'is-like': false,
    'is-stored': false,
    'contents-detail': [
      { 'contents-detail-id': 1, type: 0, content: 'first paragraph' },
      { 'contents-detail-id': 2, type: 1, content: 'p.jpg', ratio: 0.5 },
    ],
    ...fields,
  };
}

/**
 * Five rounds of 50 ms, 250 in all. Each async act also lets pending promises settle, so a timer
 * set by one round's result can fire in a later one. Needs Jest's fake timers.
 */
export async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

const consumeFor = (userId: string | null): Consume => ({
  state: { ...INITIAL_MAIN_STATE, tovinUserId: userId },
  actions: {} as never,
});

export function open(params: Partial<ContentsDetailParams> = {}, userId: string | null = '1') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { params: { contentsIdNum: 206, ...params } };
  const view = render(<App consume={consumeFor(userId)} navigation={navigation} route={route} />);
  // Passes the same navigation and route objects again, so consume is the only prop that changes
  // for the mounted screen.
  const setUser = (id: string | null) =>
    view.rerender(<App consume={consumeFor(id)} navigation={navigation} route={route} />);
  return { navigation, view, setUser };
}
