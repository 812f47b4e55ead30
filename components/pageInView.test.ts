/*
 * Checks that `pageInViewAfter` names a page only after some page has left the view.
 */
import { pageInViewAfter } from './pageInView';

const page = (index: number, isViewable = true) => ({ index, isViewable });

test.each([
  ['the next page comes into view beside the current one', [page(0), page(1)], [page(1)], null],
  ['the previous page has left', [page(1)], [page(0, false)], 1],
  ['back: the later page has left', [page(0)], [page(1, false)], 0],
  ['one report of a page entering and one leaving', [page(1)], [page(1), page(0, false)], 1],
  ['the first report, at opening', [page(3)], [page(3)], null],
  ['nothing left in view', [], [page(2, false)], null],
])('%s', (_name, viewable, changed, current) => {
  expect(pageInViewAfter(viewable, changed)).toBe(current);
});
