import { INVALID_REPLY, UUID_ERROR, type WriteOutcome } from '../../../core/utils/rest';

/**
 * How a call ended, in the shape every write ends in: a read that resolves without a value has
 * met 690 (the phone entry has opened over the screen): it is no success, and there is nothing
 * to apply.
 */
export type Outcome = WriteOutcome;

/** A read's promise as an `Outcome`; writes resolve with one already. */
export async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    const reply = await call;
    return reply === undefined ? { kind: 'phoneRequired' } : { kind: 'done', reply };
  } catch (code) {
    // A fault on this side while the reply was read counts as an unusable reply, as for writes.
    const known = typeof code === 'number' || code === UUID_ERROR;
    return { kind: 'failed', code: known ? code : INVALID_REPLY };
  }
}

/** The statuses the server gives for a record that does not exist, or no longer does. */
const GONE_STATUSES: readonly unknown[] = [404, 604];

/** The server's answer for a record that does not exist or was deleted. */
export function isGone(outcome: Outcome): boolean {
  return outcome.kind === 'failed' && GONE_STATUSES.includes(outcome.code);
}
