import { localInstant, wallClockOf } from '#/core/utils/time_zone/zoned_date';

/**
 * The next time the local clock of `zone` shows hour:minute, `now` itself included. It steps by calendar day, so
 * the time of day stays the same across a daylight-saving change.
 */
export function nextDailyTime(now: Date, zone: string, hour: number, minute: number): Date {
  const { year, month, day } = wallClockOf(now, zone);
  const today = localInstant({ year, month, day, hour, minute, second: 0 }, zone);
  if (today.getTime() >= now.getTime()) return today;
  return localInstant({ year, month, day: day + 1, hour, minute, second: 0 }, zone);
}
