import type { UserMilestoneEntity } from './entities/user_milestone_entity';

/** The fewest points for each number of stickers, most first; fewer than 8 points earn none. */
const earnedStickerSteps: readonly (readonly [points: number, stickers: number])[] = [
  [19, 5],
  [17, 4],
  [14, 3],
  [9, 2],
  [8, 1],
];

/** How many stickers of the milestone's pack a month's total points earn, 0 to 5. */
export function earnedStickerCount(points: number): number {
  return earnedStickerSteps.find(([least]) => points >= least)?.[1] ?? 0;
}

/** The month's total points, 0 when the record has none. */
export const currentPointsOf = (userMilestone: UserMilestoneEntity | undefined): number =>
  userMilestone?.points?.current ?? 0;
