import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import type { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';

/**
 * The rows by the day they reached the user, as "EEE, d MMM yyyy" of the time as given (a UTC time stays UTC): the
 * newest day first and, inside a day, the newest row first, whatever order the backend answered in.
 */
export function groupByDay(
  rows: readonly NotificationHistoryEntity[],
): Map<string, NotificationHistoryEntity[]> {
  const newestFirst = [...rows].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const groups = new Map<string, NotificationHistoryEntity[]>();
  for (const row of newestFirst) {
    const day = format(row.createdAt, 'EEE, d MMM yyyy', { in: utcZone });
    const group = groups.get(day);
    if (group) group.push(row);
    else groups.set(day, [row]);
  }
  return groups;
}

const utcZone = tz('UTC');
