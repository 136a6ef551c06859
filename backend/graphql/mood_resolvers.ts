import { type FeelingType, type MessageLocale, positiveMessages } from '../seed/seed_positive_messages';
import type { CallerContext } from './caller';
import type { Resolver } from './model_resolvers';
import type { RecordStore, StoredRecord } from './record_store';
import { badRequest, conditionalFailure, isUniqueViolation } from './refusals';

/** The longest thoughts a mood keeps, in characters (code points), as the app's field allows. */
export const maxThoughtsLength = 200;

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

/** One of the stored messages for the feeling and locale, at random; the built-in ones for an older database. */
function pickMessage(records: RecordStore, locale: MessageLocale, feeling: FeelingType): PositiveMessage {
  const filter = { locale: { eq: locale }, feelingType: { eq: feeling } };
  const stored = records.list('PositiveMessage', { filter, limit: 100 }).items.map((item) => item.message);
  const choices = stored.length > 0 ? stored : positiveMessages[locale][feeling];
  const message = String(choices[Math.floor(Math.random() * choices.length)]);
  return { message, locale, feelingType: feeling };
}

/**
 * The refusal of a mood whose id is stored already. For the caller's own mood it carries the message that mood
 * was answered with, so that a client repeating a request whose answer it lost shows the same message; for
 * anyone else's it says nothing of the record.
 */
function storedAlready(stored: StoredRecord, context: CallerContext) {
  if (stored.userId !== context.appUserId) return conditionalFailure();
  return conditionalFailure(`The mood ${stored.id} is stored already`, {
    id: stored.id,
    positiveMessage: stored.positiveMessage ?? null,
  });
}

/**
 * Stores the caller's mood and answers with a message for its feeling and locale. A client that sends an `id`
 * may repeat the request: a second write with that id is refused, naming the mood and its message.
 */
export function createTodaysMood(records: RecordStore): Resolver {
  return (_parent, args, context) => {
    context.assertOwnUserId(args.userId, 'createTodaysMood on type Mutation');
    const { indicator, feeling, thoughts, locale } = checkedMood(args);
    const id = args.id == null ? undefined : String(args.id);
    const userId = args.userId as string;
    const earlier = id === undefined ? undefined : records.get('UserMood', id);
    if (earlier) throw storedAlready(earlier, context);
    const positiveMessage = pickMessage(records, locale, feeling);
    try {
      const mood = records.create(
        'UserMood',
        { ...(id === undefined ? {} : { id }), userId, feeling, indicator, thoughts, positiveMessage },
        context.sub as string,
      );
      return { mood, positiveMessage };
    } catch (error) {
      const raced = id !== undefined && isUniqueViolation(error) ? records.get('UserMood', id) : undefined;
      if (raced) throw storedAlready(raced, context);
      throw error;
    }
  };
}
