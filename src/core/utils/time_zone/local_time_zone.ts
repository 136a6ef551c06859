import { devLog } from '#/core/log/dev_log';

let zone = 'UTC';

/** Whether the runtime's zone database knows this zone name. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the device's zone the local zone. A zone the database does not know (or none at all) falls back to UTC,
 * so the start-up goes on instead of stopping before the first screen.
 */
export function setLocalTimeZone(deviceZone: string | null | undefined): string {
  if (deviceZone && isKnownTimeZone(deviceZone)) {
    zone = deviceZone;
  } else {
    devLog(`time zone: unknown device zone "${String(deviceZone)}", using UTC`);
    zone = 'UTC';
  }
  return zone;
}

/** The zone local times (the daily reminder) are scheduled in. */
export function localTimeZone(): string {
  return zone;
}
