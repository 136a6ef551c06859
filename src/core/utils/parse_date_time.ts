import { tz } from '@date-fns/tz';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const utc = tz('UTC');

/**
 * An ISO date-time text as the date it is meant as, read in UTC: a text without a zone keeps its own fields, one
 * ending in "Z" or with an offset gives the UTC fields of that instant. Nothing is read in the device zone, so a
 * label drawn from it reads the same on every device.
 */
export function parseDateTime(text: string): Date {
  const date = parseISO(text.trim(), { in: utc });
  if (!isValid(date)) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}
