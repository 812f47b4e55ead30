/*
 * Gives tests of the curation detail screen a sample reply, a way to render the screen with stub
 * navigation, and a way to let its pending work finish. Rendering does not feed in the reply: a
 * test has to arrange that before it opens the screen, and has to install fake timers before it
 * flushes.
 */
import { act, render } from '@testing-library/react-native';

import CurationItem from '../../../../models/CurationItem';
import CurationDetailScreen from '../CurationDetailScreen';

// A curation with every kind of element: questions with and without answer pictures, two event
// carousels and an article.
export async function flush() {
  // Five rounds of 50 ms advance the clock 250 ms. Going in steps lets a timer started by a
  // promise callback in one round fire in a later one.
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
/**
 * Question 11 has an empty picture list, while question 13 has no answer field at all, so both
 * absences are covered.
 */
export const REPLY = {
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

export function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const curationItem = new CurationItem({ 'id-num': 7, title: 'Autumn', 'sub-title': 'maples' });
  const tree = (
    <CurationDetailScreen navigation={navigation} route={{ params: { curationItem } }} />
  );
  render(tree);
  return navigation;
}
