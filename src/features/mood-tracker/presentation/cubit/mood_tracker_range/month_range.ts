import { tz, TZDate } from '@date-fns/tz';
import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';

import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';

/** One calendar month on the local clock, with the texts the moods are asked for between. */
export interface MonthRange {
  /** Local midnight at the start of the month's first day. */
  readonly first: Date;
  /** 28 to 31. */
  readonly days: number;
  /** "yyyy-MM-01". */
  readonly startDate: string;
  /** "yyyy-MM-dd" of the month's last day. */
  readonly endDate: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local month holding `date`. Built from the local year and month, never by parsing a date text (which reads
 * as UTC) nor by adding seconds (a month with a clock change is not a whole number of 24-hour days).
 */
export function monthRangeOf(date: Date, zone: string = localTimeZone()): MonthRange {
  const year = getYear(date, { in: tz(zone) });
  const month = getMonth(date, { in: tz(zone) });
  const first = new TZDate(year, month, 1, zone);
  const days = getDaysInMonth(first);
  const prefix = `${year}-${two(month + 1)}`;
  return {
    first: new Date(first.getTime()),
    days,
    startDate: `${prefix}-01`,
    endDate: `${prefix}-${two(days)}`,
  };
}

/** The first of the month `months` calendar months from the one holding `date`. */
export function stepMonth(date: Date, months: number, zone: string = localTimeZone()): Date {
  const first = monthRangeOf(date, zone).first;
  return new Date(addMonths(first, months, { in: tz(zone) }).getTime());
}

/** The local month number, 1 to 12. */
export function monthNumberOf(date: Date, zone: string = localTimeZone()): number {
  return getMonth(date, { in: tz(zone) }) + 1;
}
