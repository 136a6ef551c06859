import { ValueEntity } from '#/features/content/domain/entities/value_entity';

/** One mission of a milestone; its kind is recognised by keywords of the name. */
export class MissionEntity extends ValueEntity {
  constructor(
    readonly name: string,
    /** How many times the mission is to be done in a week. */
    readonly total: number,
    readonly missionId: string,
    readonly isEnabled: boolean,
  ) {
    super();
  }

  protected get entityType() {
    return MissionEntity;
  }
}
