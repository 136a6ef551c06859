import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { passwordSignIn, type Tokens } from '../backend/testing/http_clients';
import { localBackend } from '../src/core/config/env/local_backend';

/** The ordinary seed account of a spawned backend's data folder, signed in with its password. */
export async function seedSession(
  url: string,
  dataDir: string,
): Promise<{ ordinary: { email: string; password: string; userId: string }; tokens: Tokens }> {
  const seed = JSON.parse(readFileSync(join(dataDir, 'seed-users.json'), 'utf8')) as {
    users: { ordinary: { email: string; password: string; userId: string } };
  };
  const { ordinary } = seed.users;
  const tokens = await passwordSignIn(url, localBackend.userPoolClientId, ordinary.email, ordinary.password);
  return { ordinary, tokens };
}
