import type { Db } from '../db/database';
import { createNewOrvelUsers as createNewOrvelUsersOperation } from '../operations/create_new_orvel_users';
import { runNow } from '../operations/operation';
import type { SchoolServices } from '../operations/school_services';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { Resolver } from './model_resolvers';
import type { PinThrottle } from './pin_throttle';
import type { RecordStore } from './record_store';
import { localSchoolServices } from './verify_school_code';

/** The registration of an app record, as the local backend runs it: in one write transaction. */
export function createNewOrvelUsers(
  db: Db,
  records: RecordStore,
  services: {
    throttle: PinThrottle;
    tickets: SchoolServices['tickets'];
    accounts: SchoolServices['accounts'];
  },
): Resolver {
  const port = new SqliteRecords(records);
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
