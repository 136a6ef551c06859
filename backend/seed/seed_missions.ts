import { accountOfAppUser } from '../graphql/account_of_app_user';
import { monthBounds } from '../graphql/mission_phase';
import type { StoredMission } from '../graphql/mission_resolvers';
import type { RecordStore } from '../graphql/record_store';

const picture = (url: string, title: string) => ({ url, title, size: null, duration: null });

/** A pack of the one seeded sticker picture under distinct titles, with its tray icon. */
function stickerPack(packName: string, count: number) {
  const emojis = ['😀', '🎉', '🔥', '💪', '🌈', '⭐'];
  return {
    packName,
    tray: picture('stickers/pack-1/tray.png', 'tray.png'),
    stickers: Array.from({ length: count }, (_, i) => ({
      sticker: picture('stickers/pack-1/sticker-1.png', `sticker ${i + 1}.png`),
      shortcut: emojis[i % emojis.length],
    })),
  };
}

const englishMissions: readonly StoredMission[] = [
  { missionId: 'mood-check-in', name: 'Check in your mood', total: 5, isEnabled: true },
  { missionId: 'watch-hack', name: 'Watch a hack', total: 3, isEnabled: true },
  { missionId: 'insight-quiz', name: 'Answer an insight quiz', total: 2, isEnabled: true },
  { missionId: 'be-grateful', name: 'Be Grateful', total: 1, isEnabled: true, countsFor: 'gratitude' },
  { missionId: 'finish-challenge', name: 'Finish a challenge day', total: 2, isEnabled: false },
];

// No keyword of the mission kinds is in the gratitude mission's Dutch name: the app leads it to the note by default.
const dutchMissions: readonly StoredMission[] = [
  { missionId: 'nl-mood', name: 'Mood-check van de dag', total: 4, isEnabled: true },
  { missionId: 'nl-quiz', name: 'Doe een quiz', total: 2, isEnabled: true },
  { missionId: 'nl-gratitude', name: 'Dankbaarheid', total: 1, isEnabled: true, countsFor: 'gratitude' },
];

const entry = (missionId: string, count: number) => ({ missionId, count, notes: null });

/** One week list per phase, each with other counts, so that a list shown for the wrong week is seen. */
const englishWeeks = {
  week1: [entry('mood-check-in', 5), entry('watch-hack', 3), entry('insight-quiz', 1)],
  week2: [entry('mood-check-in', 3), entry('watch-hack', 1)],
  week3: [entry('insight-quiz', 2), entry('mood-check-in', 2)],
  week4: [entry('watch-hack', 2), entry('mood-check-in', 1)],
};

const dutchWeeks = {
  week1: [entry('nl-mood', 4), entry('nl-quiz', 2)],
  week2: [entry('nl-mood', 2)],
  week3: [entry('nl-quiz', 1)],
  week4: [entry('nl-mood', 3)],
};

interface MissionUsers {
  /** A current month with counts in every week and three earlier months. */
  readonly missions: { readonly userId: string };
  /** A current month whose missions have Dutch names. */
  readonly missionsDutch: { readonly userId: string };
  /** Has no milestone of any month. */
  readonly noMilestone: { readonly userId: string };
  /** This month's milestone with the English counts, for seeing them change after watching. */
  readonly feedWatcher: { readonly userId: string };
}

/**
 * The milestones of this month (an English and a Dutch one) and of the three months before, and the records of
 * the mission accounts: last month's points earn a prize, the month before's do not, and the oldest has no
 * points at all. Dates are the backend's local ones at seeding.
 */
export function seedMissions(records: RecordStore, users: MissionUsers, now: Date): void {
  const milestone = (
    offset: number,
    missions: readonly StoredMission[],
    packName: string,
    stickers: number,
  ) => {
    const { startDate, endDate } = monthBounds(now, offset);
    const record = records.create(
      'Milestones',
      {
        startDate,
        endDate,
        status: offset === 0 ? 'active' : 'done',
        missions,
        stickerPacks: stickerPack(packName, stickers),
      },
      null,
    );
    return { milestoneId: record.id, startDate, endDate };
  };
  const userMilestone = (
    userId: string,
    month: ReturnType<typeof milestone>,
    fields: Record<string, unknown>,
  ) => records.create('UserMilestone', { userId, ...month, ...fields }, accountOfAppUser(records, userId));

  const english = milestone(0, englishMissions, 'Orvel Friends', 6);
  const dutch = milestone(0, dutchMissions, 'Orvel Vrienden', 6);
  userMilestone(users.missions.userId, english, {
    ...englishWeeks,
    points: { current: 9, bronzeTrophy: 1, silverTrophy: 1, goldTrophy: 1, platinumTrophy: 0 },
    weeklyPoints: { week1: 4, week2: 3, week3: 2, week4: 0 },
  });
  userMilestone(users.feedWatcher.userId, english, {
    ...englishWeeks,
    points: { current: 4, bronzeTrophy: 1, silverTrophy: 0, goldTrophy: 0, platinumTrophy: 0 },
    weeklyPoints: { week1: 4, week2: 0, week3: 0, week4: 0 },
  });
  userMilestone(users.missionsDutch.userId, dutch, {
    ...dutchWeeks,
    points: { current: 5, bronzeTrophy: 1, silverTrophy: 1, goldTrophy: 0, platinumTrophy: 0 },
    weeklyPoints: { week1: 3, week2: 2, week3: 0, week4: 0 },
  });

  userMilestone(users.missions.userId, milestone(-1, englishMissions, 'Orvel Winners', 6), {
    points: { current: 17, bronzeTrophy: 0, silverTrophy: 1, goldTrophy: 1, platinumTrophy: 2 },
    weeklyPoints: { week1: 5, week2: 4, week3: 3, week4: 5 },
  });
  userMilestone(users.missions.userId, milestone(-2, englishMissions, 'Orvel Autumn', 3), {
    points: { current: 7, bronzeTrophy: 2, silverTrophy: 1, goldTrophy: 0, platinumTrophy: 0 },
    weeklyPoints: { week1: 2, week2: 0, week3: 3, week4: 2 },
  });
  userMilestone(users.missions.userId, milestone(-3, englishMissions, 'Orvel Summer', 3), {});

  // A mood of today, so that the accounts start on the shell rather than at the mood check-in.
  for (const { userId } of [users.missions, users.missionsDutch, users.noMilestone, users.feedWatcher]) {
    records.create(
      'UserMood',
      { userId, feeling: 'Good', indicator: 4, thoughts: 'Ready for the week' },
      accountOfAppUser(records, userId),
    );
  }
}
