import type { Resolver } from './model_resolvers';
import type { PinThrottle } from './pin_throttle';
import type { RecordStore } from './record_store';
import type { SchoolTickets } from './school_tickets';

/** PIN codes are four digits; anything longer is not looked up at all. */
const longestCode = 16;

/**
 * The sign-up's PIN check: a yes or no, with the school and a ticket to register with only for the right code,
 * and never its PIN. Wrong codes are counted per client, whose later answers are slowed and then refused for a
 * while.
 */
export function verifySchoolCode(
  records: RecordStore,
  throttle: PinThrottle,
  tickets: SchoolTickets,
): Resolver {
  return (_parent, args, context) => {
    const code = typeof args.code === 'string' ? args.code : '';
    const { found: school, holdMs } = throttle.check(context.client, () =>
      code !== '' && code.length <= longestCode
        ? records.list('CompanyDetail', { filter: { pinCode: { eq: code } }, limit: 1 }).items[0]
        : undefined,
    );
    if (school) {
      return { isCodeValid: true, message: null, companyDetails: school, ticket: tickets.issue(school.id) };
    }
    context.holdBack(holdMs);
    return { isCodeValid: false, message: 'The code is not valid', companyDetails: null, ticket: null };
  };
}
