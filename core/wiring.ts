import { setChangeLangPoster } from './localization';
import { postAPI } from './utils/rest';

// Connections between modules that cannot import each other without a cycle: the localisation
// runtime is below the REST client (which converts replies by the language), yet the language
// change posts through it.
export function connectServices(): void {
  setChangeLangPoster((path, body) => postAPI(path, { ...body }));
}
