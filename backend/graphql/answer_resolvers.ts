import { countHackPollAnswers } from '../operations/count_hack_poll_answers';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import { unauthorized } from './caller';
import { modelByName } from './model_defs';
import { isReadable, modelResolvers, ownerOf, type Resolver } from './model_resolvers';
import type { RecordStore, StoredRecord } from './record_store';
import { badRequest, conditionalFailure } from './refusals';

type Args = Parameters<Resolver>[1];

const optionIds = (holder: unknown): string[] => {
  const options = (holder as { options?: unknown } | null | undefined)?.options;
  return Array.isArray(options)
    ? options.flatMap((option) => {
        const id = (option as { id?: unknown } | null)?.id;
        return typeof id === 'string' ? [id] : [];
      })
    : [];
};

function modelOf(name: string) {
  const model = modelByName(name);
  if (!model) throw new Error(`No model ${name}`);
  return model;
}

/**
 * The answer must name an option of the item's poll or quiz; an item that is gone, or has none, takes no answer.
 */
function assertOption(
  records: RecordStore,
  itemModel: 'Hack' | 'Insight',
  itemId: unknown,
  holderField: 'reflectionPoll' | 'quiz',
  answerId: unknown,
): void {
  const found = typeof itemId === 'string' ? records.get(itemModel, itemId) : undefined;
  const item = isReadable(modelByName(itemModel), found) ? found : undefined;
  if (!item) throw badRequest(`There is no ${itemModel} with the id ${JSON.stringify(itemId)}`);
  if (typeof answerId !== 'string' || !optionIds(item[holderField]).includes(answerId)) {
    throw badRequest(`${JSON.stringify(answerId)} is not an option of the ${itemModel}'s ${holderField}`);
  }
}

/** The poll as stored with the hack, its totals replaced by the counts of the answers given. */
function pollWithCounts(records: RecordStore, hack: StoredRecord): unknown {
  const poll = hack.reflectionPoll as { options?: unknown } | null | undefined;
  if (!poll || typeof poll !== 'object') return poll ?? null;
  const byHack = { hackId: { eq: hack.id } };
  const options = Array.isArray(poll.options)
    ? poll.options.map((option: unknown) => {
        const id = (option as { id?: unknown } | null)?.id;
        if (!option || typeof id !== 'string') return option;
        return {
          ...(option as object),
          count: records.count('HackPollAnswer', { ...byHack, answerId: { eq: id } }),
        };
      })
    : poll.options;
  return { ...poll, totalParticipants: records.count('HackPollAnswer', byHack), options };
}

/**
 * The root fields of the answer records, and the hack's poll with live counts. Every record is the caller's:
 * a `userId` in variables that is not the caller's own is refused.
 */
export function answerResolvers(records: RecordStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
  Hack: Record<string, Resolver>;
} {
  const poll = modelOf('HackPollAnswer');
  const quiz = modelOf('InsightQuizAnswer');
  const pollModel = modelResolvers(poll, records);
  const quizModel = modelResolvers(quiz, records);
  const createPoll = pollModel.createHackPollAnswer as Resolver;
  const createQuiz = quizModel.createInsightQuizAnswer as Resolver;

  /** The caller's quiz answer for the insight, after checking that the userId sent is the caller's. */
  const ownQuizAnswer = (args: Args, context: Parameters<Resolver>[2], what: string) => {
    const source = (args.input ?? args) as Record<string, unknown>;
    const own = ownerOf(quiz, context, what);
    if (context.appUserId === null || source.userId !== context.appUserId) throw unauthorized(what);
    const found = records.list(quiz.name, {
      filter: { insightId: { eq: String(source.insightId) } },
      owner: own,
      limit: 1,
    });
    return { own, stored: found.items[0] };
  };

  return {
    Query: {
      listHackPollAnswers: pollModel.listHackPollAnswers as Resolver,
      countHackPollAnswers: (_parent, args, context) =>
        runNow(countHackPollAnswers(new SqliteRecords(records), localCaller(context, records), args)),
      getInsightQuizAnswer: (_parent, args, context) =>
        ownQuizAnswer(args, context, 'getInsightQuizAnswer on type Query').stored ?? null,
    },
    Mutation: {
      createHackPollAnswer: (parent, args, context) => {
        const input = args.input ?? {};
        const what = 'createHackPollAnswer on type Mutation';
        ownerOf(poll, context, what);
        if (context.appUserId === null || input.userId !== context.appUserId) throw unauthorized(what);
        assertOption(records, 'Hack', input.hackId, 'reflectionPoll', input.answerId);
        return createPoll(parent, args, context);
      },
      createInsightQuizAnswer: (parent, args, context) => {
        const input = args.input ?? {};
        const what = 'createInsightQuizAnswer on type Mutation';
        ownerOf(quiz, context, what);
        if (context.appUserId === null || input.userId !== context.appUserId) throw unauthorized(what);
        assertOption(records, 'Insight', input.insightId, 'quiz', input.answerId);
        return createQuiz(parent, args, context);
      },
      updateInsightQuizAnswer: (_parent, args, context) => {
        const what = 'updateInsightQuizAnswer on type Mutation';
        const { stored } = ownQuizAnswer(args, context, what);
        const input = args.input ?? {};
        assertOption(records, 'Insight', input.insightId, 'quiz', input.answerId);
        if (!stored)
          throw conditionalFailure(
            `There is no answer of the user for the insight ${String(input.insightId)}`,
          );
        return records.update(quiz.name, stored.id, { answerId: input.answerId });
      },
    },
    Hack: {
      reflectionPoll: (parent) => pollWithCounts(records, parent as StoredRecord),
    },
  };
}
