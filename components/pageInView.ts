type PageToken = { index: number | null; isViewable: boolean };

/**
 * The page that becomes current when the pages in view change: once a page has left the view,
 * the first page still in view; null while the previous page still shows. A change may report a
 * page coming into view and another leaving it at once (a quick swipe, or the browser's scroll
 * snapping), so a page that left counts wherever it stands among the changes.
 */
export function pageInViewAfter(
  viewableItems: readonly PageToken[],
  changed: readonly PageToken[],
): number | null {
  if (!changed.some((page) => page.isViewable === false)) return null;
  return viewableItems[0]?.index ?? null;
}
