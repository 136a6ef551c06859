/**
 * Two web builds at once, each for its own backend, as when two checkouts build side by side or `npm start` runs
 * beside `npm test`: each bundle must carry its own backend address and not the other's.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const buildMinutes = 6;

function build(outputDir: string, cacheDir: string, backendOrigin: string): Promise<void> {
  const args = ['scripts/build_web.mjs', '--quiet', '--output-dir', outputDir, '--cache-dir', cacheDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--backend-origin', backendOrigin], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build for ${backendOrigin} ended with ${code}: ${errors}`)),
    );
  });
}

function bundleText(outputDir: string): string {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('two web builds at the same time', () => {
  let scratch: string;
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'orvel-builds-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it(
    'each hold their own backend origin',
    async () => {
      const builds = [
        { origin: 'http://127.0.0.1:45101', dir: join(scratch, 'first') },
        { origin: 'http://127.0.0.1:45202', dir: join(scratch, 'second') },
      ];
      await Promise.all(
        builds.map(({ origin, dir }) => build(join(dir, 'dist'), join(dir, 'metro-cache'), origin)),
      );
      const [first, second] = builds.map(({ dir }) => bundleText(join(dir, 'dist')));
      expect(first).toContain(builds[0]?.origin);
      expect(first).not.toContain(builds[1]?.origin);
      expect(second).toContain(builds[1]?.origin);
      expect(second).not.toContain(builds[0]?.origin);
    },
    buildMinutes * 60_000,
  );
});
