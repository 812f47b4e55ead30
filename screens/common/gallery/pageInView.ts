type PageToken = { index: number | null; isViewable: boolean };

/**
 * The page that becomes current when the pages in view change: once the first changed page is one
 * that has left the view, the first page still in view. Null while the previous page still shows.
 */
export function pageInViewAfter(
  viewableItems: readonly PageToken[],
  changed: readonly PageToken[],
): number | null {
  if (changed[0]?.isViewable !== false) return null;
  return viewableItems[0]?.index ?? null;
}
