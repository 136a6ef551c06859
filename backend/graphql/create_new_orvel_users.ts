/*
 * Adapts the shared registration operation to a GraphQL resolver. The record port is built once,
 * while the caller and the school services are derived from the context of each request.
 */
import type { Db } from '../db/database';
import { createNewOrvelUsers as createNewOrvelUsersOperation } from '../operations/create_new_orvel_users';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';
import { localSchoolServices, type LocalSchoolSetup } from './verify_school_code';

/** The registration of an app record, as the local backend runs it: in one write transaction. */
export function createNewOrvelUsers(db: Db, records: RecordStore, services: LocalSchoolSetup): Resolver {
  const port = new SqliteRecords(records);
  // `immediate` takes the write lock at the start, so no other writer can step in between the
  // operation's reads and its writes. An exception rolls everything back.
  return (_parent, args, context) =>
    db
      .transaction(() =>
        runNow(
          createNewOrvelUsersOperation(
            port,
            localCaller(context, records),
            args,
            localSchoolServices(context, services),
          ),
        ),
      )
      .immediate();
}
