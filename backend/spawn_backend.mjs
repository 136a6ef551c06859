// Starts the local backend as a child process for the scripts, and resolves once it listens.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

const settings = JSON.parse(readFileSync(join(root, 'config', 'local_backend.json'), 'utf8'));

/**
 * The port defaults to the settings file's, where the app's local environments look for the backend.
 * @param {{ port?: number, dataDir: string, fresh?: boolean, quiet?: boolean }} options
 * @returns {Promise<{ url: string, output: string, pid: number, stop: () => void }>}
 */
export function spawnBackend({ port = settings.port, dataDir, fresh = false, quiet = false }) {
  // tsx as a loader rather than its command, which would run the backend in a second process: the pid given
  // back is then the backend's own, whose memory the benchmarks read.
  const args = ['--import', 'tsx', join(root, 'backend', 'main.ts')];
  args.push('--port', String(port), '--data-dir', dataDir, ...(fresh ? ['--fresh'] : []));
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`backend exited with code ${code} before it was ready`)));
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      output += text;
      const ready = /backend listening on (http:\/\/\S+)/.exec(output);
      if (ready) {
        child.removeAllListeners('exit');
        resolve({ url: ready[1], output, pid: child.pid, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}
