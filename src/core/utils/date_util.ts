import { twoDigit } from '#/core/extensions/number_extension';

import { fullMonthName, shortMonthName } from './month_calendar';
import { parseDateTimeFields } from './parse_date_time';
import { wallClockOf } from './time_zone/zoned_date';

/** Dates for GraphQL variables and labels. "Now" is read anew on each call; `now` is for tests. */
export const DateUtil = {
  /** Today in UTC as "yyyy-MM-dd". */
  getCurrFormatedDate(now: Date = new Date()): string {
    return `${now.getUTCFullYear()}-${twoDigit(now.getUTCMonth() + 1)}-${twoDigit(now.getUTCDate())}`;
  },

  /** The first of the month as "yyyy-MM-01": a date's local fields, or calendar fields as they are. */
  getFirstDateFromDate(date: Date | { year: number; month: number }): string {
    const { year, month } = date instanceof Date ? wallClockOf(date) : date;
    return `${year}-${twoDigit(month)}-01`;
  },

  /** "01 Mar - 31 Mar" from two ISO date-time texts. */
  getMilestoneDateFormat(start: string, end: string): string {
    return `${dayMonth(start)} - ${dayMonth(end)}`;
  },

  /** Whether a month number 1-12 is the current local month. */
  isReachedMaxCurrentMonth(month: number, now: Date = new Date()): boolean {
    return wallClockOf(now).month === month;
  },

  /** The full English month name of an ISO date-time text, upper-cased ("MARCH"). */
  getNamedMonth(text: string): string {
    return fullMonthName(parseDateTimeFields(text).month).toUpperCase();
  },
} as const;

function dayMonth(text: string): string {
  const { day, month } = parseDateTimeFields(text);
  return `${twoDigit(day)} ${shortMonthName(month)}`;
}
