import { TZDate } from '@date-fns/tz';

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

/**
 * The wall clock of `instant` in `zone` (the app's local zone unless given). The device zone is read through the
 * app's own setting rather than the runtime's, so local rules hold whichever zone the process was started in.
 */
export function wallClockOf(instant: Date, zone: string = localTimeZone()): WallClock {
  const local = new TZDate(instant, zone);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
  };
}
