import { ValueEntity } from './value_entity';

/** Whether the user watched one insight of a challenge. */
export class InsightInChallengeEntity extends ValueEntity {
  constructor(
    readonly insightId: string,
    readonly isWatched: boolean,
  ) {
    super();
  }

  protected get entityType() {
    return InsightInChallengeEntity;
  }
}
