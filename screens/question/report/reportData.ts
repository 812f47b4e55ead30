import { postAPI } from '../../../core/utils/rest';
import { reportPathOf } from './reportType';

/** A reason counts once it holds something besides white space. */
export function checkValid(inputText: string | null): boolean {
  return inputText !== null && inputText.trim() !== '';
}

/** How a send ended: sent, no reply body (the phone entry opened instead), or refused. */
export type ReportOutcome = 'sent' | 'no-reply' | 'failed';

/** Sends the reason exactly as typed. */
export async function sendReport(
  type: unknown,
  value: unknown,
  message: string,
): Promise<ReportOutcome> {
  const path = reportPathOf(type, value);
  if (path === null) return 'failed';
  const outcome = await postAPI(path, { message, type: type as number });
  if (outcome.kind === 'phoneRequired') return 'no-reply';
  return outcome.kind === 'done' ? 'sent' : 'failed';
}
