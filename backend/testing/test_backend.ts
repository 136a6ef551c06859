import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BackendOptions, type RunningBackend, startBackend } from '../start_backend';

export type TestBackend = RunningBackend & { readonly dataDir: string; stop(): Promise<void> };

/** A backend on a free loopback port with a fresh database in a temporary folder. */
export async function startTestBackend(options: Partial<BackendOptions> = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-backend-'));
  const backend = await startBackend({ port: 0, dataDir, fresh: true, ...options });
  return {
    ...backend,
    dataDir,
    stop: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
