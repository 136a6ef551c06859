import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from './start_backend';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4317' },
    'data-dir': { type: 'string', default: resolve(__dirname, 'data') },
    fresh: { type: 'boolean', default: false },
    /** Seconds an access token lives; the browser tests make it short so that every call refreshes. */
    'token-lifetime': { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`backend: invalid --port ${values.port}`);
  process.exit(2);
}

const tokenLifetime = values['token-lifetime'] === undefined ? undefined : Number(values['token-lifetime']);
if (tokenLifetime !== undefined && !(Number.isInteger(tokenLifetime) && tokenLifetime > 0)) {
  console.error(`backend: invalid --token-lifetime ${values['token-lifetime']}`);
  process.exit(2);
}

startBackend({
  port,
  dataDir: resolve(values['data-dir'] ?? 'backend/data'),
  fresh: values.fresh,
  tokenLifetimeSeconds: tokenLifetime,
})
  .then((backend) => {
    // The seeded accounts are listed by whoever started the backend (npm start), from the seed file.
    console.log(`backend listening on ${backend.url}`);
    const stop = (): void => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`backend: cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
