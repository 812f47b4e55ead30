// Writers say whether they hold text or pictures the user has not sent, so that navigation
// started outside any screen (a tapped push, an advertisement) asks before closing them only when
// something would be lost. Each writer reports under its own route key and withdraws on unmount.
const holders = new Set<string>();

export function reportUnsentWork(holder: string, isUnsent: boolean): void {
  if (isUnsent) holders.add(holder);
  else holders.delete(holder);
}

export function hasUnsentWork(): boolean {
  return holders.size > 0;
}
