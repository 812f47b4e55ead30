import type { ServerObject } from '../../core/utils/checkData';
import { createOverlayStack } from './overlayStack';

export type AdvertisementProps = Readonly<{ content: ServerObject }>;

/** The open advertisements, the most recent last. */
export const advertisementStack = createOverlayStack<AdvertisementProps>();

/** Opens the advertisement of an init reply over every screen. */
export function showAdvertisement(adv: ServerObject): void {
  advertisementStack.open({ content: adv });
}

/** Whether an advertisement is open; a tab's back key then closes it instead. */
export function getCheckProgressAdvertisement(): boolean {
  return advertisementStack.size() > 0;
}

/** Closes the most recent advertisement, which stops its countdown. */
export function closeAdvertisement(): void {
  advertisementStack.closeTop();
}
