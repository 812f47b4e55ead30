// The REST client's own cost per call: building the header set, reading the reply and converting a
// 50 KB reply to the interface script, against a bare fetch + JSON parse of the same reply from a
// server on 127.0.0.1; then replies of growing size up to the client's length limit. The client
// runs as the app wires it (the fetch adapter, the script converter), with only the credential
// store in memory. Run: npx tsx bench/rest.bench.ts
import { performance } from 'node:perf_hooks';

import { convertTreeInPlace, type ScriptDirection } from '../core/platform/scriptConverter';
import { createRestClient, type RestClientDeps } from '../core/utils/restClient';
import { bareFetch, benchClient, questionReply, serveReplies } from './restSetup';
import { median } from './stats';

const CALLS = 300;
const ROUNDS = 5;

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
  const replyText = questionReply(50 * 1024);
  const replyBytes = Buffer.byteLength(replyText);
  const server = await serveReplies(() => replyText);
  const direction: ScriptDirection = 't2s';
  const { client, deps } = await benchClient(server.base, direction);

  console.log(`reply: ${(replyBytes / 1024).toFixed(1)} KB of JSON, direction ${direction}`);
  console.log(`median of ${ROUNDS} rounds of ${CALLS} calls each`);
  const [bare, viaClient, raw, header, parse, parseAndConvert] = await measure([
    {
      label: 'bare fetch + JSON parse',
      run: () => bareFetch(`${server.base}/api/v2/questions?page=1`),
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
    // The client converts each reply where it lies, so each conversion needs a tree of its own.
    { label: 'JSON parse alone', run: async () => JSON.parse(replyText) },
    {
      label: 'JSON parse + conversion in place',
      run: async () => convertTreeInPlace(JSON.parse(replyText), direction),
    },
  ]);
  console.log('');
  console.log(`getAPI / bare fetch:             ${(viaClient / bare).toFixed(2)}x`);
  console.log(`getAPI raw / bare fetch:         ${(raw / bare).toFixed(2)}x`);
  console.log(`client overhead per call:        ${(viaClient - bare).toFixed(3)} ms`);
  console.log(
    `  of which conversion:           ${((parseAndConvert - parse) / (viaClient - bare)).toFixed(2)} of it`,
  );
  console.log(`  header set:                    ${(header / bare).toFixed(4)}x a bare fetch`);

  await server.close();

  await sizeSeries(deps, direction);
}

/**
 * Reading and converting a reply against its size, up to the client's length limit: the time per
 * KB should stay flat (linear growth), and the largest size shows how long one reply can hold
 * the interface thread.
 */
async function sizeSeries(deps: RestClientDeps, direction: ScriptDirection): Promise<void> {
  const sizes = [16, 64, 256, 1024, 3072].map((kb) => kb * 1024);
  const texts = sizes.map(questionReply);
  const server = await serveReplies((url) => texts[Number(url.searchParams.get('i'))]);
  const sized = createRestClient({ ...deps, serverURL: () => server.base });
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
      for (let i = 0; i < calls; i += 1) convertTreeInPlace(JSON.parse(text), direction);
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
  await server.close();
}

void main();
