import EventModel from '../../models/EventModel';
import { openableAddress } from '../../core/utils/links';
import type AdvertisementModel from './AdvertisementModel';
import { ADVERTISEMENT_TYPE } from './advertisementTypes';

/** What a tap on an advertisement (or a banner of the same codes) opens. */
export type AdvertisementTarget =
  | Readonly<{ kind: 'route'; name: string; params: object }>
  | Readonly<{ kind: 'toast'; text: string }>
  | Readonly<{ kind: 'none' }>;

const NONE: AdvertisementTarget = Object.freeze({ kind: 'none' });

/** The notice of a tap on an advertisement of the retired in-app kind. */
export const APP_TYPE_TOAST = '앱내 이동 사라진 기능';

// The target comes from the server; an id is placed into a screen's request path, so only a
// plain number is taken, and only web pages may open in the web view.
function idOf(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

function webAddressOf(value: unknown): string | null {
  const address = openableAddress(value);
  return address !== null && /^https?:/i.test(address) ? address : null;
}

function typeCode(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export function advertisementTarget(model: AdvertisementModel): AdvertisementTarget {
  switch (typeCode(model.type)) {
    case ADVERTISEMENT_TYPE.WEB:
    case ADVERTISEMENT_TYPE.FACEBOOK: {
      const baseURL = webAddressOf(model.option0);
      return baseURL === null ? NONE : { kind: 'route', name: 'WebView', params: { baseURL } };
    }
    case ADVERTISEMENT_TYPE.APP:
      return { kind: 'toast', text: APP_TYPE_TOAST };
    case ADVERTISEMENT_TYPE.QUESTION: {
      const questionIdNum = idOf(model.option0);
      return questionIdNum === null
        ? NONE
        : { kind: 'route', name: 'QuestionDetail', params: { questionIdNum } };
    }
    case ADVERTISEMENT_TYPE.CONTENTS: {
      const contentsIdNum = idOf(model.option0);
      return contentsIdNum === null
        ? NONE
        : { kind: 'route', name: 'ContentsDetail', params: { contentsIdNum } };
    }
    case ADVERTISEMENT_TYPE.EVENT: {
      const eventId = idOf(model.option0);
      return eventId === null
        ? NONE
        : {
            kind: 'route',
            name: 'EventDetail',
            params: { event: new EventModel({ 'event-id': eventId }) },
          };
    }
    default:
      return NONE;
  }
}
