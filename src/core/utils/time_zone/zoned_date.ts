import { localTimeZone } from './local_time_zone';

/** Calendar fields of one instant as a wall clock in a zone shows them; `month` is 1-12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * The wall clock of `instant` in `zone` (the app's local zone unless given). The device zone is read through the
 * app's own setting rather than the runtime's, so local rules hold whichever zone the process was started in.
 */
export function wallClockOf(instant: Date, zone: string = localTimeZone()): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** The instant at which the wall clock of `zone` shows the given local date at 00:00. */
export function localMidnight(
  year: number,
  month: number,
  day: number,
  zone: string = localTimeZone(),
): Date {
  return localInstant({ year, month, day, hour: 0, minute: 0, second: 0 }, zone);
}

/** The instant at which the wall clock of `zone` shows `clock` (a day past the month's end rolls over). */
export function localInstant(clock: WallClock, zone: string = localTimeZone()): Date {
  const wanted = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  let guess = wanted;
  // Two corrections settle every offset, including a day that starts in a different offset than it ends.
  for (let step = 0; step < 3; step += 1) {
    const shown = wallClockOf(new Date(guess), zone);
    const shownAsUtc = Date.UTC(
      shown.year,
      shown.month - 1,
      shown.day,
      shown.hour,
      shown.minute,
      shown.second,
    );
    const drift = shownAsUtc - wanted;
    if (drift === 0) break;
    guess -= drift;
  }
  return new Date(guess);
}
