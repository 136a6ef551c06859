import { createHash } from 'node:crypto';

import type { GraphQLError } from 'graphql';

import { checkLastMonthPrize } from '../operations/check_last_month_prize';
import { runNow } from '../operations/operation';
import { localCaller } from '../records/local_caller';
import { SqliteRecords } from '../records/sqlite_records';
import type { CallerContext } from './caller';
import { localDateText, phaseWindowOf } from './mission_phase';
import type { Resolver } from './model_resolvers';
import type { RecordStore, StoredRecord } from './record_store';
import { conditionalFailure, isUniqueViolation } from './refusals';

/** What a milestone's mission keeps besides its fields in the schema: which activity counts for it. */
export interface StoredMission {
  missionId: string;
  name: string;
  total: number;
  isEnabled?: boolean | null;
  countsFor?: 'gratitude';
}

type WeekEntry = { missionId: string; count: number; notes: string | null };

/** Names the stored note, so that a client that repeated its request can take that one. */
const alreadyWritten = (id: string): GraphQLError =>
  conditionalFailure(`A weekly gratitude note was already written in this week: the note ${id}`, { id });

/**
 * The id of a user's note of one phase, the same for every attempt in that phase: the store holds one record per
 * id, so a second note of the week is refused there too when two requests race.
 */
function noteIdOf(userId: string, phaseKey: string): string {
  const hex = createHash('sha256').update(`${userId}/${phaseKey}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The caller's record of the month holding `now`, if any. */
function currentUserMilestone(records: RecordStore, owner: string, now: Date): StoredRecord | undefined {
  const today = localDateText(now);
  const filter = { startDate: { le: today }, endDate: { ge: today } };
  return records.list('UserMilestone', { owner, filter, limit: 1 }).items[0];
}

/** Counts a written note towards the gratitude mission of this week, when the month has one. */
function countGratitude(records: RecordStore, owner: string, now: Date): void {
  const record = currentUserMilestone(records, owner, now);
  if (!record) return;
  const milestone = records.get('Milestones', String(record.milestoneId));
  const missions = (milestone?.missions ?? []) as StoredMission[];
  const mission = missions.find((each) => each.countsFor === 'gratitude');
  if (!mission) return;
  const week = `week${phaseWindowOf(now).phase}`;
  const entries = [...((record[week] ?? []) as WeekEntry[])];
  const at = entries.findIndex((entry) => entry.missionId === mission.missionId);
  if (at < 0) entries.push({ missionId: mission.missionId, count: 1, notes: null });
  else entries[at] = { ...entries[at]!, count: entries[at]!.count + 1 };
  records.update('UserMilestone', record.id, { [week]: entries });
}

/** The operations of the missions that are not plain model operations, by root type. */
export function missionResolvers(records: RecordStore): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  return {
    Query: {
      checkLastMonthPrize: (_parent, args, context: CallerContext) =>
        runNow(checkLastMonthPrize(new SqliteRecords(records), localCaller(context, records), args)),
    },
    Mutation: {
      createUserWeeklyGratitude: (_parent, args, context: CallerContext) => {
        const input = args.input ?? {};
        context.assertOwnUserId(input.userId, 'createUserWeeklyGratitude on type Mutation');
        const userId = context.appUserId as string;
        const owner = context.sub as string;
        const now = new Date();
        const window = phaseWindowOf(now);
        const filter = { createdAt: { ge: window.start.toISOString(), lt: window.end.toISOString() } };
        const written = records.list('UserWeeklyGratitude', { owner, filter, limit: 1 }).items[0];
        if (written) throw alreadyWritten(written.id);
        const id = noteIdOf(userId, window.key);
        let note: StoredRecord;
        try {
          note = records.create('UserWeeklyGratitude', { id, gratitude: input.gratitude, userId }, owner);
        } catch (error) {
          if (isUniqueViolation(error)) throw alreadyWritten(id);
          throw error;
        }
        countGratitude(records, owner, now);
        return note;
      },
    },
  };
}
