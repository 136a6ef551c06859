// A thread of the SRP pool: runs one named task per message and answers with its result or its error.
import { parentPort } from 'node:worker_threads';

import { srpTasks } from './srp_tasks';

interface Task {
  readonly id: number;
  readonly name: keyof typeof srpTasks;
  readonly args: unknown[];
}

parentPort?.on('message', ({ id, name, args }: Task) => {
  try {
    const task = srpTasks[name] as (...input: unknown[]) => unknown;
    parentPort?.postMessage({ id, result: task(...args) });
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : 'SRP task failed' });
  }
});
