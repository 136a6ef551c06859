import type { ChallengeEntity } from './challenge_entity';
import type { HackEntity } from './hack_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The link of one hack to one challenge. */
export class ChallengeHackEntity extends ValueEntity {
  readonly id: string;
  readonly challengeId: string;
  readonly hackId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly challenge?: ChallengeEntity;
  readonly hack?: HackEntity;

  constructor(fields: EntityFields<ChallengeHackEntity>) {
    super();
    this.id = fields.id;
    this.challengeId = fields.challengeId;
    this.hackId = fields.hackId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.challenge = fields.challenge;
    this.hack = fields.hack;
  }

  protected get entityType() {
    return ChallengeHackEntity;
  }
}
