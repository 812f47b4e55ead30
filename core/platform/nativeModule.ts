import { NativeModules } from 'react-native';

/**
 * A native module of our own that the build may or may not include (a sharing SDK, the earlier
 * app version's store, an analytics client). Absent on the web and in plain builds; callers then
 * stay inert or report the facility as unavailable.
 */
export function optionalNativeModule<T extends object>(name: string): T | null {
  const module = (NativeModules as Record<string, unknown>)[name];
  return module && typeof module === 'object' ? (module as T) : null;
}
