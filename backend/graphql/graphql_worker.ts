import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { configureConnection } from '../db/database';
import { parseJson } from '../http/read_body';
import { HttpError } from '../http_error';
import { CallerContext } from './caller';
import { serializedAnswer } from './document_limits';
import { buildExecutableSchema } from './executable_schema';
import { handleGraphql } from './graphql_handler';
import type { WorkerReply, WorkerRequest, WorkerSetup } from './graphql_pool';
import { RecordStore } from './record_store';

const badRequest = (message: string) => ({ errors: [{ errorType: 'BadRequestException', message }] });

/** One GraphQL executor with its own connection to the data folder's database. */
const setup = workerData as WorkerSetup;
const db = new Database(setup.dbFile, { timeout: 10_000 });
configureConnection(db);
if (setup.maxPageCount !== undefined) db.pragma(`max_page_count = ${setup.maxPageCount}`);
const records = new RecordStore(db, { tokenKey: setup.tokenKey });
const schema = buildExecutableSchema(records, db, {
  pinThrottle: setup.pinThrottle,
  ticketKey: setup.ticketKey,
  ticketLifetimeMs: setup.ticketLifetimeMs,
});

parentPort?.on('message', (request: WorkerRequest | 'close') => {
  if (request === 'close') {
    db.close();
    parentPort?.close();
    return;
  }
  let reply: WorkerReply;
  try {
    const context = new CallerContext(request.caller, records, request.client);
    const { status, body, storeWrite } = handleGraphql(schema, parseJson(Buffer.from(request.body)), context);
    reply = { id: request.id, status, text: serializedAnswer(body), holdMs: context.holdMs, storeWrite };
  } catch (error) {
    reply =
      error instanceof HttpError
        ? { id: request.id, status: error.status, text: JSON.stringify(badRequest(error.message)) }
        : { id: request.id, failure: error instanceof Error ? error.message : 'unknown' };
  }
  parentPort?.postMessage(reply);
});
parentPort?.postMessage('ready');
