import { ValueEntity } from './value_entity';

/** Whether the user watched one hack of a challenge. */
export class HackInChallengeEntity extends ValueEntity {
  constructor(
    readonly hackId: string,
    readonly isWatched: boolean,
  ) {
    super();
  }

  protected get entityType() {
    return HackInChallengeEntity;
  }
}
