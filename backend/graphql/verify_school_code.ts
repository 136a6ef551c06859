import { runNow } from '../operations/operation';
import type { SchoolServices } from '../operations/school_services';
import { verifySchoolCode as verifySchoolCodeOperation } from '../operations/verify_school_code';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { CallerContext } from './caller';
import type { Resolver } from './model_resolvers';
import type { PinThrottle } from './pin_throttle';
import type { RecordStore } from './record_store';

/**
 * The school operations' services on the local backend: wrong PIN codes counted per client (whose later
 * answers are slowed and then refused for a while), the data folder's ticket key and the local pool's accounts.
 */
export function localSchoolServices(
  context: CallerContext,
  services: {
    throttle: PinThrottle;
    tickets: SchoolServices['tickets'];
    accounts: SchoolServices['accounts'];
  },
): SchoolServices {
  return {
    gate: { check: (lookUp) => services.throttle.check(context.client, () => runNow(lookUp)) },
    tickets: services.tickets,
    accounts: services.accounts,
  };
}

/** The sign-up's PIN check, as the local backend answers it. */
export function verifySchoolCode(
  records: RecordStore,
  services: {
    throttle: PinThrottle;
    tickets: SchoolServices['tickets'];
    accounts: SchoolServices['accounts'];
  },
): Resolver {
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
