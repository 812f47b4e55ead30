import { appendFilePart } from './httpFile';
import {
  HttpError,
  MAX_REPLY_CHARS,
  UNREADABLE_BODY,
  checkRequestURL,
  parseReplyText,
  withoutHeader,
  type HttpBody,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './httpTypes';

export * from './httpTypes';

// The one way the app talks HTTP. `fetch` serves plain calls; XMLHttpRequest serves calls that
// report upload progress, the one thing `fetch` cannot do. How long to wait is the caller's to
// decide: it aborts the request's `signal`.

type EncodedBody = string | FormData | undefined;

async function encodeBody(body: HttpBody | undefined): Promise<EncodedBody> {
  if (!body) {
    return undefined;
  }
  if (body.kind === 'text') {
    return body.text;
  }
  const form = new FormData();
  for (const part of body.parts) {
    if ('file' in part) {
      await appendFilePart(form, part.name, part.file);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

function headersFor(request: HttpRequest): HttpHeaders {
  const { body, headers } = request;
  if (!body) {
    return headers;
  }
  // A multipart content type is only valid with its boundary, which only the HTTP stack knows, so
  // the stack writes that header itself.
  const rest = withoutHeader(headers, 'Content-Type');
  return body.kind === 'text' ? { ...rest, 'Content-Type': body.contentType } : rest;
}

function noReply(): HttpError {
  return new HttpError('no-reply', 'No reply came');
}

/**
 * The reply text, or null once it is past `MAX_REPLY_CHARS`: a declared length past the limit is
 * not read at all, and a streamed body stops being read where it passes it (a platform without
 * streams reads it whole and the parser refuses it).
 */
async function readReplyText(response: Response): Promise<string | null> {
  const declared = Number(response.headers.get('content-length'));
  const reader = response.body?.getReader?.();
  // A UTF-8 character takes at most three bytes per UTF-16 unit.
  if (Number.isFinite(declared) && declared > MAX_REPLY_CHARS * 3) {
    await reader?.cancel().catch(() => undefined);
    return null;
  }
  if (!reader) {
    return response.text();
  }
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    text += decoder.decode(value, { stream: !done });
    if (text.length > MAX_REPLY_CHARS) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    if (done) return text;
  }
}

async function sendWithFetch(
  request: HttpRequest,
  headers: HttpHeaders,
  body: EncodedBody,
): Promise<HttpResponse> {
  let response: Response;
  let text: string | null;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: request.signal,
    });
    text = await readReplyText(response);
  } catch {
    throw noReply();
  }
  return { status: response.status, body: text === null ? UNREADABLE_BODY : parseReplyText(text) };
}

function sendWithXhr(
  request: HttpRequest,
  headers: HttpHeaders,
  body: EncodedBody,
  onUploadProgress: (fraction: number) => void,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(noReply());
      return;
    }
    const xhr = new XMLHttpRequest();
    signal?.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.open(request.method, request.url);
    for (const name of Object.keys(headers)) {
      xhr.setRequestHeader(name, headers[name]);
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        onUploadProgress(Math.min(1, Math.max(0, event.loaded / event.total)));
      }
    };
    xhr.onload = () => {
      // Status 0 is how XMLHttpRequest reports a reply that never came.
      if (xhr.status === 0) {
        reject(noReply());
        return;
      }
      resolve({ status: xhr.status, body: parseReplyText(xhr.responseText ?? '') });
    };
    xhr.onerror = () => reject(noReply());
    xhr.onabort = () => reject(noReply());
    xhr.ontimeout = () => reject(noReply());
    xhr.send(body ?? null);
  });
}

/** Resolves with every reply, whatever its status; rejects with an `HttpError` when none came. */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  checkRequestURL(request.url);
  const body = await encodeBody(request.body);
  const headers = headersFor(request);
  const { onUploadProgress } = request;
  if (onUploadProgress && typeof XMLHttpRequest !== 'undefined') {
    return sendWithXhr(request, headers, body, onUploadProgress);
  }
  return sendWithFetch(request, headers, body);
}
