import { tzOffset } from '@date-fns/tz';

import { devLog } from '#/core/log/dev_log';

let zone = 'UTC';
let pendingRead: (() => string | null | undefined) | undefined;

/**
 * Whether the zone database can give this zone's offsets: the same look-up the date helpers make, so a zone
 * accepted here never gives them an invalid date.
 */
export function isKnownTimeZone(name: string): boolean {
  return !Number.isNaN(tzOffset(name, new Date()));
}

/**
 * Makes the device's zone the local zone. A zone the database does not know (or none at all) falls back to UTC,
 * so the start-up goes on instead of stopping before the first screen.
 */
export function setLocalTimeZone(deviceZone: string | null | undefined): string {
  pendingRead = undefined;
  if (deviceZone && isKnownTimeZone(deviceZone)) {
    zone = deviceZone;
  } else {
    devLog(`time zone: unknown device zone "${String(deviceZone)}", using UTC`);
    zone = 'UTC';
  }
  return zone;
}

/**
 * Makes the device's zone the local zone as `setLocalTimeZone` does, reading it when a local time is first
 * needed: the platform answers through its date formatter, whose first use costs the start tens of
 * milliseconds, and the first screens show no dates.
 */
export function setLocalTimeZoneFrom(readDeviceZone: () => string | null | undefined): void {
  pendingRead = readDeviceZone;
}

/** The zone local times (the daily reminder, the weekly phases) are read in. */
export function localTimeZone(): string {
  if (pendingRead) setLocalTimeZone(pendingRead());
  return zone;
}
