/*
 * Checks how a month's missions become cards: which week's counts are used, which missions turn
 * into gratitude cards and what a month without missions gives. Milestone and record are built
 * through the models' `fromMap`, so the tests run on parsed entities and not on hand-made objects.
 */
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import { UserMilestoneModel } from '#/features/mission/data/models/user_milestone_model';

import { weeklyMissionItems } from './weekly_mission_items';

/**
 * The defaults come before the spread, so a mission's own `isEnabled: false` wins over the true
 * set here. Null stays null, for the case without missions.
 */
const milestone = (missions: { missionId: string; name: string; isEnabled?: boolean }[] | null) =>
  MilestoneModel.fromMap({
    id: 'm1',
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    status: 'active',
    createdAt: 'c',
    updatedAt: 'u',
    missions: missions?.map((mission) => ({ total: 3, isEnabled: true, ...mission })) ?? null,
  });
/**
 * Turns a short map into a week's list: `{ hack: 2, quiz: 1 }` becomes two entries, each with its
 * `missionId` and `count`.
 */
const week = (counts: Record<string, number>) =>
  Object.entries(counts).map(([missionId, count]) => ({ missionId, count }));
/**
 * Each week has other counts, so reading the wrong list would fail a case. Weeks 1 and 3 have no
 * quiz entry, and week 4 has no list at all.
 */
const record = UserMilestoneModel.fromMap({
  milestoneId: 'm1',
  userId: 'u1',
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  week1: week({ hack: 1 }),
  week2: week({ hack: 2, quiz: 1 }),
  week3: week({ hack: 3 }),
  week4: null,
});

/**
 * The capitals in the last name check that the search for "grateful" ignores case.
 */
const missions = [
  { missionId: 'hack', name: 'Watch a hack' },
  { missionId: 'quiz', name: 'Answer a quiz' },
  { missionId: 'thanks', name: 'Be GRATEFUL' },
];

describe('weeklyMissionItems', () => {
  // Each row holds the phase and the expected counts of hack and quiz; phase 2 reads `week2` and
  // so expects 2 and 1.
  it.each([
    [1, [1, 0]],
    [2, [2, 1]],
    [3, [3, 0]],
    // A week without a list counts every mission 0.
    [4, [0, 0]],
  ])('counts the missions of week %i from its own list', (phase, counts) => {
    const items = weeklyMissionItems(milestone(missions), record, phase);
    // A gratitude card has no count and is stood for by its kind, so one comparison covers both
    // the counts and the order of the cards.
    expect(items.map((item) => (item.kind === 'mission' ? item.count : item.kind))).toEqual([
      ...counts,
      'grateful',
    ]);
  });

  it('gives every mission named with "grateful" the gratitude card, named after the first enabled one', () => {
    // The first mission is switched off: it still gets a gratitude card, but the shared name is
    // taken from the second. The third has no "grateful" in its name and stays an ordinary
    // mission.
    const items = weeklyMissionItems(
      milestone([
        { missionId: 'a', name: 'grateful, off', isEnabled: false },
        { missionId: 'b', name: 'Stay Grateful' },
        { missionId: 'c', name: 'Dankbaarheid' },
      ]),
      record,
      1,
    );
    expect(items.map((item) => [item.kind, item.name])).toEqual([
      ['grateful', 'Stay Grateful'],
      ['grateful', 'Stay Grateful'],
      ['mission', 'Dankbaarheid'],
    ]);
    expect(items[0]).toMatchObject({ milestoneId: 'm1' });
  });

  it('gives no cards for a milestone without missions', () => {
    expect(weeklyMissionItems(milestone(null), record, 1)).toEqual([]);
  });
});
