import { Big } from 'big.js';
import type { FastifyRequest } from 'fastify';

import type { DevState } from './state';

// What a reply says depends on who asks: its local prices come in the currency of the caller's
// interface language, and texts the fixtures also hold in Korean come in Korean to a Korean
// caller. Every route that sends either reads the language the same way.

/** The app's language codes: 1 zh-Hans, 2 ko, 3 zh-Hant-TW, 4 zh-Hant-HK. */
export const KOREAN = 2;

/** Local currency units per US dollar, by the language code. */
export const LOCAL_RATE: Record<number, number> = { 1: 7.2, 2: 1380, 3: 7.8, 4: 32.5 };

/**
 * The caller's language code: the one its device gave at init or at its last language change;
 * 1 for a caller without a token.
 */
export function requesterLang(state: DevState, request: FastifyRequest): number {
  return state.auth.device(request.session?.uuid)?.langType ?? 1;
}

/**
 * A price in US dollars in the currency of a language code, rounded up to a whole unit. Decimal
 * arithmetic: a product such as 75 × 7.2 taken in binary floating point could land a hair above a
 * whole number and round up a unit too far.
 */
export function localPrice(usd: number, lang: number): number {
  const rate = LOCAL_RATE[lang] ?? LOCAL_RATE[1];
  return Number(new Big(usd).times(rate).round(0, Big.roundUp));
}

const KOREAN_SUFFIX = 'Ko';

/**
 * A fixture value as a caller of `lang` reads it: wherever an object holds a text `key` beside
 * `keyKo`, a Korean caller gets the latter under `key`; the `…Ko` keys themselves never go out.
 */
export function inLanguage<T>(value: T, lang: number): T {
  if (Array.isArray(value)) return value.map((item: unknown) => inLanguage(item, lang)) as T;
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(source)) {
    if (key.endsWith(KOREAN_SUFFIX)) continue;
    const korean = source[key + KOREAN_SUFFIX];
    out[key] =
      lang === KOREAN && typeof korean === 'string' && korean !== ''
        ? korean
        : inLanguage(field, lang);
  }
  return out as T;
}
