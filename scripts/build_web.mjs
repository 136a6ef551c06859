// Builds the web app into dist/ (always with --clear: Metro caches EXPO_PUBLIC_* values).
import { execFileSync } from 'node:child_process';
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

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
