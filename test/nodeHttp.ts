/*
 * Sends one HTTP request per call and collects the whole reply before handing it over. The address
 * is checked first, then the body is encoded to bytes with its content type, and only then is a
 * connection opened, so a refused host or an unreadable form file fails as 'invalid-request' with
 * nothing sent. Failures of the connection itself become 'no-reply'. Calls share no mutable state.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import {
  HttpError,
  checkRequestURL,
  parseReplyText,
  withoutHeader,
  type HttpBody,
  type HttpRequest,
  type HttpResponse,
  type MultipartPart,
} from '../core/platform/httpTypes';

export * from '../core/platform/httpTypes';

// The HTTP adapter on node:http, for Jest, where the preset's fetch never leaves the process and
// XMLHttpRequest does not exist. (The benchmarks run on Node, so they use the app's own fetch
// adapter.) Load it in a test with
//   jest.mock('<path>/core/platform/http', () => require('<path>/test/nodeHttp'))
// It talks only to this machine: any other host is refused before a connection is tried.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const CHUNK_SIZE = 16 * 1024;

function loopbackURL(address: string): URL {
  checkRequestURL(address);
  const url = new URL(address);
  // The parsed hostname is compared whole, so `127.0.0.1.example.com` is refused where a prefix
  // check would let it through.
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new HttpError('invalid-request', 'The test HTTP client talks only to 127.0.0.1');
  }
  return url;
}

async function readFilePart(uri: string): Promise<Buffer> {
  try {
    return await readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
  } catch {
    throw new HttpError('invalid-request', 'A file of the form could not be read');
  }
}

/**
 * A quote would end the quoted header value early and a line break would end the header line, so
 * just these are percent-encoded: `a"b` becomes `a%22b`.
 */
function quoted(text: string): string {
  return text.replace(/["\r\n]/g, (c) => encodeURIComponent(c));
}

async function encodeMultipart(parts: readonly MultipartPart[]): Promise<[Buffer, string]> {
  const boundary = `----nodeHttp${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    if ('file' in part) {
      head += `; filename="${quoted(part.file.name)}"\r\nContent-Type: ${part.file.type}\r\n\r\n`;
      // File bytes are joined as a Buffer, since a round trip through a string would corrupt
      // binary content.
      chunks.push(Buffer.from(head), await readFilePart(part.file.uri), Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return [Buffer.concat(chunks), `multipart/form-data; boundary=${boundary}`];
}

async function encodeBody(body: HttpBody | undefined): Promise<[Buffer, string] | undefined> {
  if (!body) {
    return undefined;
  }
  if (body.kind === 'text') {
    return [Buffer.from(body.text, 'utf8'), body.contentType];
  }
  return encodeMultipart(body.parts);
}

/**
 * The next chunk waits for the previous write's callback, so progress rises step by step: 40000
 * bytes report 0.4096, 0.8192 and 1. An empty payload ends the request at once without reporting
 * progress.
 */
function writeBody(
  req: http.ClientRequest,
  payload: Buffer,
  onUploadProgress: ((fraction: number) => void) | undefined,
): void {
  let offset = 0;
  const writeNext = (): void => {
    if (offset >= payload.length) {
      req.end();
      return;
    }
    const chunk = payload.subarray(offset, offset + CHUNK_SIZE);
    offset += chunk.length;
    req.write(chunk, () => {
      onUploadProgress?.(offset / payload.length);
      writeNext();
    });
  };
  writeNext();
}

/** Same contract as the app's adapter: every reply resolves, no reply rejects with `HttpError`. */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const url = loopbackURL(request.url);
  const encoded = await encodeBody(request.body);
  const headers: Record<string, string> = request.body
    ? withoutHeader(request.headers, 'Content-Type')
    : { ...request.headers };
  if (encoded) {
    // The type comes from the encoder because a multipart type must name the boundary generated
    // for this very body. The length counts bytes, not characters: '서울' is 6.
    headers['Content-Type'] = encoded[1];
    headers['Content-Length'] = String(encoded[0].length);
  }

  return new Promise<HttpResponse>((resolve, reject) => {
    const options = { method: request.method, headers, signal: request.signal };
    const req = http.request(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, as a multi-byte character may be split between two of
      // them.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: parseReplyText(Buffer.concat(chunks).toString('utf8')),
        }),
      );
      res.on('error', () => reject(new HttpError('no-reply', 'The reply was cut off')));
    });
    // Aborting `request.signal` before a reply also arrives here, so a cancelled request rejects
    // as 'no-reply' too.
    req.on('error', () => reject(new HttpError('no-reply', 'No reply came')));
    if (encoded) {
      writeBody(req, encoded[0], request.onUploadProgress);
    } else {
      req.end();
    }
  });
}
