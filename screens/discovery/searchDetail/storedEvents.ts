import { isId } from '../../../core/utils/ids';
import type EventModel from '../../../models/EventModel';

/**
 * The saved state of each event the results show, by event id. The all tab and the events tab
 * hold different records of one event (a tab's page brings its own), so every card of an event
 * reads its heart from here rather than from its record.
 */
export type StoredEvents = Readonly<Record<string, boolean>>;

const keyOf = (event: EventModel) => String(event.eventId);

export function isEventStored(stored: StoredEvents, event: EventModel): boolean {
  return (isId(event.eventId) ? stored[keyOf(event)] : undefined) ?? event.isStored === true;
}

/**
 * After a first search: its records tell the server's state afresh, except for the events in
 * `kept`, toggled while the search was on its way, whose state the reply may predate.
 */
export function storedAfterSearch(
  stored: StoredEvents,
  events: readonly EventModel[],
  kept: ReadonlySet<string>,
): StoredEvents {
  const next: Record<string, boolean> = {};
  for (const key of kept) if (key in stored) next[key] = stored[key];
  for (const event of events) {
    if (isId(event.eventId) && !kept.has(keyOf(event)))
      next[keyOf(event)] = event.isStored === true;
  }
  return next;
}

/** After a tab's page: an event already shown keeps its state; a new one starts from its record. */
export function storedAfterPage(stored: StoredEvents, events: readonly EventModel[]): StoredEvents {
  const added = events.filter((event) => isId(event.eventId) && !(keyOf(event) in stored));
  if (added.length === 0) return stored;
  const next: Record<string, boolean> = { ...stored };
  for (const event of added) next[keyOf(event)] = event.isStored === true;
  return next;
}

export function storedFlipped(stored: StoredEvents, event: EventModel): StoredEvents {
  return { ...stored, [keyOf(event)]: !isEventStored(stored, event) };
}
