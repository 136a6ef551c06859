import type { GraphQLObjectType } from 'graphql';

import type { CallerContext } from './caller';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';

/** The content lists whose locale (the filter's, or the index's key) tells the language the app shows the caller. */
export const localeNotingFields = [
  'listHacks',
  'listInsights',
  'listChallenges',
  'listHacksByLocale',
  'listInsightsByLocale',
  'listChallengesByLocale',
] as const;

/** Where the backend keeps, per app user, the language of their latest content list. */
const model = 'CallerLocale';

/** The `locale: {eq: ...}` a filter asks for, at its top or inside its and/or branches. */
export function localeOfFilter(filter: unknown): string | undefined {
  if (!filter || typeof filter !== 'object') return undefined;
  const { locale, and, or } = filter as { locale?: { eq?: unknown }; and?: unknown; or?: unknown };
  if (typeof locale?.eq === 'string') return locale.eq;
  for (const branch of [and, or].flatMap((list) => (Array.isArray(list) ? list : [list]))) {
    const found = localeOfFilter(branch);
    if (found) return found;
  }
  return undefined;
}

/** The language the caller last read content lists in; undefined before any. */
export function callerLocale(records: RecordStore, context: CallerContext): string | undefined {
  const userId = context.appUserId;
  const locale = userId ? records.get(model, userId)?.locale : undefined;
  return typeof locale === 'string' ? locale : undefined;
}

function noteLocale(records: RecordStore, context: CallerContext, filter: unknown): void {
  const userId = context.appUserId;
  const locale = localeOfFilter(filter);
  if (!userId || !locale) return;
  const stored = records.get(model, userId);
  if (stored?.locale === locale) return;
  if (stored) {
    records.update(model, userId, { locale });
    return;
  }
  try {
    records.create(model, { id: userId, locale }, null);
  } catch {
    // A list read in parallel (on another worker) stored it first: the latest language wins all the same.
    records.update(model, userId, { locale });
  }
}

/** Makes the query field note the caller's language from its key or filter before it answers as before. */
export function noteCallerLocale(
  query: GraphQLObjectType | null | undefined,
  name: string,
  records: RecordStore,
) {
  const field = query?.getFields()[name];
  const resolve = field?.resolve as Resolver | undefined;
  if (!field || !resolve) throw new Error(`Schema has no resolver for Query.${name}`);
  const noting: Resolver = (parent, args, context) => {
    noteLocale(
      records,
      context,
      typeof args.locale === 'string' ? { locale: { eq: args.locale } } : args.filter,
    );
    return resolve(parent, args, context);
  };
  field.resolve = noting as NonNullable<typeof field.resolve>;
}
