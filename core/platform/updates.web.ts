import type { ComponentType } from 'react';

// A web page always runs the code its server sends; there is no package to look for, and leaving
// the update library out keeps it off the first load.

export async function checkForUpdateOnResume(): Promise<void> {}

export function withUpdatesOnResume<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
