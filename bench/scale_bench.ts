/**
 * Fills 100, 10,000 and 100,000 hacks (or the sizes given) into a fresh backend and prints, beside the status query
 * of the same run, the cost of the app's catalogue documents for 1 and 16 clients, a 256 KB video range request idle
 * and while 16 clients read feed pages, and the backend's memory. Run: npx tsx bench/scale_bench.ts [sizes...]
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { memoryMb } from './process_memory';
import { keyword, scaleDocuments as documents } from './scale/documents';
import { fillRecords } from './scale/fill_records';
import { type Figures, measure, measureUnderLoad } from './scale/measure';
import { seedSession } from './seed_session';

const sizes = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
const clipBytes = 1024 * 1024;
const rangeHeader = 'bytes=262144-524287';

type Row = { name: string; one: Figures; many: Figures; items: number };

const f = (value: number): string => (value >= 100 ? value.toFixed(0) : value.toFixed(1)).padStart(6);

async function runSize(size: number): Promise<Row[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-scale-'));
  const backend = await spawnBackend({ port: 0, dataDir, fresh: true, quiet: true });
  try {
    const { ordinary, tokens } = await seedSession(backend.url, dataDir);
    const started = Date.now();
    const ids = fillRecords(dataDir, size, ordinary.userId);
    mkdirSync(join(dataDir, 'media'), { recursive: true });
    writeFileSync(join(dataDir, 'media', 'bench-clip.mp4'), new Uint8Array(clipBytes).fill(7));
    console.log(
      `\n${size} hacks written in ${((Date.now() - started) / 1000).toFixed(1)} s; memory ${memoryMb(backend.pid, 'VmRSS')} MB`,
    );

    let failures = 0;
    type Reply = {
      data?: Record<string, { items?: unknown[]; nextToken?: string | null }>;
      errors?: unknown;
    };
    const graphql = async (query: string, variables: Record<string, unknown>) => {
      const sent = fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: tokens.AccessToken },
        body: JSON.stringify({ query, variables }),
      });
      const response = await sent.catch((error: Error) => ({
        ok: false,
        json: () => ({ errors: [error.message] }),
      }));
      const reply = (await response.json()) as Reply;
      if (!response.ok || reply.errors) {
        if (failures++ === 0) console.log(`first failure: ${JSON.stringify(reply.errors).slice(0, 300)}`);
      }
      return Object.values(reply.data ?? {})[0];
    };
    const pageTokens: string[] = [];
    for (let token: string | null | undefined = null; ;) {
      const page = await graphql(documents.feedTokens, { limit: 1000, nextToken: token, locale: 'english' });
      token = page?.nextToken;
      if (!token) break;
      pageTokens.push(token);
    }
    const middleToken = pageTokens[Math.floor(pageTokens.length / 2)] ?? null;
    const common = { userId: ordinary.userId, locale: 'english' };
    const middle = ids[Math.floor(ids.length / 2)] ?? '';
    const queries: [string, string, Record<string, unknown>][] = [
      ['the status query (floor)', documents.status, {}],
      ['feed page 1 (limit 8)', documents.feedPage, { ...common, limit: 8 }],
      ['feed middle page', documents.feedPage, { ...common, limit: 8, nextToken: middleToken }],
      ['topic hacks', documents.topicHacks, common],
      ['search hacks', documents.searchHacks, { ...common, keyword }],
      [
        'related hacks by 2 ids',
        documents.relatedHacks(`or: [{id: {eq: "${ids[1] ?? ''}"}},{id: {eq: "${middle}"}}]`),
        common,
      ],
      ['topic challenges (nested hacks)', documents.topicChallenges, { ...common, limit: null }],
    ];
    const rows: Row[] = [];
    for (const [name, query, variables] of queries) {
      const items = (await graphql(query, variables))?.items?.length ?? 0;
      const call = () => graphql(query, variables);
      const one = await measure(call, { clients: 1, minCalls: 20, seconds: 2, maxSeconds: 20 });
      const many = await measure(call, { clients: 16, minCalls: 32, seconds: 3, maxSeconds: 20 });
      rows.push({ name, one, many, items });
    }
    const floor = rows[0] as Row;
    console.log(`${'query'.padEnd(32)} items | 1 client p50   x status | 16 clients q/s    p50    p99`);
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(32)} ${String(row.items).padStart(5)} | ${f(row.one.p50)} ms ${f(row.one.p50 / floor.one.p50)}x   | ${f(row.many.perSecond)}   ${f(row.many.p50)} ${f(row.many.p99)} ms`,
      );
    }

    let mediaFailures = 0;
    const range = async () => {
      try {
        const response = await fetch(`${backend.url}/media/bench-clip.mp4`, {
          headers: { range: rangeHeader },
        });
        const body = await response.arrayBuffer();
        if (response.status !== 206 || body.byteLength !== 262144) mediaFailures++;
      } catch {
        mediaFailures++;
      }
    };
    const idle = await measure(range, { clients: 1, minCalls: 200, seconds: 1, maxSeconds: 10 });
    let page = 0;
    const feedReader = () =>
      graphql(documents.feedPage, { ...common, limit: 8, nextToken: page++ % 2 === 0 ? null : middleToken });
    const loaded = await measureUnderLoad(
      () => measure(range, { clients: 1, minCalls: 100, seconds: 3, maxSeconds: 30 }),
      feedReader,
      16,
    );
    console.log(
      `256 KB range idle:  p50 ${f(idle.p50)} ms  p99 ${f(idle.p99)} ms | while 16 clients read the feed (${loaded.loadCalls} pages): p50 ${f(loaded.measured.p50)} ms  p99 ${f(loaded.measured.p99)} ms  max ${f(loaded.measured.max)} ms  (p99 ${(loaded.measured.p99 / idle.p99).toFixed(1)}x idle)`,
    );
    console.log(
      `memory: now ${memoryMb(backend.pid, 'VmRSS')} MB, peak ${memoryMb(backend.pid, 'VmHWM')} MB; failed requests ${failures}, failed ranges ${mediaFailures}`,
    );
    return rows;
  } finally {
    backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const runs: [number, Row[]][] = [];
  for (const size of sizes.length > 0 ? sizes : [100, 10000, 100000]) runs.push([size, await runSize(size)]);
  const [first, ...rest] = runs;
  if (!first || rest.length === 0) return;
  // A ratio across sizes says what the data's size costs only while each query answers the same items at every
  // size; where the answers differ, the ratio is left out and the item counts shown instead.
  console.log(`\n1-client p50 in ms by size, and the largest size over the smallest (equal answers only):`);
  console.log(`${'query'.padEnd(32)} ${runs.map(([size]) => String(size).padStart(8)).join('')}   ratio`);
  first[1].forEach((row, index) => {
    const p50s = runs.map(([, rows]) => rows[index]?.one.p50 ?? NaN);
    const items = runs.map(([, rows]) => rows[index]?.items ?? NaN);
    const equal = items.every((count) => count === items[0]);
    const ratio = equal
      ? ((p50s[p50s.length - 1] ?? NaN) / (p50s[0] ?? NaN)).toFixed(2)
      : `answers differ: ${items.join(' / ')} items`;
    console.log(`${row.name.padEnd(32)} ${p50s.map((p) => f(p).padStart(8)).join('')}   ${ratio}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
