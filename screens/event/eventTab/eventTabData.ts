/*
 * Fetches the storefront in one request and turns the reply into typed blocks. loadEventTab passes
 * the raw reply to readEventTab, which checks its shape before building any model. A failed
 * request and a malformed reply both end as null, so callers have a single failure case.
 */
import { isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import EventGroup from '../../../models/EventGroup';
import EventModel from '../../../models/EventModel';

export type EventTabData = {
  recommendItemList: EventModel[];
  hotItemList: EventModel[];
  newItemList: EventModel[];
  popularItemList: EventGroup[];
  planItemList: EventGroup[];
  seasonItem: EventGroup | null;
  onlineItem: EventGroup | null;
};

/**
 * Lists that must be present, though they may be empty. The single groups 'c' and 'd' are not here
 * because their absence just yields null.
 */
const ARRAY_KEYS = ['pick-event-arr', 'hot-event-arr', 'new-event-arr', 'a', 'b'] as const;

/**
 * Drops entries that isServerObject refuses. The cast holds only after the array check in
 * readEventTab.
 */
const rows = (value: unknown): ServerObject[] =>
  (value as unknown[]).filter(isServerObject) as ServerObject[];

/** The tab's blocks, or null when any of the five lists is missing: the reply is all or nothing. */
export function readEventTab(reply: unknown): EventTabData | null {
  if (!isServerObject(reply)) return null;
  if (!ARRAY_KEYS.every((key) => Array.isArray(reply[key]))) return null;
  return {
    recommendItemList: rows(reply['pick-event-arr']).map((row) => new EventModel(row)),
    hotItemList: rows(reply['hot-event-arr']).map((row) => new EventModel(row)),
    newItemList: rows(reply['new-event-arr']).map((row) => new EventModel(row)),
    popularItemList: rows(reply['a']).map((row) => new EventGroup(row)),
    planItemList: rows(reply['b']).map((row) => new EventGroup(row)),
    seasonItem: isServerObject(reply['c']) ? new EventGroup(reply['c']) : null,
    onlineItem: isServerObject(reply['d']) ? new EventGroup(reply['d']) : null,
  };
}

export async function loadEventTab(): Promise<EventTabData | null> {
  // Parsing sits inside the try too, so an exception from a model constructor also gives null.
  try {
    return readEventTab(await getAPI('api/v3/events'));
  } catch {
    return null;
  }
}
