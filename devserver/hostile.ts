import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { normalisePath } from './requestLog';

// Test mode only: every success reply of the app's paths comes back broken in one named way, so
// the app can be driven through the replies a bad proxy, a half-finished server release or a cut
// connection would hand it. The server's own checks (Host, tokens, ownership) run first and their
// refusals go out unchanged: only what would have been a success is broken.

export const HOSTILE_CLASSES = [
  'delete-keys',
  'nulls',
  'swap-types',
  'empty-lists',
  'empty-200',
  'html-200',
  'truncated',
  'status-500',
  'status-502',
  'huge-string',
  'delay',
  'odd-numbers',
  'hostile-ids',
  'list-for-object',
  'bad-dates',
  'bad-pictures',
] as const;

export type HostileClass = (typeof HOSTILE_CLASSES)[number];

export interface HostileSettings {
  kind: HostileClass;
  seed: number;
  /** Only paths starting with one of these are broken; every path when empty. */
  paths: string[];
  /** Paths starting with one of these are left alone. */
  except: string[];
}

/** Size of the string the `huge-string` class plants: far past any real reply. */
export const HUGE_STRING_LENGTH = 10 * 1024 * 1024;
/** How long the `delay` class holds a reply back. */
export const HOSTILE_DELAY_MS = 20_000;

export function isHostileClass(value: unknown): value is HostileClass {
  return typeof value === 'string' && (HOSTILE_CLASSES as readonly string[]).includes(value);
}

/** A small seeded generator (mulberry32): the same seed and request give the same breakage. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** The generator of one request: it depends on the seed and the request, not on their order. */
export function requestRandom(seed: number, method: string, url: string): () => number {
  return generator(hashText(`${seed}|${method.toUpperCase()} ${url}`));
}

type Random = () => number;
const pick = <T>(random: Random, choices: readonly T[]): T =>
  choices[Math.floor(random() * choices.length)];

const ODD_NUMBERS: readonly unknown[] = [
  1e21,
  9007199254740993,
  -1,
  -2147483648,
  'NaN',
  '99999999999999999999',
  '-0',
];
const HOSTILE_IDS = ['../../../etc/passwd', '<script>alert(1)</script>', '1/../2', '%2e%2e%2f', ''];
const BAD_DATES = ['not a date', '2027-13-45 99:99:99', '', '0000-00-00', 'NaN', '9999999999999'];
const BAD_PICTURES = [
  'javascript:alert(1)',
  'not an address',
  'http://',
  '../../picture.png',
  'data:text/html,<script>alert(1)</script>',
  'ftp://127.0.0.1/x.png',
];

const isIdKey = (key: string) => /(^|[-_])id($|[-_])|Id$|^id/i.test(key);
const isDateKey = (key: string) => /date|time|(^|-)at$|day|created|updated/i.test(key);
const isPictureKey = (key: string) => /img|image|picture|photo|thumb|url|icon|banner/i.test(key);
const looksLikeDate = (value: string) => /^\d{4}[-./]\d{1,2}[-./]\d{1,2}/.test(value);
const looksLikeAddress = (value: string) => /^https?:\/\//i.test(value);

type Leaf = (key: string, value: unknown) => unknown;

const DELETE = Symbol('delete');

/** Rebuilds a JSON tree, handing each value with its key to `change` (the root's key is ""). */
function mapTree(value: unknown, change: Leaf, key = ''): unknown {
  let rebuilt: unknown = value;
  if (Array.isArray(value)) {
    rebuilt = value.map((item) => mapTree(item, change, key)).filter((item) => item !== DELETE);
  } else if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const next = mapTree(v, change, k);
      if (next !== DELETE) out[k] = next;
    }
    rebuilt = out;
  }
  return change(key, rebuilt);
}

function swapType(value: unknown, random: Random): unknown {
  if (typeof value === 'string') return pick(random, [12345, true, ['x'], {}]);
  if (typeof value === 'number') return pick(random, [String(value) + 'x', `${value}`, [value]]);
  if (typeof value === 'boolean') return pick(random, [String(value), 1, 'yes']);
  if (Array.isArray(value)) return pick(random, [{}, 'list', 0]);
  if (value !== null && typeof value === 'object') return pick(random, ['object', 1, []]);
  return value;
}

/** Plants the huge string at one string of the tree, or beside the top keys when there is none. */
function plantHugeString(body: unknown, random: Random): unknown {
  const huge = 'W'.repeat(HUGE_STRING_LENGTH);
  let strings = 0;
  mapTree(body, (_k, v) => {
    if (typeof v === 'string') strings += 1;
    return v;
  });
  if (strings === 0) {
    const top = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
    return { ...top, padding: huge };
  }
  const target = Math.floor(random() * strings);
  let seen = 0;
  return mapTree(body, (_k, v) => {
    if (typeof v !== 'string') return v;
    seen += 1;
    return seen - 1 === target ? huge : v;
  });
}

