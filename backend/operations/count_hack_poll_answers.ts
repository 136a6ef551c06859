import { unauthorized } from '../graphql/caller';
import type { OperationCaller, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';

/**
 * How many users answered a hack's poll, or chose one of its options: a count over every user's answers, which
 * no user may list, so only the server counts them. Open to a signed-in user with an app record.
 */
export function* countHackPollAnswers(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
): Operation<number> {
  if ((yield* wait(caller.ownerFor('HackPollAnswer'))) === null) {
    throw unauthorized('countHackPollAnswers on type Query');
  }
  const where = typeof args.answerId === 'string' ? { answerId: args.answerId } : undefined;
  return yield* wait(records.countBy('HackPollAnswer', 'hackId', String(args.hackId), where));
}
