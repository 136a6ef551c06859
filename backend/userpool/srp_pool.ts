import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';

import { startTsWorker } from '../ts_worker';
import type { SrpTasks } from './srp_tasks';

interface Thread {
  readonly worker: Worker;
  pending: number;
}

type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Worker threads for the SRP arithmetic: each step of a sign-in takes milliseconds of big-number work, which on
 * the event loop would hold up every other request, a newcomer's first answer included.
 */
export class SrpPool {
  private readonly threads: Thread[];
  private readonly settles = new Map<number, Settle>();
  private nextId = 0;

  constructor(size = Math.max(1, Math.min(4, availableParallelism() - 1))) {
    this.threads = Array.from({ length: size }, () => {
      const worker = startTsWorker(join(__dirname, 'srp_worker.ts'));
      worker.unref();
      worker.on('message', (message: { id: number; result?: unknown; error?: string }) =>
        this.settle(message),
      );
      worker.on('error', (error) => this.failAll(error));
      return { worker, pending: 0 };
    });
  }

  run<K extends keyof SrpTasks>(name: K, ...args: Parameters<SrpTasks[K]>): Promise<ReturnType<SrpTasks[K]>> {
    const thread = this.threads.reduce((least, candidate) =>
      candidate.pending < least.pending ? candidate : least,
    );
    const id = this.nextId++;
    thread.pending++;
    return new Promise((resolve, reject) => {
      this.settles.set(id, {
        resolve: (value) => {
          thread.pending--;
          resolve(value as ReturnType<SrpTasks[K]>);
        },
        reject: (error) => {
          thread.pending--;
          reject(error);
        },
      });
      thread.worker.postMessage({ id, name, args });
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
    this.failAll(new Error('The SRP pool is closed'));
  }

  private settle(message: { id: number; result?: unknown; error?: string }): void {
    const settle = this.settles.get(message.id);
    this.settles.delete(message.id);
    if (message.error !== undefined) settle?.reject(new Error(message.error));
    else settle?.resolve(message.result);
  }

  private failAll(error: Error): void {
    for (const settle of this.settles.values()) settle.reject(error);
    this.settles.clear();
  }
}
