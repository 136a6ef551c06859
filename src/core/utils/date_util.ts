import { tz, TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { getMonth } from 'date-fns/getMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { parseDateTime } from './parse_date_time';
import { localTimeZone } from './time_zone/local_time_zone';

/**
 * Dates for GraphQL variables and labels. "Now" is read anew on each call; `now` is for tests. Month names are
 * English whatever the app language, as the labels are drawn in English.
 */
export const DateUtil = {
  /**
   * Today in UTC as "yyyy-MM-dd". Read from the ISO form rather than through a time zone: the first zone
   * formatter a page makes costs milliseconds, and this runs in the signed-in start's first reads.
   */
  getCurrFormatedDate(now: Date = new Date()): string {
    return now.toISOString().slice(0, 10);
  },

  /** The first of the month as "yyyy-MM-01": a date's local month, or calendar fields as they are. */
  getFirstDateFromDate(date: Date | { year: number; month: number }): string {
    const first =
      date instanceof Date
        ? startOfMonth(date, { in: tz(localTimeZone()) })
        : new TZDate(date.year, date.month - 1, 1, 'UTC');
    return format(first, 'yyyy-MM-dd');
  },

  /** "01 Mar - 31 Mar" from two ISO date-time texts. */
  getMilestoneDateFormat(start: string, end: string): string {
    return `${format(parseDateTime(start), 'dd MMM')} - ${format(parseDateTime(end), 'dd MMM')}`;
  },

  /** Whether a month number 1-12 is the current local month. */
  isReachedMaxCurrentMonth(month: number, now: Date = new Date()): boolean {
    return getMonth(now, { in: tz(localTimeZone()) }) + 1 === month;
  },

  /** The full month name of an ISO date-time text, upper-cased ("MARCH"). */
  getNamedMonth(text: string): string {
    return format(parseDateTime(text), 'MMMM').toUpperCase();
  },
} as const;
