import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BackendOptions, type RunningBackend, startBackend } from '../start_backend';
import { passwordSignIn, type Tokens } from './http_clients';

export type TestBackend = RunningBackend & { readonly dataDir: string; stop(): Promise<void> };

/**
 * A backend on a free loopback port with a fresh database in a temporary folder. It runs one GraphQL worker unless
 * told otherwise: each worker loads the schema and its resolvers, and test files start backends side by side.
 */
export async function startTestBackend(options: Partial<BackendOptions> = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvel-backend-'));
  const backend = await startBackend({ port: 0, dataDir, fresh: true, graphqlWorkers: 1, ...options });
  return {
    ...backend,
    dataDir,
    stop: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Signs a seeded account in with its password, as the tests' own client. */
export function signInSeedUser(
  backend: TestBackend,
  user: { email: string; password: string },
): Promise<Tokens> {
  return passwordSignIn(backend.url, backend.settings.userPoolClientId, user.email, user.password);
}
