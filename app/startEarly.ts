// Imported first by the entry: what start-up will wait for and can begin before the rest of the
// app's modules are even evaluated.
import { openDatabaseEarly } from '../core/database/database';

openDatabaseEarly();
