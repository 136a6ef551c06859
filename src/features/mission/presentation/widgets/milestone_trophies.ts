import type { PointEntity } from '#/features/mission/domain/entities/point_entity';

type TrophyIcon = 'trophy-blue.svg' | 'trophy-gold.svg' | 'trophy-silver.svg' | 'trophy-pink.svg';
export type TrophyIconPath = `assets/images/icons/${TrophyIcon}`;

/** The four trophies of a month, best first, with their counts; 0 each for a month without points. */
export function trophyCounts(points: PointEntity | undefined): { icon: TrophyIcon; count: number }[] {
  return [
    { icon: 'trophy-blue.svg', count: points?.platinumTrophy ?? 0 },
    { icon: 'trophy-gold.svg', count: points?.goldTrophy ?? 0 },
    { icon: 'trophy-silver.svg', count: points?.silverTrophy ?? 0 },
    { icon: 'trophy-pink.svg', count: points?.bronzeTrophy ?? 0 },
  ];
}

/** The trophy a week's points won: none for 1 point or less, platinum for anything past gold's 4. */
export function weekTrophyIcon(points: number): TrophyIconPath | undefined {
  if (points <= 1) return undefined;
  if (points === 2) return 'assets/images/icons/trophy-pink.svg';
  if (points === 3) return 'assets/images/icons/trophy-silver.svg';
  if (points === 4) return 'assets/images/icons/trophy-gold.svg';
  return 'assets/images/icons/trophy-blue.svg';
}
