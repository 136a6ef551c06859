import { randomUUID } from 'node:crypto';

import { unauthorized } from '../graphql/caller';
import { badRequest, conditionalFailure } from '../graphql/refusals';
import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type FeelingType, type MessageLocale, positiveMessages } from '../seed/seed_positive_messages';
import { type Operation, wait } from './operation';

/** The longest thoughts a mood keeps, in characters (code points), as the app's field allows. */
export const maxThoughtsLength = 200;

const what = 'createTodaysMood on type Mutation';
/** The feeling word of each mood level, 0 (very sad) to 4 (very happy). */
const feelingOfLevel: readonly FeelingType[] = ['sad', 'sad', 'neutral', 'happy', 'happy'];
const locales: readonly MessageLocale[] = ['english', 'dutch'];

function checkedMood(args: Record<string, unknown>): {
  indicator: number;
  feeling: FeelingType;
  thoughts: string;
  locale: MessageLocale;
} {
  const { indicator, feeling, thoughts, locale } = args;
  if (typeof indicator !== 'number' || !Number.isInteger(indicator) || !feelingOfLevel[indicator]) {
    throw badRequest('indicator must be a whole number from 0 to 4');
  }
  if (feeling !== feelingOfLevel[indicator]) {
    throw badRequest(`feeling must be "${feelingOfLevel[indicator]}" for the indicator ${indicator}`);
  }
  if (typeof thoughts !== 'string' || thoughts.length === 0) throw badRequest('thoughts must not be empty');
  if ([...thoughts].length > maxThoughtsLength) {
    throw badRequest(`thoughts may hold at most ${maxThoughtsLength} characters`);
  }
  if (!locales.includes(locale as MessageLocale)) throw badRequest('locale must be "english" or "dutch"');
  return { indicator, feeling: feeling as FeelingType, thoughts, locale: locale as MessageLocale };
}

type PositiveMessage = { message: string; locale: MessageLocale; feelingType: FeelingType };

/**
 * One of the stored messages for the feeling and locale, at random; the built-in ones where none are stored (an
 * older database, or a cloud whose operators have not loaded any).
 */
function* pickMessage(
  records: RecordsPort,
  locale: MessageLocale,
  feeling: FeelingType,
): Operation<PositiveMessage> {
  const found = yield* wait(
    records.listBy('PositiveMessage', 'locale', locale, { where: { feelingType: feeling }, limit: 100 }),
  );
  const stored = found.map((item) => item.message);
  const choices = stored.length > 0 ? stored : positiveMessages[locale][feeling];
  const message = String(choices[Math.floor(Math.random() * choices.length)]);
  return { message, locale, feelingType: feeling };
}

/**
 * The refusal of a mood whose id is stored already. For the caller's own mood it carries the message that mood
 * was answered with, so that a client repeating a request whose answer it lost shows the same message; for
 * anyone else's it says nothing of the record.
 */
function storedAlready(stored: PortRecord, appUserId: string) {
  if (stored.userId !== appUserId) return conditionalFailure();
  return conditionalFailure(`The mood ${stored.id} is stored already`, {
    id: stored.id,
    positiveMessage: stored.positiveMessage ?? null,
  });
}

/**
 * Stores the caller's mood and answers with a message for its feeling and locale. A client that sends an `id`
 * may repeat the request: a second write with that id is refused, naming the mood and its message.
 */
export function* createTodaysMood(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
): Operation<{ mood: PortRecord; positiveMessage: PositiveMessage }> {
  const appUserId = yield* wait(caller.appUserId());
  if (appUserId === null || args.userId !== appUserId) throw unauthorized(what);
  const { indicator, feeling, thoughts, locale } = checkedMood(args);
  const id = args.id == null ? undefined : String(args.id);
  const earlier = id === undefined ? undefined : yield* wait(records.get('UserMood', id));
  if (earlier) throw storedAlready(earlier, appUserId);
  const owner = yield* wait(caller.ownerFor('UserMood'));
  if (owner === null) throw unauthorized(what);
  const positiveMessage = yield* pickMessage(records, locale, feeling);
  const stored = yield* wait(
    records.createIfAbsent(
      'UserMood',
      { id: id ?? randomUUID(), userId: appUserId, feeling, indicator, thoughts, positiveMessage },
      owner,
    ),
  );
  if (!stored.created) throw storedAlready(stored.record, appUserId);
  return { mood: stored.record, positiveMessage };
}
