import { getCalendars } from 'expo-localization';

/** The device's zone name, as the platform reports it. */
export function deviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
