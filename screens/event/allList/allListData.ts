import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import EventModel from '../../../models/EventModel';

/** One page of the list in an order, or null on failure. */
export async function loadEventPage(page: number, orderType: number): Promise<EventModel[] | null> {
  try {
    const reply = await getAPI('api/v1/events/list', { page, 'order-type': orderType });
    if (!Array.isArray(reply)) return null;
    return reply.filter(isServerObject).map((row) => new EventModel(row));
  } catch {
    return null;
  }
}
