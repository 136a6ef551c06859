import type { JsonMap } from '#/core/utils/json/json_reader';

import { LastMonthPrizeModel } from './last_month_prize_model';
import { MilestoneModel } from './milestone_model';
import { MissionModel } from './mission_model';
import { UserMilestoneModel } from './user_milestone_model';
import { WeeklyAchievementModel } from './weekly_achievement_model';

const milestone: JsonMap = {
  id: 'm1',
  startDate: '2024-03-01',
  endDate: '2024-03-31',
  status: 'active',
  updatedAt: 'u',
  createdAt: 'c',
};
const points = { current: 40, bronzeTrophy: 1, silverTrophy: 0, goldTrophy: 0, platinumTrophy: 0 };
const userMilestone: JsonMap = {
  milestoneId: 'm1',
  userId: 'u1',
  startDate: '2024-03-01',
  endDate: '2024-03-31',
  week1: [{ count: 2, missionId: 'mood' }],
  week2: [],
  week4: null,
  points,
};

describe('milestone models', () => {
  it('reads missing missions as none, an empty missions list as empty, and no pack as none', () => {
    expect(MilestoneModel.fromMap(milestone).missions).toBeUndefined();
    expect(MilestoneModel.fromMap(milestone).stickerPacks).toBeUndefined();
    expect(MilestoneModel.fromMap({ ...milestone, missions: [] }).missions).toEqual([]);
  });

  it('reads a pack without stickers with an empty sticker list', () => {
    const tray = { url: 'tray.png', title: 'tray' };
    const read = MilestoneModel.fromMap({ ...milestone, stickerPacks: { packName: 'March', tray } });
    expect(read.stickerPacks?.stickers).toEqual([]);
    expect(read.stickerPacks?.tray.url).toBe('tray.png');
  });

  it.each([{}, { isEnabled: null }, { isEnabled: false }])(
    'reads a mission with %p as not enabled',
    (changes) => {
      expect(
        MissionModel.fromMap({ name: 'Mood check', total: 3, missionId: 'x', ...changes }).isEnabled,
      ).toBe(false);
    },
  );

  it('keeps each week on its own: a missing or null week is none, the others lists', () => {
    const read = UserMilestoneModel.fromMap(userMilestone);
    expect(read.week1?.map((w) => [w.missionId, w.count, w.notes])).toEqual([['mood', 2, undefined]]);
    expect(read.week2).toEqual([]);
    expect(read.week3).toBeUndefined();
    expect(read.week4).toBeUndefined();
    expect(read.points?.current).toBe(40);
    expect(read.weeklyPoints).toBeUndefined();
  });

  it.each([
    [
      'a text total',
      () => MissionModel.fromMap({ name: 'n', total: '3', missionId: 'x' }),
      /"total" must be a whole/,
    ],
    [
      'a missing current',
      () => UserMilestoneModel.fromMap({ ...userMilestone, points: { ...points, current: undefined } }),
      /PointModel: "current" is missing/,
    ],
    [
      'a bad achievement in a week',
      () => UserMilestoneModel.fromMap({ ...userMilestone, week2: [{ count: 1 }] }),
      /WeeklyAchievementModel: "missionId"/,
    ],
    [
      'a pack without tray',
      () => MilestoneModel.fromMap({ ...milestone, stickerPacks: { packName: 'p' } }),
      /StickerPackModel: "tray" is missing/,
    ],
  ])('fails the whole read on %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });

  it('reads a prize answer without a user milestone and keeps its flag', () => {
    const read = LastMonthPrizeModel.fromMap({ isHaveClaimablePrize: true, userMilestone: null });
    expect(read.isHaveClaimablePrize).toBe(true);
    expect(read.userMilestone).toBeUndefined();
  });

  it('writes an achievement back with its keys in order and an absent note as null', () => {
    const read = WeeklyAchievementModel.fromMap({ count: 1, missionId: 'quiz' });
    expect(Object.entries(read.toMap())).toEqual([
      ['count', 1],
      ['missionId', 'quiz'],
      ['notes', null],
    ]);
  });
});
