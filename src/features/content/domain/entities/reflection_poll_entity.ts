import type { PollOptionEntity } from './poll_option_entity';
import { ValueEntity } from './value_entity';

/** The poll of a hack. */
export class ReflectionPollEntity extends ValueEntity {
  constructor(
    readonly prompt: string,
    readonly totalParticipants: number,
    readonly options: readonly PollOptionEntity[],
  ) {
    super();
  }

  protected get entityType() {
    return ReflectionPollEntity;
  }
}
