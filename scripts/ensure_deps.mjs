// Installs the dependencies when node_modules is absent or older than the lock file: the app's, and the cloud
// stack's (infra/ keeps its own, so that none of them can enter the app bundle).
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function lockHash(dir) {
  return createHash('sha256')
    .update(readFileSync(join(dir, 'package-lock.json')))
    .digest('hex');
}

function ensureInstalled(dir, label, marker, command) {
  const stampFile = join(dir, 'node_modules', '.orvel-lock-hash');
  const wanted = lockHash(dir);
  const installed = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (installed === wanted && existsSync(join(dir, 'node_modules', '.bin', marker))) return;
  console.log(`Installing ${label} (${command})...`);
  execSync(`${command} --no-audit --no-fund`, { cwd: dir, stdio: 'inherit' });
  writeFileSync(stampFile, wanted);
}

export function ensureDependencies() {
  ensureInstalled(root, 'dependencies', 'expo', 'npm ci');
  // `npm ci` refuses the API construct's bundled packages (their inner versions are not in any lock), so the
  // stack installs from its lock with `npm install`, told to leave the lock as it is.
  ensureInstalled(join(root, 'infra'), 'the cloud stack', 'cdk', 'npm install --no-save');
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDependencies();
