// Imported first by the entry: what start-up will wait for and can begin before the rest of the
// app's modules are even evaluated. Neither step shows anything or reaches the app server.
import { openDatabaseEarly } from '../core/database/database';
import { prefetchLanguage } from '../core/localization';

openDatabaseEarly();
void prefetchLanguage();
