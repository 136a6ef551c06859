import type * as Localization from 'expo-localization';

/*
 * expo-localization is loaded on the first look-up rather than on import: the platform answers the zone through
 * its date formatter, which the start-up then builds once, when it asks, and code that only names this does not.
 */
let localization: typeof Localization | undefined;

/** The device's zone name, as the platform reports it. */
export function deviceTimeZone(): string | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  localization ??= require('expo-localization') as typeof Localization;
  return localization.getCalendars()[0]?.timeZone ?? null;
}
