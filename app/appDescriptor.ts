// The native hosts look the root up under this name.
export const appDescriptor = { name: 'tovin_rn', displayName: 'tovin_rn' } as const;
