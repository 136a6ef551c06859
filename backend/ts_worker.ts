import { Worker } from 'node:worker_threads';

const tsxRequireHook = require.resolve('tsx/cjs');

/**
 * A worker thread running a TypeScript file. Threads do not inherit the parent's loader (jest's transform or
 * tsx's), so each one registers tsx's require hook before it loads the file.
 */
export function startTsWorker(file: string, workerData?: unknown): Worker {
  const code = `require(${JSON.stringify(tsxRequireHook)}); require(${JSON.stringify(file)});`;
  return new Worker(code, { eval: true, workerData });
}
