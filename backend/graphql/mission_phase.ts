import { addDays, addMonths, format, getDaysInMonth, startOfMonth } from 'date-fns';

/**
 * The four weekly phases of a month (days 1-7, 8-14, 15-21, 22 to the end) by the backend's local clock, the
 * same rule the app applies on the device.
 */
export interface PhaseWindow {
  /** 1 to 4. */
  readonly phase: 1 | 2 | 3 | 4;
  /** Local midnight of the phase's first day. */
  readonly start: Date;
  /** Local midnight after the phase's last day: the window ends just before it. */
  readonly end: Date;
  /** The same for every instant of one phase, and only for it. */
  readonly key: string;
}

const startDays = [1, 8, 15, 22] as const;
/** The day after each phase's last one, within the month; the last phase ends with the month. */
const nextStartDays = [8, 15, 22] as const;

export function phaseWindowOf(now: Date): PhaseWindow {
  const day = now.getDate();
  const index = day <= 7 ? 0 : day <= 14 ? 1 : day <= 21 ? 2 : 3;
  const month = startOfMonth(now);
  const start = addDays(month, startDays[index] - 1);
  const end = index === 3 ? addMonths(month, 1) : addDays(month, nextStartDays[index as 0 | 1 | 2] - 1);
  const phase = (index + 1) as PhaseWindow['phase'];
  return { phase, start, end, key: `${format(month, 'yyyy-MM')}-w${phase}` };
}

/** A local date as "yyyy-MM-dd", the form milestone records keep their dates in. */
export const localDateText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The first and last day of the month `offset` months from the one holding `now`, as record dates. */
export function monthBounds(now: Date, offset: number): { startDate: string; endDate: string } {
  const first = addMonths(startOfMonth(now), offset);
  return {
    startDate: localDateText(first),
    endDate: localDateText(addDays(first, getDaysInMonth(first) - 1)),
  };
}
