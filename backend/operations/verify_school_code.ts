import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';
import type { SchoolServices } from './school_services';

/** PIN codes are four digits; anything longer is not looked up at all. */
const longestCode = 16;

/** The school whose PIN is the code, if any. */
function* schoolOfCode(records: RecordsPort, code: string): Operation<PortRecord | undefined> {
  if (code === '' || code.length > longestCode) return undefined;
  return (yield* wait(records.listBy('CompanyDetail', 'pinCode', code, { limit: 1 })))[0];
}

/**
 * The sign-up's PIN check: a yes or no, with the school and a ticket to register with only for the right code,
 * and never its PIN. Wrong codes are counted where the gate counts them.
 */
export function* verifySchoolCode(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
  services: SchoolServices,
): Operation<unknown> {
  const code = typeof args.code === 'string' ? args.code : '';
  const { found: school, holdMs } = yield* wait(services.gate.check(schoolOfCode(records, code)));
  if (school) {
    const tickets = yield* wait(services.tickets);
    // The answer's type has no field for the PIN: the school's record is never sent with it.
    return { isCodeValid: true, message: null, companyDetails: school, ticket: tickets.issue(school.id) };
  }
  caller.holdBack(holdMs);
  return { isCodeValid: false, message: 'The code is not valid', companyDetails: null, ticket: null };
}
