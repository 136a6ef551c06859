import { ValueEntity } from './value_entity';

/** One answer of an insight quiz. */
export class QuizOptionEntity extends ValueEntity {
  constructor(
    readonly id: string,
    readonly option: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }

  protected get entityType() {
    return QuizOptionEntity;
  }
}
