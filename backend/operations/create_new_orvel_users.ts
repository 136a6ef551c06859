import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { unauthorized } from '../graphql/caller';
import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';
import type { SchoolServices } from './school_services';

const what = 'createNewOrvelUsers on type Mutation';
const longestName = 200;
const longestToken = 4096;

const refused = (message: string, errorType: string): GraphQLError =>
  new GraphQLError(message, { extensions: { errorType } });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id of an account's app record: one per account, so that two registrations at once store one record. */
export function appUserIdOf(sub: string): string {
  const hex = createHash('sha256').update(`app-user/${sub}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Registers the app record of a new user-pool account, right after its sign-up (under the API key) or when a
 * sign-up resumes after signing in (under the account's own token). The account must exist and carry the user
 * name sent, have no app record yet, the school must be the one a live ticket of its PIN names, and the class
 * must belong to it: nobody can bind a record to another person's account or join a school without its code.
 */
export function* createNewOrvelUsers(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
  services: SchoolServices,
): Operation<PortRecord> {
  const companyId = text(args.companyId);
  const tickets = yield* wait(services.tickets);
  // Checked first: without proof of the PIN nothing else is worth looking up.
  if (companyId === '' || tickets.schoolOf(args.schoolTicket) !== companyId) {
    throw new GraphQLError('The school PIN check has run out or is missing. Please enter the PIN again.', {
      extensions: { errorType: 'Unauthorized', errorInfo: { reason: 'SchoolTicket' } },
    });
  }
  const sub = text(args.cognitoUserId);
  const username = text(args.cognitoUsername);
  const email = sub === '' ? undefined : yield* wait(services.accounts.emailOf(sub));
  // One answer for an unknown account and a wrong user name, so that the check tells nothing of either.
  if (email === undefined || email.toLowerCase() !== username.trim().toLowerCase()) throw unauthorized(what);
  if (caller.sub !== undefined && caller.sub !== sub) throw unauthorized(what);
  const name = text(args.name);
  const deviceToken = text(args.deviceToken);
  if (name.length > longestName) {
    throw refused(`The name is longer than ${longestName} characters`, 'ValidationError');
  }
  if (deviceToken.length > longestToken) throw refused('The device token is too long', 'ValidationError');
  const classId = args.classId == null ? null : text(args.classId);
  const registeredAlready = () =>
    refused('This account is registered already', 'ConditionalCheckFailedException');
  const registered = yield* wait(
    records.listBy('UserDetail', 'cognitoUserId', sub, { where: { appTypes: 'pelmar_orvel' }, limit: 1 }),
  );
  if (registered.length > 0) throw registeredAlready();
  if (!(yield* wait(records.get('CompanyDetail', companyId)))) {
    throw refused('The school does not exist', 'ValidationError');
  }
  if (classId !== null) {
    const department = yield* wait(records.get('CompanyDepartment', classId));
    if (department?.companyId !== companyId) {
      throw refused('The class does not belong to the school', 'ValidationError');
    }
  }
  const stored = yield* wait(
    records.createIfAbsent(
      'UserDetail',
      {
        id: appUserIdOf(sub),
        cognitoUserId: sub,
        appTypes: 'pelmar_orvel',
        name,
        email,
        orvelSchoolId: companyId,
        departmentId: classId,
        deviceToken,
        profile_picture: null,
      },
      sub,
    ),
  );
  if (!stored.created) throw registeredAlready();
  return stored.record;
}
