import { DateUtil } from '#/core/utils/date_util';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

/**
 * Whether the mood was recorded today, the day the start-up checks: since the start of the current UTC day. A mood
 * kept from before midnight, by a shell left open, no longer counts.
 */
export function hasMoodToday(mood: UserMoodEntity | undefined, now: Date = new Date()): boolean {
  if (!mood) return false;
  const created = Date.parse(mood.createdAt);
  return Number.isFinite(created) && created >= Date.parse(`${DateUtil.getCurrFormatedDate(now)}T00:00:00Z`);
}
