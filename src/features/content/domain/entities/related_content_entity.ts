import { ValueEntity } from './value_entity';

/** The ids of the hacks and insights related to a hack. */
export class RelatedContentEntity extends ValueEntity {
  constructor(
    readonly hacks: readonly string[],
    readonly insights: readonly string[],
  ) {
    super();
  }

  protected get entityType() {
    return RelatedContentEntity;
  }
}
