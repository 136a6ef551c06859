import type { HackEntity } from './hack_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The current user's like of one hack; `id` is the record's own id, the one that removes it. */
export class HackLikeEntity extends ValueEntity {
  readonly id: string;
  readonly hackId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly hack?: HackEntity;

  constructor(fields: EntityFields<HackLikeEntity>) {
    super();
    this.id = fields.id;
    this.hackId = fields.hackId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.hack = fields.hack;
  }

  protected get entityType() {
    return HackLikeEntity;
  }
}
