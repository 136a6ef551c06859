/**
 * Load on the local backend with real user-pool tokens: 1, 16, 64 and 256 clients doing a mix of feed reads with
 * nested records, own-record reads and writes; then SRP sign-ins per second; then newcomers' first answers while
 * 192 clients keep the server busy; then one user's small queries, idle and beside 8, 32 and 64 costly queries
 * another caller keeps in flight. Every acknowledged write is looked up in the database afterwards.
 * Run: npx tsx bench/load_bench.ts  (LOAD_SECONDS sets the length of each step, 8 by default;
 * LOAD_ONLY=heavy runs the heavy-caller step alone)
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { bytes } from '../backend/bytes';
import { spawnBackend } from '../backend/spawn_backend.mjs';
import { passwordSignIn } from '../backend/testing/http_clients';
import { startTsWorker } from '../backend/ts_worker';
import { localBackend } from '../src/core/config/env/local_backend';
import { HomeDocuments } from '../src/features/home/data/datasources/home_documents';
import { memoryMb } from './process_memory';
import { type SrpAccount, SrpClient } from './srp_client';

const seconds = Number(process.env.LOAD_SECONDS ?? 8);
const clientCounts = [1, 16, 64, 256];
const established = 192;
const newcomers = 64;

interface Account extends SrpAccount {
  readonly userId: string;
  token: string;
}

interface Answer {
  readonly status: number;
  readonly body: string;
}

function post(
  url: string,
  path: string,
  headers: Record<string, string>,
  body: string,
  agent: Agent | false,
) {
  return new Promise<Answer>((resolve, reject) => {
    const target = new URL(path, url);
    const call = request(
      target,
      { method: 'POST', agent, headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks.map(bytes)).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/** A GraphQL request as a signed-in user, on the given connection. */
const postGraphqlAs = (url: string, token: string, body: string, agent: Agent) =>
  post(url, '/graphql', { 'content-type': 'application/json', authorization: token }, body, agent);

const today = new Date().toISOString().slice(0, 10);
const logDocument =
  'mutation Log($userId: ID!) { createOrvelActivityLogs(input: {userId: $userId, eventType: click, featureType: home}) { id } }';

/** The i-th request of a client's mix: two feed pages, one own-record read, one write. */
function mixRequest(account: Account, turn: number): { body: string; write: boolean } {
  const kind = turn % 4;
  const variables = { userId: account.userId };
  if (kind === 3) return { body: JSON.stringify({ query: logDocument, variables }), write: true };
  if (kind === 2) {
    return {
      body: JSON.stringify({
        query: HomeDocuments.todaysMoods,
        variables: { ...variables, currDate: today },
      }),
      write: false,
    };
  }
  return {
    body: JSON.stringify({
      query: HomeDocuments.feedPage,
      variables: { ...variables, limit: 8, locale: kind === 0 ? 'english' : 'dutch' },
    }),
    write: false,
  };
}

class Tally {
  readonly latencies: number[] = [];
  errors = 0;
  readonly writes: string[] = [];

  line(label: string, elapsedSeconds: number): string {
    const sorted = [...this.latencies].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
    const rate = sorted.length / elapsedSeconds;
    return (
      `${label.padEnd(12)} ${rate.toFixed(0).padStart(6)} req/s   p50 ${at(0.5).toFixed(1).padStart(7)} ms   ` +
      `p99 ${at(0.99).toFixed(1).padStart(7)} ms   max ${(sorted[sorted.length - 1] ?? 0).toFixed(1).padStart(7)} ms   ` +
      `errors ${this.errors}`
    );
  }
}

/** One client's loop until `until`: its mix of requests on its own kept-alive connection. */
async function client(url: string, account: Account, tally: Tally, until: () => boolean, start: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    for (let turn = start; !until(); turn++) {
      const { body, write } = mixRequest(account, turn);
      const began = performance.now();
      try {
        const answer = await postGraphqlAs(url, account.token, body, agent);
        tally.latencies.push(performance.now() - began);
        const parsed = JSON.parse(answer.body) as {
          data?: Record<string, { id?: string } | null>;
          errors?: unknown;
        };
        if (answer.status !== 200 || parsed.errors) tally.errors++;
        else if (write) {
          const id = parsed.data?.createOrvelActivityLogs?.id;
          if (id) tally.writes.push(id);
        }
      } catch {
        tally.latencies.push(performance.now() - began);
        tally.errors++;
      }
    }
  } finally {
    agent.destroy();
  }
}