/** The body of a JSON reply broken by one of the tree classes. */
export function breakTree(kind: HostileClass, body: unknown, random: Random): unknown {
  switch (kind) {
    case 'delete-keys':
      return mapTree(body, (k, v) => (k !== '' && random() < 0.5 ? DELETE : v));
    case 'nulls':
      return mapTree(body, (k, v) => (k !== '' && random() < 0.5 ? null : v));
    case 'swap-types':
      return mapTree(body, (k, v) => (k !== '' && random() < 0.5 ? swapType(v, random) : v));
    case 'empty-lists':
      return mapTree(body, (_k, v) => (Array.isArray(v) ? [] : v));
    case 'odd-numbers':
      return mapTree(body, (_k, v) => (typeof v === 'number' ? pick(random, ODD_NUMBERS) : v));
    case 'hostile-ids':
      return mapTree(body, (k, v) =>
        isIdKey(k) && (typeof v === 'number' || typeof v === 'string')
          ? pick(random, HOSTILE_IDS)
          : v,
      );
    case 'list-for-object':
      return mapTree(body, (_k, v) =>
        v !== null && typeof v === 'object' && !Array.isArray(v) && random() < 0.5 ? [v] : v,
      );
    case 'bad-dates':
      return mapTree(body, (k, v) =>
        (typeof v === 'string' && (looksLikeDate(v) || isDateKey(k))) ||
        (typeof v === 'number' && isDateKey(k))
          ? pick(random, BAD_DATES)
          : v,
      );
    case 'bad-pictures':
      return mapTree(body, (k, v) =>
        typeof v === 'string' && (looksLikeAddress(v) || isPictureKey(k))
          ? pick(random, BAD_PICTURES)
          : v,
      );
    case 'huge-string':
      return plantHugeString(body, random);
    default:
      return body;
  }
}

const HTML_PAGE = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status}</h1>` +
  '<p>The upstream server is not answering.</p></body></html>';

/** A reply as it goes out: the status, its content type and the text. */
export interface BrokenReply {
  status: number;
  contentType: string;
  payload: string;
  delayMs: number;
}

/** What a success reply with JSON text `payload` becomes under `kind`. */
export function breakReply(
  kind: HostileClass,
  status: number,
  payload: string,
  random: Random,
): BrokenReply {
  const json = 'application/json; charset=utf-8';
  const keep = { status, contentType: json, payload, delayMs: 0 };
  switch (kind) {
    case 'empty-200':
      return { ...keep, status: 200, payload: '' };
    case 'html-200':
      return { ...keep, status: 200, contentType: 'text/html', payload: HTML_PAGE(200) };
    case 'status-500':
    case 'status-502': {
      const code = kind === 'status-500' ? 500 : 502;
      return { ...keep, status: code, contentType: 'text/html', payload: HTML_PAGE(code) };
    }
    case 'truncated': {
      if (payload.length < 2) return { ...keep, payload: '{' };
      const cut = 1 + Math.floor(random() * (payload.length - 1));
      return { ...keep, payload: payload.slice(0, cut) };
    }
    case 'delay':
      return { ...keep, delayMs: HOSTILE_DELAY_MS };
    default: {
      let body: unknown;
      try {
        body = payload === '' ? null : JSON.parse(payload);
      } catch {
        return keep;
      }
      return { ...keep, payload: JSON.stringify(breakTree(kind, body, random)) ?? '' };
    }
  }
}

const startsWithAny = (path: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => path.startsWith(normalisePath(prefix)));

/** Whether the settings break the reply of `path` (no leading slash, no query). */
export function breaksPath(settings: HostileSettings, path: string): boolean {
  if (settings.paths.length > 0 && !startsWithAny(path, settings.paths)) return false;
  return !startsWithAny(path, settings.except);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Breaks the success replies of the server's recorded requests (the app's paths: not the test
 * control, not the web export) while `current()` gives settings. Runs after every other reply
 * hook, so it sees the reply as the app would.
 */
export function installHostileMode(
  server: FastifyInstance,
  current: () => HostileSettings | null,
): void {
  server.addHook(
    'onSend',
    async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
      const settings = current();
      if (!settings || !request.recorded) return payload;
      const type = String(reply.getHeader('content-type') ?? '');
      if (typeof payload !== 'string' || !type.includes('json')) return payload;
      if (reply.statusCode < 200 || reply.statusCode > 299) return payload;
      if (!breaksPath(settings, request.recorded.path)) return payload;
      const random = requestRandom(settings.seed, request.method, request.url);
      const broken = breakReply(settings.kind, reply.statusCode, payload, random);
      if (broken.delayMs > 0) await sleep(broken.delayMs);
      reply.code(broken.status);
      reply.header('content-type', broken.contentType);
      reply.header('content-length', Buffer.byteLength(broken.payload));
      return broken.payload;
    },
  );
}
