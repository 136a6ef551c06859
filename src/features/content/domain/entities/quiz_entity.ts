import type { QuizOptionEntity } from './quiz_option_entity';
import { ValueEntity } from './value_entity';

/** The quiz of an insight. */
export class QuizEntity extends ValueEntity {
  constructor(
    readonly question: string,
    readonly options: readonly QuizOptionEntity[],
  ) {
    super();
  }

  protected get entityType() {
    return QuizEntity;
  }
}
