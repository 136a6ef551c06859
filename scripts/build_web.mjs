// Builds the web app into dist/ (always with --clear: Metro caches EXPO_PUBLIC_* values).
import { execFileSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** `backendOrigin` moves the app's local environments to a backend elsewhere than the settings file says. */
export function buildWeb({ quiet = false, backendOrigin } = {}) {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  execFileSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(backendOrigin ? { EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backendOrigin } : {}),
    },
  });
}

// `node scripts/build_web.mjs [--backend-origin http://127.0.0.1:PORT]`, for a browser run against its own backend.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { 'backend-origin': { type: 'string' } } });
  buildWeb({ backendOrigin: values['backend-origin'] });
}
