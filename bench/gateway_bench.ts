/**
 * Prints the round trip of one `queryScript` call beside a bare fetch of the same request, the two timed in
 * turns, and the backend's throughput for the activity mutation under 16 concurrent clients for 10 s.
 * Run: npx tsx bench/gateway_bench.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnBackend } from '../backend/spawn_backend.mjs';
import { localBackend } from '../src/core/config/env/local_backend';
import { localCloudConfig } from '../src/core/config/env/local_cloud_config';
import { configureDevLog } from '../src/core/log/dev_log';
import { AmplifyModule } from '../src/core/network/amplify_module';
import { configureCloudClient } from '../src/core/network/configure_cloud_client';
import type { SharedPref } from '../src/core/storage/shared_pref';
import { seedSession } from './seed_session';

const document = 'query Status { getBackendStatus }';
const rounds = 300;
const clients = 16;
const loadSeconds = 10;

interface Side {
  label: string;
  call: () => Promise<unknown>;
  samples: number[];
}

async function timeOnce(side: Side): Promise<void> {
  const start = process.hrtime.bigint();
  await side.call();
  side.samples.push(Number(process.hrtime.bigint() - start) / 1e6);
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.floor(sorted.length * q)] ?? 0;
}

/**
 * Times the two sides call by call in turns (which one goes first alternates), so drift on a busy machine falls
 * on both alike; returns each side's median and the median of the per-turn ratios `second / first`.
 */
async function timeInterleaved(
  first: Side,
  second: Side,
): Promise<{ medians: [number, number]; ratio: number }> {
  for (let i = 0; i < 20; i++) {
    await first.call();
    await second.call();
  }
  for (let i = 0; i < rounds; i++) {
    const [a, b] = i % 2 === 0 ? [first, second] : [second, first];
    await timeOnce(a);
    await timeOnce(b);
  }
  const ratios = first.samples.map((sample, i) => (second.samples[i] ?? 0) / sample).sort((a, b) => a - b);
  const medians: [number, number] = [0, 0];
  [first, second].forEach((side, index) => {
    const sorted = [...side.samples].sort((a, b) => a - b);
    medians[index] = quantile(sorted, 0.5);
    console.log(
      `${side.label.padEnd(34)} median ${quantile(sorted, 0.5).toFixed(3)} ms   p95 ${quantile(sorted, 0.95).toFixed(3)} ms   (${rounds} calls)`,
    );
  });
  return { medians, ratio: quantile(ratios, 0.5) };
}

async function load(url: string, token: string, userId: string): Promise<number> {
  const body = JSON.stringify({
    query:
      'mutation Log($userId: ID!) { createOrvelActivityLogs(input: {userId: $userId, eventType: click, featureType: home}) { id } }',
    variables: { userId },
  });
  const headers = { 'content-type': 'application/json', authorization: token };
  const end = Date.now() + loadSeconds * 1000;
  let done = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < end) {
        const response = await fetch(`${url}/graphql`, { method: 'POST', headers, body });
        const reply = (await response.json()) as { errors?: unknown };
        if (response.ok && !reply.errors) done++;
        else failed++;
      }
    }),
  );
  if (failed > 0) console.log(`  ${failed} requests failed`);
  return done / loadSeconds;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
  const backend = await spawnBackend({ port: 0, dataDir, fresh: true, quiet: true });
  try {
    configureCloudClient(localCloudConfig(backend.url));
    configureDevLog({ enabled: false });
    const prefs = { remove: () => Promise.resolve(true) } as unknown as SharedPref;
    const gateway = new AmplifyModule(prefs);
    const rawBody = JSON.stringify({ query: document, variables: {} });
    const rawFetch = () =>
      fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': localBackend.apiKey },
        body: rawBody,
      }).then((response) => response.json());

    console.log('One request under the API key, nobody signed in:');
    const { medians, ratio } = await timeInterleaved(
      { label: 'fetch POST', call: rawFetch, samples: [] },
      { label: 'AmplifyModule.queryScript', call: () => gateway.queryScript(document, {}), samples: [] },
    );
    const [raw, viaGateway] = medians;
    console.log(
      `queryScript / fetch: ${ratio.toFixed(2)}x (median of the turns' ratios)   gateway's own cost: ${(viaGateway - raw).toFixed(3)} ms (${(((viaGateway - raw) / viaGateway) * 100).toFixed(0)}% of its round trip)`,
    );

    const { ordinary, tokens } = await seedSession(backend.url, dataDir);
    console.log(
      `\nActivity mutation, ${clients} concurrent clients for ${loadSeconds} s on loopback (user-pool token):`,
    );
    const perSecond = await load(backend.url, tokens.AccessToken, ordinary.userId);
    console.log(
      `${perSecond.toFixed(0)} requests/s   (${(1000 / perSecond).toFixed(3)} ms of backend time per request, ${((clients * 1000) / perSecond).toFixed(2)} ms mean latency per client)`,
    );
  } finally {
    backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
