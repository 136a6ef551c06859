// One thread of SRP sign-ins for the load benchmark: the client's own arithmetic must not be what bounds the figure.
import { parentPort, workerData } from 'node:worker_threads';

import { type SrpAccount, SrpClient, type SrpClientSettings } from './srp_client';

const { settings, accounts, concurrency, seconds } = workerData as {
  settings: SrpClientSettings;
  accounts: SrpAccount[];
  concurrency: number;
  seconds: number;
};

async function run(): Promise<void> {
  const end = Date.now() + seconds * 1000;
  let done = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async (_, index) => {
      const client = new SrpClient(settings);
      const account = accounts[index % accounts.length] as SrpAccount;
      while (Date.now() < end) {
        if (await client.signIn(account).catch(() => false)) done++;
        else failed++;
      }
    }),
  );
  parentPort?.postMessage({ done, failed });
}

void run();
