type RootStackModule = typeof import('./RootStack');

let loaded: RootStackModule | null = null;
let loading: Promise<RootStackModule> | null = null;

/**
 * Loads the stacks and the tab shell with their screens. On the web they are a chunk of their
 * own, asked for once the splash is up: the splash draws from the entry alone, and the chunk
 * arrives while the init request is on its way. A failed load is asked again on the next call.
 */
export function loadRootStack(): Promise<RootStackModule> {
  loading ??= import('./RootStack').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The stacks' module once it has loaded, else null. */
export function loadedRootStack(): RootStackModule | null {
  return loaded;
}
