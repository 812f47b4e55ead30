import { PAGE_MAX_COUNT } from '../../../core/appGlobals';
import { requestPage, showFirstPageFailure } from '../../common/listPage';

export type PagedListState<T, C> = Readonly<{
  /** null until the first page has arrived. */
  dataSource: readonly T[] | null;
  /** What the next page is asked for by: a page number or the last row's id. */
  cursor: C;
  /** A page shorter than a full one has arrived. */
  isLast: boolean;
  isRefreshing: boolean;
  /**
   * The first page failed while no page had arrived: the list has nothing to show and must not
   * read as empty; it is asked again at the next refresh or return.
   */
  isFirstPageFailed: boolean;
}>;

export type PageSource<T, C> = Readonly<{
  firstCursor: C;
  request: (cursor: C) => Promise<unknown>;
  /** The rows of a reply; null when it holds no list, which counts as a failed request. */
  rowsOf: (reply: unknown) => T[] | null;
  /** The cursor after a page of `rows` asked for by `cursor`. */
  nextCursor: (cursor: C, rows: readonly T[]) => C;
  /** Whether loading a page (not only a pull refresh) shows the refresh indicator. */
  indicatorOnLoad: boolean;
}>;

/**
 * The paging of a list screen: one page request at a time, a pull refresh that drops the replies
 * of the requests before it, and a failed refresh that leaves rows, cursor and end flag as they
 * were. The owner draws `state` whenever `onChange` reports it.
 */
export class PagedList<T, C> {
  state: PagedListState<T, C>;

  // Each refresh starts a new generation; replies of an older one are dropped.
  private generation = 0;
  private requesting = false;
  private disposed = false;

  constructor(
    private readonly source: PageSource<T, C>,
    private readonly onChange: (state: PagedListState<T, C>) => void,
  ) {
    this.state = {
      dataSource: null,
      cursor: source.firstCursor,
      isLast: false,
      isRefreshing: false,
      isFirstPageFailed: false,
    };
  }

  /** The first page (`reset`) or the next one; nothing past the end or while a page is out. */
  loadData(reset: boolean): Promise<void> {
    if (reset) return this.startOver(this.source.indicatorOnLoad);
    // A next page only follows a first one: after a failed first page the end of the empty list
    // is no reason to ask again; a refresh or a return is.
    if (this.state.isLast || this.requesting || this.state.dataSource === null) {
      return Promise.resolve();
    }
    return this.request(this.state.cursor, false, this.source.indicatorOnLoad);
  }

  /** The pull refresh: the first page again, replacing the rows once it has arrived. */
  refreshData(): Promise<void> {
    return this.startOver(true);
  }

  /** At a return to the screen: the first page again, only when it failed with nothing shown. */
  retryFailedFirstPage(): Promise<void> {
    return this.state.isFirstPageFailed && !this.requesting
      ? this.startOver(this.source.indicatorOnLoad)
      : Promise.resolve();
  }

  /**
   * Changes rows, keeping the identity of those it leaves alone. `redraw` false only records the
   * change, for a row that already shows it: the list is not drawn again until its next change.
   */
  updateRows(change: (row: T) => T, redraw = true): void {
    const rows = this.state.dataSource;
    if (!rows) return;
    let changed = false;
    const next = rows.map((row) => {
      const updated = change(row);
      if (updated !== row) changed = true;
      return updated;
    });
    if (!changed) return;
    if (redraw) this.set({ dataSource: next });
    else this.state = { ...this.state, dataSource: next };
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private startOver(indicator: boolean): Promise<void> {
    this.generation += 1;
    return this.request(this.source.firstCursor, true, indicator);
  }

  private async request(cursor: C, reset: boolean, indicator: boolean): Promise<void> {
    const generation = this.generation;
    this.requesting = true;
    if (indicator) this.set({ isRefreshing: true });
    const outcome = await requestPage(() => this.source.request(cursor), this.source.rowsOf);
    if (generation !== this.generation) return;
    this.requesting = false;
    if (outcome.rows === null) {
      // Later failures leave the rows shown and stay silent; a first page that never came is
      // said, or the list would read as having nothing.
      const nothingShown = this.state.dataSource === null;
      this.set({ isRefreshing: false, isFirstPageFailed: nothingShown });
      if (nothingShown && !this.disposed) showFirstPageFailure(outcome.code);
      return;
    }
    const { rows } = outcome;
    const before = reset ? [] : (this.state.dataSource ?? []);
    this.set({
      dataSource: rows.length > 0 || reset ? before.concat(rows) : (this.state.dataSource ?? []),
      cursor: this.source.nextCursor(cursor, rows),
      isLast: rows.length < PAGE_MAX_COUNT,
      isRefreshing: false,
      isFirstPageFailed: false,
    });
  }

  private set(change: Partial<PagedListState<T, C>>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
