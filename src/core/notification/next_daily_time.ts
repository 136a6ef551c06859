/** The offset of `zone` from UTC at the instant `at`, in milliseconds. */
function zoneOffsetMs(at: Date, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return asUtc - Math.floor(at.getTime() / 1000) * 1000;
}

/** The instant the wall clock of `zone` shows the given date and time. */
function instantOf(zone: string, year: number, month: number, day: number, hour: number, minute: number): Date {
  const guess = Date.UTC(year, month, day, hour, minute);
  const first = guess - zoneOffsetMs(new Date(guess), zone);
  return new Date(guess - zoneOffsetMs(new Date(first), zone));
}

/**
 * The next time the local clock of `zone` shows hour:minute, `now` itself included. It steps by calendar day, so
 * the time of day stays the same across a daylight-saving change.
 */
export function nextDailyTime(now: Date, zone: string, hour: number, minute: number): Date {
  const local = new Date(now.getTime() + zoneOffsetMs(now, zone));
  const [y, m, d] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  const today = instantOf(zone, y, m, d, hour, minute);
  return today.getTime() >= now.getTime() ? today : instantOf(zone, y, m, d + 1, hour, minute);
}
