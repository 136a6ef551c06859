import { ValueEntity } from '#/features/content/domain/entities/value_entity';

/** The points earned in each week of a month. */
export class WeeklyPointsEntity extends ValueEntity {
  constructor(
    readonly week1: number,
    readonly week2: number,
    readonly week3: number,
    readonly week4: number,
  ) {
    super();
  }

  protected get entityType() {
    return WeeklyPointsEntity;
  }
}
