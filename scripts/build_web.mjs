// Builds the web app into dist/ (always with --clear: Metro caches EXPO_PUBLIC_* values).
// From the command line: node scripts/build_web.mjs [--output-dir DIR] [--cache-dir DIR] [--backend-origin URL]
import { execFileSync } from 'node:child_process';
import { isAbsolute, join } from 'node:path';
import { parseArgs } from 'node:util';

import { addPageHints } from './page_hints.mjs';
import { precompress } from './precompress.mjs';

const root = new URL('..', import.meta.url).pathname;

/**
 * The bundler settings of a production web export. Production tree shaking: exports nobody imports are dropped,
 * which takes a seventh off the first bundle (most of date-fns' and rxjs' indexes, unused parts of the cloud
 * client) and with it parse and start time. Anything measured against this build is built with them too.
 */
export const productionBundlerFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `backendOrigin` moves the app's local environments to a backend elsewhere than the settings file says;
 * `outputDir` and `cacheDir` (Metro's cache, by default the checkout's own) let two builds run side by side.
 */
export function buildWeb({ quiet = false, backendOrigin, outputDir = 'dist', cacheDir } = {}) {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  execFileSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      ...productionBundlerFlags,
      ...(backendOrigin ? { EXPO_PUBLIC_LOCAL_BACKEND_ORIGIN: backendOrigin } : {}),
      ...(cacheDir ? { ORVEL_METRO_CACHE_DIR: cacheDir } : {}),
    },
  });
  const output = isAbsolute(outputDir) ? outputDir : join(root, outputDir);
  addPageHints(output);
  precompress(output);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      'output-dir': { type: 'string' },
      'cache-dir': { type: 'string' },
      'backend-origin': { type: 'string' },
      quiet: { type: 'boolean' },
    },
  });
  buildWeb({
    quiet: values.quiet,
    backendOrigin: values['backend-origin'],
    outputDir: values['output-dir'],
    cacheDir: values['cache-dir'],
  });
}
