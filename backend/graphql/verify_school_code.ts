import { runNow } from '../operations/operation';
import type { SchoolServices } from '../operations/school_services';
import { verifySchoolCode as verifySchoolCodeOperation } from '../operations/verify_school_code';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { CallerContext } from './caller';
import type { Resolver } from './model_resolvers';
import type { PinThrottle } from './pin_throttle';
import type { RecordStore } from './record_store';

/** What the local backend holds for the school operations: its PIN throttle, ticket key and pool's accounts. */
export interface LocalSchoolSetup {
  readonly throttle: PinThrottle;
  readonly tickets: SchoolServices['tickets'];
  readonly accounts: SchoolServices['accounts'];
}

/**
 * The school operations' services on the local backend: wrong PIN codes counted per client (whose later
 * answers are slowed and then refused for a while), the data folder's ticket key and the local pool's accounts.
 */
export function localSchoolServices(context: CallerContext, services: LocalSchoolSetup): SchoolServices {
  return {
    gate: { check: (lookUp) => services.throttle.check(context.client, () => runNow(lookUp)) },
    tickets: services.tickets,
    accounts: services.accounts,
  };
}

/** The sign-up's PIN check, as the local backend answers it. */
export function verifySchoolCode(records: RecordStore, services: LocalSchoolSetup): Resolver {
  const port = new SqliteRecords(records);
  return (_parent, args, context) =>
    runNow(
      verifySchoolCodeOperation(
        port,
        localCaller(context, records),
        args,
        localSchoolServices(context, services),
      ),
    );
}
