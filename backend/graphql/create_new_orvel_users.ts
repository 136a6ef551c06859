import { GraphQLError } from 'graphql';

import type { Db } from '../db/database';
import type { PoolUserStore } from '../userpool/pool_user_store';
import { unauthorized } from './caller';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';
import type { SchoolTickets } from './school_tickets';

const what = 'createNewOrvelUsers on type Mutation';
const longestName = 200;
const longestToken = 4096;

const refused = (message: string, errorType: string): GraphQLError =>
  new GraphQLError(message, { extensions: { errorType } });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Registers the app record of a new user-pool account, right after its sign-up (under the API key) or when a
 * sign-up resumes after signing in (under the account's own token). The account must exist and carry the user
 * name sent, have no app record yet, the school must be the one a live ticket of its PIN names, and the class
 * must belong to it: nobody can bind a record to another person's account or join a school without its code.
 */
export function createNewOrvelUsers(
  db: Db,
  records: RecordStore,
  users: PoolUserStore,
  tickets: SchoolTickets,
): Resolver {
  return (_parent, args, context) => {
    const companyId = text(args.companyId);
    // Checked first: without proof of the PIN nothing else is worth looking up.
    if (companyId === '' || tickets.schoolOf(args.schoolTicket) !== companyId) {
      throw new GraphQLError('The school PIN check has run out or is missing. Please enter the PIN again.', {
        extensions: { errorType: 'Unauthorized', errorInfo: { reason: 'SchoolTicket' } },
      });
    }
    const sub = text(args.cognitoUserId);
    const username = text(args.cognitoUsername);
    const account = sub === '' ? undefined : users.findBySub(sub);
    // One answer for an unknown account and a wrong user name, so that the check tells nothing of either.
    if (!account || account.email.toLowerCase() !== username.trim().toLowerCase()) throw unauthorized(what);
    if (context.sub !== undefined && context.sub !== sub) throw unauthorized(what);
    const name = text(args.name);
    const deviceToken = text(args.deviceToken);
    if (name.length > longestName) {
      throw refused(`The name is longer than ${longestName} characters`, 'ValidationError');
    }
    if (deviceToken.length > longestToken) throw refused('The device token is too long', 'ValidationError');
    const classId = args.classId == null ? null : text(args.classId);
    return db
      .transaction(() => {
        const registered = records.list('UserDetail', {
          owner: sub,
          filter: { appTypes: { eq: 'pelmar_orvel' } },
          limit: 1,
        }).items[0];
        if (registered) {
          throw refused('This account is registered already', 'ConditionalCheckFailedException');
        }
        if (!records.get('CompanyDetail', companyId)) {
          throw refused('The school does not exist', 'ValidationError');
        }
        if (classId !== null) {
          const department = records.get('CompanyDepartment', classId);
          if (department?.companyId !== companyId) {
            throw refused('The class does not belong to the school', 'ValidationError');
          }
        }
        return records.create(
          'UserDetail',
          {
            cognitoUserId: sub,
            appTypes: 'pelmar_orvel',
            name,
            email: account.email,
            orvelSchoolId: companyId,
            departmentId: classId,
            deviceToken,
            profile_picture: null,
          },
          sub,
        );
      })
      .immediate();
  };
}
