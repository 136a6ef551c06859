import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

import type { MissionEntity } from './mission_entity';
import type { StickerPackEntity } from './sticker_pack_entity';

/** The definition of one month's milestone. */
export class MilestoneEntity extends ValueEntity {
  readonly id: string;
  /** First day of the milestone's month; the week labels are made from it. */
  readonly startDate: string;
  readonly endDate: string;
  readonly status: string;
  readonly updatedAt: string;
  readonly createdAt: string;
  /** None when the answer had none; the current-milestone holder filters this list in place once. */
  readonly missions?: MissionEntity[];
  /** The prize: a single pack despite the plural name. */
  readonly stickerPacks?: StickerPackEntity;

  constructor(fields: EntityFields<MilestoneEntity>) {
    super();
    this.id = fields.id;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.status = fields.status;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
    this.missions = fields.missions;
    this.stickerPacks = fields.stickerPacks;
  }

  protected get entityType() {
    return MilestoneEntity;
  }
}
