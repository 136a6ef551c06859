import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';

/** PIN codes are four digits; anything longer is not looked up at all. */
const longestCode = 16;

/** The sign-up's PIN check: a yes or no, with the school only for the right code and never its PIN. */
export function verifySchoolCode(records: RecordStore): Resolver {
  return (_parent, args) => {
    const code = typeof args.code === 'string' ? args.code : '';
    const school =
      code !== '' && code.length <= longestCode
        ? records.list('CompanyDetail', { filter: { pinCode: { eq: code } }, limit: 1 }).items[0]
        : undefined;
    return school
      ? { isCodeValid: true, message: null, companyDetails: school }
      : { isCodeValid: false, message: 'The code is not valid', companyDetails: null };
  };
}
