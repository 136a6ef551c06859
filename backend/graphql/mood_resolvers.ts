import { GraphQLError } from 'graphql';

import { type FeelingType, type MessageLocale, positiveMessages } from '../seed/seed_positive_messages';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';

/** The longest thoughts a mood keeps, in characters (code points), as the app's field allows. */
export const maxThoughtsLength = 200;

/** The feeling word of each mood level, 0 (very sad) to 4 (very happy). */
const feelingOfLevel: readonly FeelingType[] = ['sad', 'sad', 'neutral', 'happy', 'happy'];
const locales: readonly MessageLocale[] = ['english', 'dutch'];

const badRequest = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { errorType: 'BadRequestException' } });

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

/**
 * Stores the caller's mood and answers with one of the stored messages for its feeling and locale, picked at
 * random; a database seeded before the messages existed answers from the built-in ones, so there always is one.
 */
export function createTodaysMood(records: RecordStore): Resolver {
  return (_parent, args, context) => {
    context.assertOwnUserId(args.userId, 'createTodaysMood on type Mutation');
    const { indicator, feeling, thoughts, locale } = checkedMood(args);
    const userId = args.userId as string;
    const mood = records.create('UserMood', { userId, feeling, indicator, thoughts }, userId);
    const filter = { locale: { eq: locale }, feelingType: { eq: feeling } };
    const stored = records.list('PositiveMessage', { filter, limit: 100 }).items.map((item) => item.message);
    const choices = stored.length > 0 ? stored : positiveMessages[locale][feeling];
    const message = String(choices[Math.floor(Math.random() * choices.length)]);
    return { mood, positiveMessage: { message, locale, feelingType: feeling } };
  };
}
