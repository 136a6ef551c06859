import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Caller } from './caller';
import type { PinThrottleSettings } from './pin_throttle';

export interface WorkerSetup {
  readonly dbFile: string;
  readonly tokenKey: Uint8Array;
  /** How wrong PIN codes are slowed and refused; tests shorten the times. */
  readonly pinThrottle?: PinThrottleSettings;
  /** The most pages the database may hold, when it is limited (tests fill the store with it). */
  readonly maxPageCount?: number;
  /** What school tickets are signed with, and how long one lasts (tests shorten it). */
  readonly ticketKey: Uint8Array;
  readonly ticketLifetimeMs?: number;
}
/** The body travels as the text it came as: it is parsed on the worker, whatever its depth. */
export type WorkerRequest = {
  readonly id: number;
  readonly body: string;
  readonly caller: Caller;
  readonly client: string;
};
export type WorkerReply =
  | {
      readonly id: number;
      readonly status: number;
      readonly text: string;
      readonly holdMs?: number;
      readonly storeWrite?: 'full' | 'ok';
    }
  | { readonly id: number; readonly failure: string };

/** A GraphQL answer as JSON text, ready to send. */
export interface GraphqlText {
  readonly status: number;
  readonly text: string;
  /** How long to hold the answer back before sending it (a throttled client's wrong PIN code). */
  readonly holdMs?: number;
  /** What a write found of the store: full (it could not write), or ok (a mutation went through). */
  readonly storeWrite?: 'full' | 'ok';
}

interface Executor {
  readonly worker: Worker;
  readonly waiting: Map<number, { resolve: (reply: GraphqlText) => void; reject: (error: Error) => void }>;
}

/**
 * Runs GraphQL requests on worker threads, each with its own connection to the WAL database, so that the thread
 * that accepts connections and serves media and uploads never waits for a query, and queries use several cores.
 */
export class GraphqlPool {
  private nextId = 0;
  private executors: Executor[] = [];
  private closing = false;

  private constructor(private readonly setup: WorkerSetup) {}

  static async start(setup: WorkerSetup, size: number): Promise<GraphqlPool> {
    const pool = new GraphqlPool(setup);
    pool.executors = await Promise.all(Array.from({ length: size }, () => pool.startExecutor()));
    return pool;
  }

  /** A worker that stopped is replaced, so that one fault does not leave the pool short. */
  private startExecutor(): Promise<Executor> {
    return startExecutor(this.setup, (stopped) => {
      this.executors = this.executors.filter((each) => each !== stopped);
      if (!this.closing) {
        void this.startExecutor().then(
          (executor) => this.executors.push(executor),
          (error: unknown) => console.error('backend: a GraphQL worker cannot start', String(error)),
        );
      }
    });
  }

  /** Answers one request on the least busy worker. */
  run(body: string, caller: Caller, client = 'unknown'): Promise<GraphqlText> {
    const executor = this.executors.reduce<Executor | undefined>(
      (best, each) => (!best || each.waiting.size < best.waiting.size ? each : best),
      undefined,
    );
    if (!executor) return Promise.reject(new Error('No GraphQL worker is running'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      executor.waiting.set(id, { resolve, reject });
      executor.worker.postMessage({ id, body, caller, client } satisfies WorkerRequest);
    });
  }

  async close(): Promise<void> {
    this.closing = true;
    await Promise.all(
      this.executors.map(
        ({ worker }) =>
          new Promise<void>((resolve) => {
            worker.once('exit', () => resolve());
            worker.postMessage('close');
          }),
      ),
    );
  }
}

function startExecutor(setup: WorkerSetup, onStop: (executor: Executor) => void): Promise<Executor> {
  const worker = new Worker(join(__dirname, 'graphql_worker_entry.cjs'), { workerData: setup });
  const executor: Executor = { worker, waiting: new Map() };
  let ready = false;
  const failAll = (error: Error): void => {
    for (const { reject } of executor.waiting.values()) reject(error);
    executor.waiting.clear();
  };
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    worker.on('message', (message: WorkerReply | 'ready') => {
      if (message === 'ready') {
        ready = true;
        worker.off('error', reject);
        worker.on('error', failAll);
        resolve(executor);
        return;
      }
      const waiting = executor.waiting.get(message.id);
      executor.waiting.delete(message.id);
      if (!waiting) return;
      if ('failure' in message) waiting.reject(new Error(message.failure));
      else waiting.resolve(message);
    });
    worker.on('exit', (code) => {
      failAll(new Error('The GraphQL worker stopped'));
      if (ready) onStop(executor);
      else reject(new Error(`A GraphQL worker stopped while starting (exit code ${code})`));
    });
  });
}