async function mixStep(url: string, accounts: Account[], count: number, tally: Tally): Promise<number> {
  const end = Date.now() + seconds * 1000;
  const began = performance.now();
  await Promise.all(
    Array.from({ length: count }, (_, index) =>
      client(url, accounts[index % accounts.length] as Account, tally, () => Date.now() >= end, index),
    ),
  );
  return (performance.now() - began) / 1000;
}

async function srpStep(url: string, accounts: Account[], poolName: string): Promise<void> {
  const threads = Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));
  const concurrency = 4;
  const counts = await Promise.all(
    Array.from({ length: threads }, () => {
      const worker = startTsWorker(join(__dirname, 'srp_sign_in_worker.ts'), {
        settings: { url, clientId: localBackend.userPoolClientId, poolName },
        accounts: accounts.map(({ email, password }) => ({ email, password })),
        concurrency,
        seconds,
      });
      return new Promise<{ done: number; failed: number }>((resolve, reject) => {
        worker.once('message', (message: { done: number; failed: number }) => {
          void worker.terminate();
          resolve(message);
        });
        worker.once('error', reject);
      });
    }),
  );
  const done = counts.reduce((sum, count) => sum + count.done, 0);
  const failed = counts.reduce((sum, count) => sum + count.failed, 0);
  console.log(
    `SRP sign-ins (${threads * concurrency} clients): ${(done / seconds).toFixed(0)} per second, ${failed} failed`,
  );
}

