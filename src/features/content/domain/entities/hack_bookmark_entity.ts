import type { HackEntity } from './hack_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The current user's bookmark of one hack; `id` is the record's own id, the one that removes it. */
export class HackBookmarkEntity extends ValueEntity {
  readonly id: string;
  readonly hackId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly hack?: HackEntity;

  constructor(fields: EntityFields<HackBookmarkEntity>) {
    super();
    this.id = fields.id;
    this.hackId = fields.hackId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.hack = fields.hack;
  }

  protected get entityType() {
    return HackBookmarkEntity;
  }
}
