import { ValueEntity } from './value_entity';

/** One answer of a hack poll and how many answers chose it. */
export class PollOptionEntity extends ValueEntity {
  constructor(
    readonly id: string,
    /** The answer text. */
    readonly option: string,
    readonly count: number,
  ) {
    super();
  }

  protected get entityType() {
    return PollOptionEntity;
  }
}
