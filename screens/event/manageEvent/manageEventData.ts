import {
  advertisementTarget,
  type AdvertisementTarget,
} from '../../../components/overlays/advertisementTarget';
import type AdvertisementModel from '../../../components/overlays/AdvertisementModel';
import { isServerObject } from '../../../core/utils/checkData';
import { priceNumberFormat } from '../../../core/utils/price';
import { getAPI } from '../../../core/utils/rest';
import EventBanner from '../../../models/EventBanner';
import EventModel from '../../../models/EventModel';
import EventParticipation from '../../../models/EventParticipation';

/** The user's event lists: 1 saved events, 2 participations, 3 cancelled events. */
export const MY_EVENT_TYPE = { SAVED: 1, PARTICIPATED: 2, CANCELLED: 3 } as const;
export type MyEventType = (typeof MY_EVENT_TYPE)[keyof typeof MY_EVENT_TYPE];
export type MyEventRow = EventModel | EventParticipation;

/** Rows of a full page; a shorter page ends the list. */
export const MY_EVENTS_PAGE_SIZE = 30;

const requestMyEvents = (page: number, type: MyEventType) =>
  getAPI('api/v1/me/events', { page, type });

/** The banners of the saved list's first page; none when the request fails or has no list. */
export async function loadBanners(): Promise<EventBanner[]> {
  try {
    const reply = await requestMyEvents(0, MY_EVENT_TYPE.SAVED);
    const list = isServerObject(reply) ? reply['banner-arr'] : undefined;
    return Array.isArray(list) ? list.filter(isServerObject).map((b) => new EventBanner(b)) : [];
  } catch {
    return [];
  }
}

/** One page of a list, or null when the request fails or the reply holds no list. */
export async function loadMyEventPage(
  page: number,
  type: MyEventType,
): Promise<MyEventRow[] | null> {
  let reply: unknown;
  try {
    reply = await requestMyEvents(page, type);
  } catch {
    return null;
  }
  if (!isServerObject(reply)) return null;
  const isParticipations = type === MY_EVENT_TYPE.PARTICIPATED;
  const list = reply[isParticipations ? 'event-participation-arr' : 'event-arr'];
  if (!Array.isArray(list)) return null;
  return list
    .filter(isServerObject)
    .map((row) => (isParticipations ? new EventParticipation(row) : new EventModel(row)));
}

/** What a banner tap opens; the retired in-app kind opens nothing here. */
export function bannerTarget(banner: EventBanner): AdvertisementTarget {
  const target = advertisementTarget(banner as AdvertisementModel);
  return target.kind === 'route' ? target : { kind: 'none' };
}

type ViewToken = { index: number | null; isViewable: boolean };

/**
 * The banner whose dot lights after the banners in view change: the first changed banner, when
 * it and the first banner in view are both in view; otherwise the dot stays (null).
 */
export function litBannerAfter(
  viewableItems: readonly ViewToken[],
  changed: readonly ViewToken[],
): number | null {
  const first = changed[0];
  if (!first?.isViewable || !viewableItems[0]?.isViewable) return null;
  return first.index;
}

/** The text key of a participation's state. */
export function participationStateKey(state: unknown): string {
  switch (state) {
    case -1:
      return 'isCancled';
    case 0:
      return '완료';
    case 1:
      return 'waitPayment';
    case 2:
      return 'requestWait';
    default:
      return 'confirmation';
  }
}

/** The amount paid in US dollars; a missing amount is 0. */
export function chargeText(payedMoney: unknown): string {
  const amount =
    (typeof payedMoney === 'number' && payedMoney) ||
    (typeof payedMoney === 'string' && payedMoney) ||
    0;
  return `${priceNumberFormat(amount)} USD`;
}
