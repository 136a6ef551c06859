import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { MissionEntity } from '#/features/mission/domain/entities/mission_entity';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { WeeklyAchievementEntity } from '#/features/mission/domain/entities/weekly_achievement_entity';

/** One card of the mission list: the gratitude mission, or an ordinary one with its progress this week. */
export type WeeklyMissionItem =
  | { readonly kind: 'grateful'; readonly key: string; readonly milestoneId: string; readonly name: string }
  | {
      readonly kind: 'mission';
      readonly key: string;
      readonly name: string;
      readonly total: number;
      readonly count: number;
    };

const isGrateful = (mission: MissionEntity): boolean => mission.name.toLowerCase().includes('grateful');

function weekList(
  userMilestone: UserMilestoneEntity,
  phase: number,
): readonly WeeklyAchievementEntity[] | undefined {
  if (phase === 1) return userMilestone.week1;
  if (phase === 2) return userMilestone.week2;
  if (phase === 3) return userMilestone.week3;
  return userMilestone.week4;
}

/**
 * The cards of the month's missions, in list order, for the week phase given: a missing week list or a mission
 * without an entry in it counts 0. Every mission whose name holds "grateful" (in any case) is the gratitude card,
 * named after the first such enabled mission.
 */
export function weeklyMissionItems(
  milestone: MilestoneEntity,
  userMilestone: UserMilestoneEntity,
  phase: number,
): WeeklyMissionItem[] {
  const missions = milestone.missions ?? [];
  const week = weekList(userMilestone, phase);
  const gratefulName = missions.find((mission) => mission.isEnabled && isGrateful(mission))?.name ?? '-';
  return missions.map((mission, index): WeeklyMissionItem => {
    const key = `${index}-${mission.missionId}`;
    if (isGrateful(mission)) {
      return { kind: 'grateful', key, milestoneId: userMilestone.milestoneId, name: gratefulName };
    }
    const count = week?.find((entry) => entry.missionId === mission.missionId)?.count ?? 0;
    return { kind: 'mission', key, name: mission.name, total: mission.total, count };
  });
}
