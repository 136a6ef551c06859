import type { HackEntity } from './hack_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** What the current user's bookmark and like of one hack both hold; `id` is the record's own id. */
export abstract class HackUserRecordEntity extends ValueEntity {
  readonly id: string;
  readonly hackId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly hack?: HackEntity;

  constructor(fields: EntityFields<HackUserRecordEntity>) {
    super();
    this.id = fields.id;
    this.hackId = fields.hackId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.hack = fields.hack;
  }
}
