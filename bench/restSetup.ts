// What the REST benchmarks share: a reply of question rows of a chosen size, a server on 127.0.0.1
// that answers with such replies, and the REST client wired as the app wires it (the fetch
// adapter, the script converter) with only the credential store in memory.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendRequest } from '../core/platform/http';
import {
  convertTreeInPlace,
  prepareScriptDirection,
  type ScriptDirection,
} from '../core/platform/scriptConverter';
import { createRestClient, type RestClient, type RestClientDeps } from '../core/utils/restClient';

const TRADITIONAL =
  '請問從首爾站到明洞怎麼坐地鐵比較方便？週末的時候人會不會很多，還有哪裡可以換錢';
const SIMPLIFIED = '韩国的冬天很冷，记得带上厚外套和围巾。';

/** The JSON text of a question list of about `targetBytes` bytes (UTF-8), in mixed scripts. */
export function questionReply(targetBytes: number): string {
  const questions: unknown[] = [];
  // Each row's bytes and its comma, plus the wrapper's.
  let bytes = 40;
  for (let i = 0; bytes < targetBytes; i += 1) {
    const row = {
      'id-num': 100000 + i,
      title: `${TRADITIONAL.slice(0, 12 + (i % 9))} #${i}`,
      text: `${TRADITIONAL} ${SIMPLIFIED} 서울역 ${i}`,
      'reg-date': `2026-12-${String((i % 28) + 1).padStart(2, '0')},10:${String(i % 60).padStart(2, '0')}`,
      'image-arr': [`https://img.example/q/${i}/1.png`, `https://img.example/q/${i}/2.png`],
      user: {
        'tovin-user-id': 5000 + i,
        nickname: `旅行者${i}`,
        level: i % 10,
        certified: i % 3 === 0,
      },
      'answer-count': i % 7,
      'is-adopted': i % 2 === 0,
    };
    bytes += Buffer.byteLength(JSON.stringify(row)) + 1;
    questions.push(row);
  }
  return JSON.stringify({ questions, 'total-count': questions.length });
}

export type ReplyServer = Readonly<{ base: string; close: () => Promise<void> }>;

/** A server on a free port of 127.0.0.1 answering each GET with `textFor` its address. */
export async function serveReplies(
  textFor: (url: URL) => string | undefined,
): Promise<ReplyServer> {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(textFor(new URL(req.url ?? '/', 'http://x')));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const BENCH_TOKEN = 'bench-token-0123456789abcdef';

/**
 * The REST client against `base`, converting replies in `direction` as the app does; the
 * converter is loaded first, as the app loads it before its first reply, so that calls are
 * measured and not that load.
 */
export async function benchClient(
  base: string,
  direction: ScriptDirection,
): Promise<{ client: RestClient; deps: RestClientDeps }> {
  await prepareScriptDirection(direction);
  let token: string | null = BENCH_TOKEN;
  const deps: RestClientDeps = {
    send: sendRequest,
    serverURL: () => base,
    imageServerURL: () => base,
    getToken: async () => token,
    setToken: async (value) => {
      token = value;
    },
    getDeviceId: async () => 'bench-device',
    scriptDirection: () => direction,
    convert: convertTreeInPlace,
    resize: () => Promise.reject(new Error('not used')),
    openBanned: () => {},
    openPhoneEntry: () => {},
  };
  return { client: createRestClient(deps), deps };
}

/** A bare fetch + JSON parse of `url`, with the header the client sends. */
export async function bareFetch(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { 'tovin-token': BENCH_TOKEN } });
  return response.json();
}
