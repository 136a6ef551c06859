import type { OperationCaller, RecordsPort } from '../records/records_port';
import { backendStatus } from './backend_status';
import { checkLastMonthPrize } from './check_last_month_prize';
import { countHackPollAnswers } from './count_hack_poll_answers';
import { createNewOrvelUsers } from './create_new_orvel_users';
import { createTodaysMood } from './create_todays_mood';
import { getRecommendedChallenges } from './get_recommended_challenges';
import { listChallengeProgresses } from './list_challenge_progresses';
import type { Operation } from './operation';
import type { SchoolServices } from './school_services';
import { verifySchoolCode } from './verify_school_code';

export type SharedOperation = (
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
  services: SchoolServices,
) => Operation<unknown>;

/** Where a shared operation sits in the API, and the models it reads (`read`) and writes (`write`). */
export interface OperationPlace {
  readonly typeName: 'Query' | 'Mutation';
  readonly read: readonly string[];
  readonly write: readonly string[];
  /** Whether it signs or checks school tickets, and looks up the pool's accounts. */
  readonly schools?: boolean;
}

/**
 * The custom operations whose logic both sides share, by field name: the local backend resolves them on its
 * store, the cloud deploys one function for each.
 */
const operations = {
  createTodaysMood,
  countHackPollAnswers,
  listChallengeProgresses,
  checkLastMonthPrize,
  getRecommendedChallenges,
  verifySchoolCode,
  createNewOrvelUsers,
  // eslint-disable-next-line require-yield
  getBackendStatus: function* () {
    return backendStatus();
  },
} satisfies Record<string, SharedOperation>;

export type SharedOperationName = keyof typeof operations;

export const operationByName: Readonly<Record<string, SharedOperation | undefined>> = operations;

export const operationPlaces: Readonly<Record<SharedOperationName, OperationPlace>> = {
  createTodaysMood: { typeName: 'Mutation', read: ['UserDetail', 'PositiveMessage'], write: ['UserMood'] },
  countHackPollAnswers: { typeName: 'Query', read: ['UserDetail', 'HackPollAnswer'], write: [] },
  listChallengeProgresses: {
    typeName: 'Query',
    read: [
      'UserDetail',
      'Challenge',
      'OrvelActivityLogs',
      'ChallengeHack',
      'ChallengeInsight',
      'Hack',
      'Insight',
    ],
    write: [],
  },
  checkLastMonthPrize: { typeName: 'Query', read: ['UserDetail', 'UserMilestone'], write: [] },
  getRecommendedChallenges: {
    typeName: 'Query',
    read: [
      'UserDetail',
      'Challenge',
      'ChallengeBookmarks',
      'OrvelActivityLogs',
      'HackLikes',
      'HackBookmarks',
      'InsightLikes',
      'InsightBookmarks',
      'Hack',
      'Insight',
    ],
    write: [],
  },
  verifySchoolCode: { typeName: 'Query', read: ['CompanyDetail'], write: [], schools: true },
  createNewOrvelUsers: {
    typeName: 'Mutation',
    read: ['CompanyDetail', 'CompanyDepartment'],
    write: ['UserDetail'],
    schools: true,
  },
  getBackendStatus: { typeName: 'Query', read: [], write: [] },
};
