import type { HttpRequest, HttpResponse } from '../core/platform/httpTypes';

// A stand-in for the phone's HTTP adapter under Jest, so that screens talk through the app's own
// REST client (its 690, empty-reply and status handling included) to scripted answers. Load it in
// a test with
//   jest.mock('<path>/core/platform/http', () => ({
//     ...jest.requireActual('<path>/core/platform/httpTypes'),
//     sendRequest: jest.fn(),
//   }));
// and hand the mock to `scriptTransport`.

/** One request as the server would see it. */
export type SeenRequest = Readonly<{
  method: string;
  /** Without the leading slash, as the app's callers write it. */
  path: string;
  query: Readonly<Record<string, string>>;
  /** The JSON body, parsed; undefined without one. */
  body: unknown;
}>;

/** `body` null is a success without a body. */
export type ScriptedReply = Readonly<{ status?: number; body?: unknown }>;
export type Answer = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

function seenOf(request: HttpRequest): SeenRequest {
  const url = new URL(request.url);
  let body: unknown;
  if (request.body?.kind === 'text') {
    try {
      body = JSON.parse(request.body.text);
    } catch {
      body = request.body.text;
    }
  }
  return {
    method: request.method,
    path: url.pathname.replace(/^\/+/, ''),
    query: Object.fromEntries(url.searchParams),
    body,
  };
}

/**
 * Answers every request with `answer` and records it; the returned list is the record, oldest
 * first. A reply without `body` carries an empty object.
 */
export function scriptTransport(sendRequest: jest.Mock, answer: Answer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  sendRequest.mockReset();
  sendRequest.mockImplementation(async (request: HttpRequest): Promise<HttpResponse> => {
    const seenRequest = seenOf(request);
    seen.push(seenRequest);
    const reply = await answer(seenRequest);
    return { status: reply.status ?? 200, body: reply.body === undefined ? {} : reply.body };
  });
  return seen;
}

/** A reply held back until the test lets it go. */
export type HeldReply<T = ScriptedReply> = Readonly<{
  reply: Promise<T>;
  send: (reply: T) => void;
}>;

export function holdReply<T = ScriptedReply>(): HeldReply<T> {
  let send: (reply: T) => void = () => undefined;
  const reply = new Promise<T>((resolve) => (send = resolve));
  return { reply, send };
}
