/**
 * Prints the round trip of one `queryScript` call beside a bare fetch of the same request, and the backend's
 * throughput for the activity mutation under 16 concurrent clients for 10 s. Run: npx tsx bench/gateway_bench.ts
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

async function timeEach(label: string, call: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await call();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    await call();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)] ?? 0;
  const p95 = samples[Math.floor(samples.length * 0.95)] ?? 0;
  console.log(
    `${label.padEnd(34)} median ${median.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms   (${rounds} calls)`,
  );
  return median;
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
    const raw = await timeEach('fetch POST', rawFetch);
    const viaGateway = await timeEach('AmplifyModule.queryScript', () => gateway.queryScript(document, {}));
    console.log(
      `queryScript / fetch: ${(viaGateway / raw).toFixed(2)}x   gateway's own cost: ${(viaGateway - raw).toFixed(3)} ms (${(((viaGateway - raw) / viaGateway) * 100).toFixed(0)}% of its round trip)`,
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
