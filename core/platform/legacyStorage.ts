import { optionalNativeModule } from './nativeModule';

// The store of the earlier app version, read once to carry its credentials over. A build that
// never had an earlier version has no such module: every read then gives nothing.
type LocalStorageModule = {
  getTovinToken: () => Promise<string | null | undefined>;
  getTovinUUID: () => Promise<string | null | undefined>;
  getTovinId: () => Promise<string | null | undefined>;
};

async function read(key: keyof LocalStorageModule): Promise<string | null> {
  const module = optionalNativeModule<LocalStorageModule>('LocalStorage');
  if (!module || typeof module[key] !== 'function') return null;
  // An error of the native module is passed on: start-up treats it as fatal.
  const value = await module[key]();
  return value ? String(value) : null;
}

export const legacyStorage = {
  getTovinToken: () => read('getTovinToken'),
  getTovinUUID: () => read('getTovinUUID'),
  getTovinId: () => read('getTovinId'),
};
