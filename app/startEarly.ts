import { prefetchLanguage } from '../core/localization';

/**
 * Begins what start-up will wait for before the app's own modules run: fetching the string table
 * of the coming language. It shows nothing and does not reach the app server. The database is
 * not among it: nothing before the tab shell waits for it (the init request opens it).
 */
export function startEarly(): void {
  void prefetchLanguage();
}
