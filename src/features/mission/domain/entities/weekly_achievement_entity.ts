import { ValueEntity } from '#/features/content/domain/entities/value_entity';

/** The user's progress on one mission in one week. */
export class WeeklyAchievementEntity extends ValueEntity {
  constructor(
    /** Times done this week. */
    readonly count: number,
    readonly missionId: string,
    readonly notes?: string,
  ) {
    super();
  }

  protected get entityType() {
    return WeeklyAchievementEntity;
  }
}
