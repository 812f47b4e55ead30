// The shapes that travel through the HTTP adapter. They live apart from the adapter itself so that
// a stand-in transport (the Node one the tests use) shares them, and with them `instanceof`.

export type HttpMethod = 'GET' | 'POST';

export type HttpHeaders = Readonly<Record<string, string>>;

/** A file sent as a multipart part: its address on the device, its MIME type and its file name. */
export type HttpFile = Readonly<{ uri: string; type: string; name: string }>;

export type MultipartPart =
  Readonly<{ name: string; value: string }> | Readonly<{ name: string; file: HttpFile }>;

export type HttpBody =
  | Readonly<{ kind: 'text'; contentType: string; text: string }>
  | Readonly<{ kind: 'multipart'; parts: readonly MultipartPart[] }>;

/** Fraction of the request body sent so far, 0 to 1. */
export type UploadProgress = (fraction: number) => void;

export type HttpRequest = Readonly<{
  method: HttpMethod;
  /** An absolute http or https address; anything else is refused before sending. */
  url: string;
  headers: HttpHeaders;
  body?: HttpBody;
  onUploadProgress?: UploadProgress;
  /** Aborting it ends the request as no reply. */
  signal?: AbortSignal;
}>;

/** Deepest nesting of arrays and objects a reply may have; anything under it recurses on it. */
export const MAX_REPLY_DEPTH = 64;

/**
 * Longest reply text read, in UTF-16 units (so at least this many bytes). The server's largest
 * replies stay well under a megabyte; anything far past them is a proxy's or a fault's, and
 * parsing and converting it would hold the interface thread for seconds.
 */
export const MAX_REPLY_CHARS = 4 * 1024 * 1024;

/**
 * The body of a reply that is neither empty nor JSON within `MAX_REPLY_DEPTH`, or that is longer
 * than `MAX_REPLY_CHARS`.
 */
export const UNREADABLE_BODY: unique symbol = Symbol('unreadable reply body');

/**
 * Any reply that came, whatever its status. `body` is the parsed JSON, null when the reply had no
 * body, or `UNREADABLE_BODY` (an HTML error page, cut-off JSON, plain text, too deep a nesting,
 * too long a text).
 */
export type HttpResponse = Readonly<{ status: number; body: unknown }>;

/** Sends one request. Resolves with every reply; rejects with an `HttpError` when none came. */
export type SendRequest = (request: HttpRequest) => Promise<HttpResponse>;

export type HttpErrorReason =
  /** The request was sent, or tried, and no reply came. */
  | 'no-reply'
  /** The request could not be built (bad address, unreadable file), so nothing was sent. */
  | 'invalid-request'
  /** A reply came with a status its caller does not accept. */
  | 'status'
  /** A reply came with a success status but without what its caller needs. */
  | 'invalid-reply';

/** The HTTP client's own error. Its message never carries an address, a header or a body. */
export class HttpError extends Error {
  readonly reason: HttpErrorReason;
  /** The reply's status, when a reply came. */
  readonly status: number | undefined;

  constructor(reason: HttpErrorReason, message: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.reason = reason;
    this.status = status;
  }
}

/** Ordered name and value pairs, sent as an application/x-www-form-urlencoded body. */
export class UrlEncodedForm {
  readonly fields: readonly (readonly [string, string])[];

  constructor(fields: readonly (readonly [string, string])[]) {
    this.fields = fields.map(([name, value]) => [name, value] as const);
  }

  encode(): string {
    return this.fields
      .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
      .join('&');
  }
}

function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** A multipart form in the order its parts were added; non-text values go as their text. */
export class MultipartForm {
  private readonly entries: MultipartPart[] = [];

  append(name: string, value: string | number | boolean): this {
    this.entries.push({ name, value: String(value) });
    return this;
  }

  appendFile(name: string, file: HttpFile): this {
    this.entries.push({ name, file: { uri: file.uri, type: file.type, name: file.name } });
    return this;
  }

  get parts(): readonly MultipartPart[] {
    return this.entries.slice();
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const JSON_CONTENT_TYPE = 'application/json';

/** Absolute http(s) addresses only: a relative one would be sent to whatever page hosts the app. */
export function checkRequestURL(url: string): void {
  if (!/^https?:\/\/[^/?#\s]+/i.test(url)) {
    throw new HttpError('invalid-request', 'The request address is not an absolute http address');
  }
}

/**
 * Whether the arrays and objects of a JSON text nest deeper than `limit`. Scanned before parsing,
 * so that neither the parser (recursive on some engines) nor any reader after it meets the depth.
 * A text is passed over with `indexOf`, as most of a reply is texts: walking them a character at
 * a time took as long as the parse itself.
 */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 0x22 /* " */) {
      i = textEnd(text, i);
      // An unclosed text is no JSON; the parser says so.
      if (i < 0) return false;
    } else if (c === 0x5b /* [ */ || c === 0x7b /* { */) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d /* ] */ || c === 0x7d /* } */) {
      depth -= 1;
    }
  }
  return false;
}

/** The index of the quote that closes the text opened at `open`, or -1 when none does. */
function textEnd(text: string, open: number): number {
  for (let quote = text.indexOf('"', open + 1); quote >= 0; quote = text.indexOf('"', quote + 1)) {
    // A quote after an odd run of backslashes is escaped; after an even one, the backslashes are.
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c /* \ */) backslashes += 1;
    if (backslashes % 2 === 0) return quote;
  }
  return -1;
}

/** Parses a reply text as `HttpResponse` describes. */
export function parseReplyText(text: string): unknown {
  // Some servers answer "nothing" with a bare line break.
  if (text.length > MAX_REPLY_CHARS) {
    return UNREADABLE_BODY;
  }
  if (text.trim() === '') {
    return null;
  }
  if (nestsDeeperThan(text, MAX_REPLY_DEPTH)) {
    return UNREADABLE_BODY;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
}

/** A copy of `headers` without `name`; header names compare without regard to case. */
export function withoutHeader(headers: HttpHeaders, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  const result: Record<string, string> = {};
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() !== lower) {
      result[key] = headers[key];
    }
  }
  return result;
}
