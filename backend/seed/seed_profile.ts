import type { Db } from '../db/database';
import { accountOfAppUser } from '../graphql/account_of_app_user';
import type { RecordStore } from '../graphql/record_store';
import { stepsBefore } from './steps_before';

/** The moods the profile account holds per month, by level: this month's and the previous month's differ. */
export const profileMoodLevels = {
  currentMonth: [4, 4, 4, 3, 3, 1],
  previousMonth: [0, 0, 2, 2, 2, 2],
} as const;

const dayMs = 86_400_000;

/** Gives a seeded record the creation time it would have had, both where lists sort and where it is read. */
function backdate(db: Db, id: string, at: Date): void {
  const iso = at.toISOString();
  db.prepare(
    "UPDATE records SET created_at = ?, data = json_set(data, '$.createdAt', ?, '$.updatedAt', ?) WHERE id = ?",
  ).run(iso, iso, iso, id);
}

/** The profile account's notifications: a kind and how many days ago each reached the user, oldest first. */
export const profileNotifications = [
  { type: 'content', daysAgo: 3 },
  { type: 'mood', daysAgo: 1 },
  { type: 'news', daysAgo: 1 },
  { type: 'mission', daysAgo: 0 },
  { type: 'content', daysAgo: 0 },
] as const;

/** Sent notifications, each with its row in the user's history at the time it reached the user. */
export function seedNotifications(
  db: Db,
  records: RecordStore,
  userId: string,
  now: Date = new Date(),
): void {
  profileNotifications.forEach(({ type, daysAgo }, i) => {
    const at = stepsBefore(
      now.getTime() - daysAgo * dayMs,
      profileNotifications.length - i,
      profileNotifications.length,
    );
    const notification = records.create(
      'Notification',
      { type, title: `A ${type} notification`, message: `About ${type}`, data: null },
      null,
    );
    backdate(db, notification.id, at);
    const row = records.create(
      'NotificationHistory',
      { notificationId: notification.id, userId, isRead: false },
      accountOfAppUser(records, userId),
    );
    backdate(db, row.id, at);
  });
}

/**
 * The profile account's history: moods over this month (the newest minutes ago, so it has a mood today) and over
 * the previous month (the last one late on its last day), and two milestones of earlier months.
 */
export function seedProfile(db: Db, records: RecordStore, userId: string, now: Date = new Date()): void {
  const feeling = (level: number) => (level <= 1 ? 'sad' : level === 2 ? 'neutral' : 'happy');
  const mood = (indicator: number, at: Date) => {
    const record = records.create(
      'UserMood',
      { userId, feeling: feeling(indicator), indicator, thoughts: 'Seeded for the profile' },
      accountOfAppUser(records, userId),
    );
    backdate(db, record.id, at);
  };
  profileMoodLevels.currentMonth.forEach((level, i) =>
    mood(level, stepsBefore(now.getTime(), i + 1, profileMoodLevels.currentMonth.length)),
  );
  const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  const lastDayEvening = new Date(monthStart - 4 * 3_600_000);
  profileMoodLevels.previousMonth.forEach((level, i) =>
    mood(level, i === 0 ? lastDayEvening : new Date(monthStart - (10 + i) * dayMs)),
  );
  seedNotifications(db, records, userId, now);
  for (const monthsBack of [1, 2]) {
    const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, 1));
    const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack + 1, 0));
    records.create(
      'UserMilestone',
      {
        userId,
        milestoneId: `seed-milestone-${monthsBack}`,
        startDate: start.toISOString().slice(0, 10),
        endDate: end.toISOString().slice(0, 10),
      },
      accountOfAppUser(records, userId),
    );
  }
}
