import type { FastifyReply, FastifyRequest } from 'fastify';

/** Statuses of the app server protocol besides the ordinary HTTP ones. */
export const STATUS = {
  /** A user's new questions of the day are used up. */
  QUESTION_LIMIT: 603,
  /** The question existed and was deleted. */
  QUESTION_DELETED: 604,
  TOKEN_EXPIRED: 610,
  /** The question already has an adopted answer. */
  ALREADY_ADOPTED: 613,
  PHONE_REQUIRED: 690,
  BANNED: 800,
} as const;

/**
 * Sets any status from 100 to 999. Fastify's own setter stops at 599, but every status of the
 * protocol is above it; Node writes them as they are.
 */
export function withStatus(reply: FastifyReply, status: number): FastifyReply {
  if (status <= 599) return reply.code(status);
  reply.raw.statusCode = status;
  return reply;
}

/** Every refusal carries the same small body: the status again and a developer-facing reason. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return withStatus(reply, status).send({ error: status, message });
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A body value as text; numbers are accepted because clients send ids either way. */
export function textField(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A whole number from a number or a text of digits (optionally signed); null otherwise. */
export function intField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The id in a path parameter (`id` unless named): digits only, so "abc" or "-1" is none. */
export function pathId(request: FastifyRequest, name = 'id'): number | null {
  const raw = asRecord(request.params)[name];
  return typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : null;
}

/** The id a new row of a table gets: one above the highest there. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** Ids joined by the letter "n" ("12n15n19"); null when any part is not a positive id. */
export function parseIdList(value: unknown): number[] | null {
  const raw = textField(value);
  if (raw === null) return null;
  if (raw === '') return [];
  const parts = raw.split('n');
  if (!parts.every((p) => /^\d{1,15}$/.test(p))) return null;
  return parts.map(Number);
}