async function newcomerStep(url: string, accounts: Account[], poolName: string, tally: Tally): Promise<void> {
  let stop = false;
  const busy = new Tally();
  const load = Promise.all(
    Array.from({ length: established }, (_, index) =>
      client(url, accounts[index % accounts.length] as Account, busy, () => stop, index),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, 2000));
  busy.latencies.length = 0;
  const srp = new SrpClient({ url, clientId: localBackend.userPoolClientId, poolName });
  const firstAnswers: number[] = [];
  let refused = 0;
  await Promise.all(
    Array.from({ length: newcomers }, async (_, index) => {
      const account = accounts[index % accounts.length] as Account;
      const began = performance.now();
      const body = JSON.stringify({
        AuthFlow: 'USER_SRP_AUTH',
        ClientId: localBackend.userPoolClientId,
        AuthParameters: { USERNAME: account.email, SRP_A: srp.A.toString(16) },
      });
      const answer = await post(
        url,
        '/cognito',
        {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        body,
        false,
      ).catch(() => ({ status: 0, body: '' }));
      firstAnswers.push(performance.now() - began);
      if (answer.status !== 200) refused++;
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  stop = true;
  await load;
  tally.errors += busy.errors;
  tally.writes.push(...busy.writes);
  firstAnswers.sort((a, b) => a - b);
  const sorted = [...busy.latencies].sort((a, b) => a - b);
  const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? 0;
  console.log(
    `${newcomers} newcomers on new connections while ${established} clients are busy: first answer ` +
      `p50 ${(firstAnswers[Math.floor(newcomers / 2)] ?? 0).toFixed(1)} ms, max ${(firstAnswers[newcomers - 1] ?? 0).toFixed(1)} ms` +
      `, ${refused} refused; the busy clients' p99 meanwhile ${p99.toFixed(1)} ms`,
  );
}

/** Legal and costly: 49 aliases of every hack with its marks and challenges, about 1.5 MB of answer. */
const heavyDocument = `{ ${Array.from(
  { length: 49 },
  (_, i) =>
    `a${i}: listHacks(limit: 1000) { items { id title tags locale searchKey video { url title duration } thumbnail { url } likedBy { items { id } } challenges { items { challenge { id } } } } }`,
).join(' ')} }`;

const heavyCounts = [0, 8, 32, 64];
const heavyRounds = 3;

/**
 * A victim's small query, one after the other, while another caller keeps `count` costly queries in flight.
 * The conditions are interleaved round by round, so that a drift of the machine touches each of them alike.
 */
async function heavyCallerStep(url: string, heavy: Account, victim: Account): Promise<void> {
  const perCondition = new Map(heavyCounts.map((count) => [count, new Tally()]));
  const heavyTally = new Tally();
  let refused = 0;
  const slice = Math.max(1, seconds / 4) * 1000;
  const heavyBody = JSON.stringify({ query: heavyDocument });
  const victimBody = JSON.stringify({
    query: HomeDocuments.todaysMoods,
    variables: { userId: victim.userId, currDate: today },
  });
  for (let round = 0; round < heavyRounds; round++) {
    for (const count of heavyCounts) {
      let stop = false;
      const load = Promise.all(
        Array.from({ length: count }, async () => {
          const agent = new Agent({ keepAlive: true, maxSockets: 1 });
          try {
            while (!stop) {
              const began = performance.now();
              const answer = await postGraphqlAs(url, heavy.token, heavyBody, agent).catch(() => ({
                status: 0,
                body: '',
              }));
              if (answer.status === 429) refused++;
              else if (answer.status !== 200 || answer.body.startsWith('{"data":null')) heavyTally.errors++;
              else heavyTally.latencies.push(performance.now() - began);
            }
          } finally {
            agent.destroy();
          }
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, count === 0 ? 100 : 1000));
      const tally = perCondition.get(count) as Tally;
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      const end = Date.now() + slice;
      while (Date.now() < end) {
        const began = performance.now();
        const answer = await postGraphqlAs(url, victim.token, victimBody, agent).catch(() => ({
          status: 0,
          body: '',
        }));
        tally.latencies.push(performance.now() - began);
        if (answer.status !== 200) tally.errors++;
      }
      agent.destroy();
      stop = true;
      await load;
    }
  }
  console.log(
    `A victim's small query beside one caller's costly ones (49 aliases of listHacks(limit: 1000), nested), ` +
      `${heavyRounds} interleaved rounds:`,
  );
  for (const count of heavyCounts) {
    const label = count === 0 ? 'idle' : `${count} heavy`;
    console.log(`  ${(perCondition.get(count) as Tally).line(label, heavyRounds * (slice / 1000))}`);
  }
  const sorted = [...heavyTally.latencies].sort((a, b) => a - b);
  console.log(
    `  the heavy caller: ${sorted.length} answers, p50 ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(0)} ms, ` +
      `${refused} told to slow down (429), ${heavyTally.errors} errors`,
  );
}

function countFound(dataDir: string, ids: string[]): number {
  const db = new Database(join(dataDir, 'orvel.sqlite'), { readonly: true });
  try {
    const stored = new Set(
      (db.prepare("SELECT id FROM records WHERE model = 'OrvelActivityLogs'").all() as { id: string }[]).map(
        (row) => row.id,
      ),
    );
    return ids.filter((id) => stored.has(id)).length;
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-load-'));
  const backend = await spawnBackend({ port: 0, dataDir, fresh: true, quiet: true });
  try {
    const seed = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as {
      users: Record<string, { email: string; password: string; userId: string; status: string }>;
    };
    const accounts: Account[] = [];
    for (const user of Object.values(seed.users).filter((user) => user.status === 'CONFIRMED')) {
      const tokens = await passwordSignIn(
        backend.url,
        localBackend.userPoolClientId,
        user.email,
        user.password,
      );
      accounts.push({ ...user, token: tokens.AccessToken });
    }
    const poolName = localBackend.userPoolId.split('_')[1] ?? '';
    if (process.env.LOAD_ONLY === 'heavy') {
      await heavyCallerStep(backend.url, accounts[0] as Account, accounts[1] as Account);
      return;
    }
    const startMemory = memoryMb(backend.pid, 'VmRSS');
    console.log(
      `Mix of feed reads, own-record reads and writes, ${seconds} s per step, ${accounts.length} accounts:`,
    );
    const all = new Tally();
    for (const count of clientCounts) {
      const tally = new Tally();
      const elapsed = await mixStep(backend.url, accounts, count, tally);
      console.log(tally.line(`${count} clients`, elapsed));
      all.errors += tally.errors;
      all.writes.push(...tally.writes);
    }
    await srpStep(backend.url, accounts, poolName);
    await newcomerStep(backend.url, accounts, poolName, all);
    await heavyCallerStep(backend.url, accounts[0] as Account, accounts[1] as Account);
    const found = countFound(dataDir, all.writes);
    console.log(`Acknowledged writes: ${all.writes.length}, found in the database: ${found}`);
    await new Promise((resolve) => setTimeout(resolve, 5000));
    console.log(
      `Backend memory: ${startMemory} MB before the load, peak ${memoryMb(backend.pid, 'VmHWM')} MB, ` +
        `${memoryMb(backend.pid, 'VmRSS')} MB five seconds after it`,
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
