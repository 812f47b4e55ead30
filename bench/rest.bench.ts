// The REST client's own cost per call: building the header set, reading the reply and converting a
// 50 KB reply to the interface script, against a bare fetch + JSON parse of the same reply from a
// server on 127.0.0.1; then replies of growing size up to the client's length limit. The client
// runs as the app wires it (the fetch adapter, the script converter), with only the credential
// store in memory. Run: npx tsx bench/rest.bench.ts
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { sendRequest } from '../core/platform/http';
import {
  convertTree,
  prepareScriptDirection,
  type ScriptDirection,
} from '../core/platform/scriptConverter';
import { createRestClient, type RestClientDeps } from '../core/utils/restClient';
import { median } from './stats';

const CALLS = 300;
const ROUNDS = 5;

function buildReply(targetBytes: number): unknown {
  const questions: unknown[] = [];
  const traditional =
    '請問從首爾站到明洞怎麼坐地鐵比較方便？週末的時候人會不會很多，還有哪裡可以換錢';
  const simplified = '韩国的冬天很冷，记得带上厚外套和围巾。';
  for (let i = 0; Buffer.byteLength(JSON.stringify({ questions })) < targetBytes; i += 1) {
    questions.push({
      'id-num': 100000 + i,
      title: `${traditional.slice(0, 12 + (i % 9))} #${i}`,
      text: `${traditional} ${simplified} 서울역 ${i}`,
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
    });
  }
  return { questions, 'total-count': questions.length };
}

type Case = Readonly<{ label: string; run: () => Promise<unknown> }>;

/** Median ms per call of each case; rounds alternate between the cases so drift hits all alike. */
async function measure(cases: readonly Case[]): Promise<number[]> {
  for (const { run } of cases) {
    for (let i = 0; i < 50; i += 1) await run();
  }
  const rounds: number[][] = cases.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [index, { run }] of cases.entries()) {
      const start = performance.now();
      for (let i = 0; i < CALLS; i += 1) await run();
      rounds[index].push((performance.now() - start) / CALLS);
    }
  }
  return rounds.map((times, index) => {
    const middle = median(times);
    console.log(`${cases[index].label.padEnd(44)} ${middle.toFixed(3)} ms/call`);
    return middle;
  });
}

async function main(): Promise<void> {
  const replyText = JSON.stringify(buildReply(50 * 1024));
  const replyBytes = Buffer.byteLength(replyText);
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(replyText);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  let token: string | null = 'bench-token-0123456789abcdef';
  const direction: ScriptDirection = 't2s';
  // The app loads the converter before its first reply; the bench measures calls, not that load.
  await prepareScriptDirection(direction);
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
    convert: convertTree,
    resize: () => Promise.reject(new Error('not used')),
    openBanned: () => {},
    openPhoneEntry: () => {},
  };
  const client = createRestClient(deps);
  const parsed: unknown = JSON.parse(replyText);

  console.log(`reply: ${(replyBytes / 1024).toFixed(1)} KB of JSON, direction ${direction}`);
  console.log(`median of ${ROUNDS} rounds of ${CALLS} calls each`);
  const [bare, viaClient, raw, header, conversion] = await measure([
    {
      label: 'bare fetch + JSON parse',
      run: async () => {
        const response = await fetch(`${base}/api/v2/questions?page=1`, {
          headers: { 'tovin-token': token ?? '' },
        });
        return response.json();
      },
    },
    {
      label: 'getAPI (header, fetch, parse, convert)',
      run: () => client.getAPI('api/v2/questions', { page: 1 }),
    },
    {
      label: 'getAPI raw (header, fetch, parse)',
      run: () => client.getAPI('api/v2/questions', { page: 1 }, true),
    },
    { label: 'header set alone', run: () => client.returnHeader() },
    {
      label: 'conversion of the parsed reply alone',
      run: async () => convertTree(parsed, direction),
    },
  ]);
  console.log('');
  console.log(`getAPI / bare fetch:             ${(viaClient / bare).toFixed(2)}x`);
  console.log(`getAPI raw / bare fetch:         ${(raw / bare).toFixed(2)}x`);
  console.log(`client overhead per call:        ${(viaClient - bare).toFixed(3)} ms`);
  console.log(
    `  of which conversion:           ${(conversion / (viaClient - bare)).toFixed(2)} of it`,
  );
  console.log(`  header set:                    ${(header / bare).toFixed(4)}x a bare fetch`);

  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));

  await sizeSeries(deps, direction);
}

/**
 * Reading and converting a reply against its size, up to the client's length limit: the time per
 * KB should stay flat (linear growth), and the largest size shows how long one reply can hold
 * the interface thread.
 */
async function sizeSeries(deps: RestClientDeps, direction: ScriptDirection): Promise<void> {
  const sizes = [16, 64, 256, 1024, 3072].map((kb) => kb * 1024);
  const texts = sizes.map((bytes) => JSON.stringify(buildReply(bytes)));
  const server = createServer((req, res) => {
    const index = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('i'));
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(texts[index]);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const sized = createRestClient({ ...deps, serverURL: () => base });
  console.log('');
  console.log('reply size   getAPI ms   parse+convert ms   ms per 100 KB (getAPI)');
  let first: number | null = null;
  for (const [index, text] of texts.entries()) {
    const calls = Math.max(3, Math.round(200 / (sizes[index] / 16384)));
    const times: number[] = [];
    const converts: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let start = performance.now();
      for (let i = 0; i < calls; i += 1) await sized.getAPI('api/x', { i: index });
      times.push((performance.now() - start) / calls);
      start = performance.now();
      for (let i = 0; i < calls; i += 1) convertTree(JSON.parse(text), direction);
      converts.push((performance.now() - start) / calls);
    }
    const call = median(times);
    const perHundred = (call / Buffer.byteLength(text)) * 102400;
    first ??= perHundred;
    console.log(
      `${(Buffer.byteLength(text) / 1024).toFixed(0).padStart(7)} KB ${call.toFixed(2).padStart(10)} ` +
        `${median(converts).toFixed(2).padStart(18)} ${perHundred.toFixed(3).padStart(12)} ` +
        `(${(perHundred / first).toFixed(2)}x the smallest)`,
    );
  }
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

void main();
