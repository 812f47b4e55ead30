import { openDatabaseEarly } from '../core/database/database';
import { prefetchLanguage } from '../core/localization';

/**
 * Begins what start-up will wait for before the app's own modules run: opening the database and
 * fetching the string table and converter of the coming language. Neither shows anything or
 * reaches the app server.
 */
export function startEarly(): void {
  openDatabaseEarly();
  void prefetchLanguage();
}
