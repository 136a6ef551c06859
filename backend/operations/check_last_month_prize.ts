import { unauthorized } from '../graphql/caller';
import { monthBounds } from '../graphql/mission_phase';
import type { OperationCaller, PortRecord, RecordsPort } from '../records/records_port';
import { type Operation, wait } from './operation';

/** The fewest points of a month that earn a sticker, so that its prize can be claimed. */
export const claimablePoints = 8;

const what = 'checkLastMonthPrize on type Query';

/** Whether the caller's record of last month earns stickers, with that record (none when there is none). */
export function* checkLastMonthPrize(
  records: RecordsPort,
  caller: OperationCaller,
  args: Record<string, unknown>,
): Operation<{ lastMonthPrize: { isHaveClaimablePrize: boolean; userMilestone: PortRecord | null } }> {
  const appUserId = yield* wait(caller.appUserId());
  if (appUserId === null || args.userId !== appUserId) throw unauthorized(what);
  const owner = yield* wait(caller.ownerFor('UserMilestone'));
  if (owner === null) throw unauthorized(what);
  const now = new Date();
  const { startDate } = monthBounds(now, -1);
  const { startDate: thisMonth } = monthBounds(now, 0);
  // A user has one record a month, so all of them are read and the month's is picked here.
  const months = yield* wait(records.listBy('UserMilestone', 'userId', appUserId, { owner }));
  const record = months.find(
    (each) => String(each.startDate) >= startDate && String(each.startDate) < thisMonth,
  );
  const points = (record?.points as { current?: number } | null | undefined)?.current ?? 0;
  return {
    lastMonthPrize: { isHaveClaimablePrize: points >= claimablePoints, userMilestone: record ?? null },
  };
}
