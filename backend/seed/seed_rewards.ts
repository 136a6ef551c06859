import { accountOfAppUser } from '../graphql/account_of_app_user';
import { monthBounds } from '../graphql/mission_phase';
import type { StoredMission } from '../graphql/mission_resolvers';
import type { RecordStore } from '../graphql/record_store';

const picture = (url: string, title: string) => ({ url, title, size: null, duration: null });

const missions: readonly StoredMission[] = [
  { missionId: 'rewards-mood', name: 'Check in your mood', total: 3, isEnabled: true },
  { missionId: 'rewards-grateful', name: 'Be Grateful', total: 1, isEnabled: true, countsFor: 'gratitude' },
];

/**
 * A month of its own for the account that writes gratitude notes in the browser tests, so that its note of the
 * week never meets the other accounts' records. Its pack holds six stickers, each its own picture.
 */
export function seedRewards(
  records: RecordStore,
  grateful: { readonly userId: string },
  now: Date,
  /** Further accounts of the month, with no points and no mood yet. */
  others: readonly { readonly userId: string }[] = [],
): void {
  const month = monthBounds(now, 0);
  const milestone = records.create(
    'Milestones',
    {
      ...month,
      status: 'active',
      missions,
      stickerPacks: {
        packName: 'Orvel Hearts',
        tray: picture('stickers/pack-1/tray.png', 'tray.png'),
        stickers: ['😀', '🎉', '🔥', '💪', '🌈', '⭐'].map((shortcut, i) => ({
          sticker: picture(`stickers/pack-1/sticker-${i + 1}.png`, `heart ${i + 1}.png`),
          shortcut,
        })),
      },
    },
    null,
  );
  records.create(
    'UserMilestone',
    {
      userId: grateful.userId,
      milestoneId: milestone.id,
      ...month,
      week1: [],
      week2: [],
      week3: [],
      week4: [],
      points: { current: 14, bronzeTrophy: 1, silverTrophy: 1, goldTrophy: 0, platinumTrophy: 1 },
      weeklyPoints: { week1: 0, week2: 0, week3: 0, week4: 0 },
    },
    accountOfAppUser(records, grateful.userId),
  );
  records.create(
    'UserMood',
    { userId: grateful.userId, feeling: 'Good', indicator: 4, thoughts: 'Thankful today' },
    accountOfAppUser(records, grateful.userId),
  );
  for (const { userId } of others) {
    const weeks = { week1: [], week2: [], week3: [], week4: [] };
    const points = { current: 0, bronzeTrophy: 0, silverTrophy: 0, goldTrophy: 0, platinumTrophy: 0 };
    const weeklyPoints = { week1: 0, week2: 0, week3: 0, week4: 0 };
    records.create(
      'UserMilestone',
      { userId, milestoneId: milestone.id, ...month, ...weeks, points, weeklyPoints },
      accountOfAppUser(records, userId),
    );
  }
}
