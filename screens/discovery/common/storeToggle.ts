import { isServerObject } from '../../../core/utils/checkData';
import { pathSegment } from '../../../core/utils/ids';
import { postAPI } from '../../../core/utils/rest';

export type StoreKind = 'home' | 'contents' | 'events';

/**
 * Flips the logged-in user's save of one record. Resolves true when the server said it did,
 * false for a failure or a reply without a body (as after the phone-number entry opened).
 */
export async function requestStoreToggle(kind: StoreKind, id: string | number): Promise<boolean> {
  const outcome = await postAPI(`api/v1/${kind}/${pathSegment(id)}/store`);
  return outcome.kind === 'done' && isServerObject(outcome.reply);
}

/**
 * Keeps a mark's standing state on its record, so that any card drawn again for the record, or
 * another card of the same record, starts from it.
 */
export function keepStoredMark(record: { isStored?: unknown }, isStored: boolean): void {
  record.isStored = isStored;
}
