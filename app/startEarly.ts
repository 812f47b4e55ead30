import { beginLaunchInit } from '../core/appInit';
import { prefetchLanguage } from '../core/localization';
import { installTopNavigation } from './navigation/topNavigation';

/**
 * Begins what start-up will wait for before the app's own modules run: fetching the string table
 * of the coming language, and the launch's init request (the splash applies its reply; sent here,
 * it travels while the root's scripts evaluate and the splash draws). The database is not among
 * it: nothing before the tab shell waits for it.
 */
export function startEarly(): void {
  void prefetchLanguage();
  // What the init reply asks to open (a 690, a banned user) opens once the tree is there.
  installTopNavigation();
  beginLaunchInit();
}
