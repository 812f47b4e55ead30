import type { ServerObject } from '../core/utils/checkData';
import { copyRaw } from './fields';

/** The discount in percent with two decimals, or undefined when there is none to show. */
export function computeDiscountRate(source: ServerObject): string | undefined {
  if (source['local-price'] === 0) return undefined;
  const origin = Number(source['origin-price'] ?? 0);
  if (!(origin > 0)) return undefined;
  const discounted = source['discounted-price'];
  // Without a discounted price there is no discount to speak of, not a 100 % one.
  if (discounted === undefined || discounted === null || discounted === '') return undefined;
  const rate = ((origin - Number(discounted)) / origin) * 100;
  if (!Number.isFinite(rate) || !(rate > 0)) return undefined;
  return rate.toFixed(2);
}

/** An event: a tour or an activity. Values are kept as the server sent them. */
export default class EventModel {
  eventId?: string | number;
  title?: string;
  mainImage?: string;
  isClosed?: boolean;
  type?: number;
  /** Prices without a currency are in US dollars. */
  originPrice?: number;
  currentCount?: number;
  maxCount?: number;
  viewCount?: number;
  localPrice?: number;
  discountedPrice?: number;
  discountedLocalPrice?: number;
  isStored?: boolean;
  address?: string;
  addressImage?: string;
  /** Percent with two decimals, shown followed by "%"; absent when there is no discount. */
  discountRate?: string;

  constructor(source?: ServerObject | null) {
    if (source === null || source === undefined || typeof source !== 'object') return;
    const eventId = source['event-id'] || source['id-num'];
    if (eventId !== undefined) this.eventId = eventId as string | number;
    copyRaw<EventModel>(this, source, [
      ['title', 'title', 'text'],
      ['mainImage', 'main-image', 'text'],
      ['isClosed', 'is-closed'],
      ['type', 'type'],
      ['originPrice', 'origin-price'],
      ['currentCount', 'current-count'],
      ['maxCount', 'max-count'],
      ['viewCount', 'view-count'],
      ['localPrice', 'local-price'],
      ['discountedPrice', 'discounted-price'],
      ['discountedLocalPrice', 'discounted-local-price'],
      ['isStored', 'is-stored'],
      ['addressImage', 'address-image', 'text'],
    ]);
    const address = source['address'];
    if (address !== undefined && address !== null && address !== '') {
      this.address = address as string;
    }
    const discountRate = computeDiscountRate(source);
    if (discountRate !== undefined) this.discountRate = discountRate;
  }
}
