import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

/** The points and trophy counts of a user's month. */
export class PointEntity extends ValueEntity {
  /** Total points of the month so far. */
  readonly current: number;
  readonly bronzeTrophy: number;
  readonly silverTrophy: number;
  readonly goldTrophy: number;
  readonly platinumTrophy: number;

  constructor(fields: EntityFields<PointEntity>) {
    super();
    this.current = fields.current;
    this.bronzeTrophy = fields.bronzeTrophy;
    this.silverTrophy = fields.silverTrophy;
    this.goldTrophy = fields.goldTrophy;
    this.platinumTrophy = fields.platinumTrophy;
  }

  protected get entityType() {
    return PointEntity;
  }
}
