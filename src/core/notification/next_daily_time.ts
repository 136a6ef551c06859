import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * The next time the local clock of `zone` shows hour:minute, `now` itself included. It steps by calendar day, so
 * the time of day stays the same across a daylight-saving change.
 */
export function nextDailyTime(now: Date, zone: string, hour: number, minute: number): Date {
  const local = new TZDate(now, zone);
  const at = (day: Date) => set(day, { hours: hour, minutes: minute, seconds: 0, milliseconds: 0 });
  const today = at(local);
  const next = today.getTime() >= now.getTime() ? today : at(addDays(startOfDay(local), 1));
  // A plain date: the zoned one writes its own offset into its ISO text.
  return new Date(next.getTime());
}
