import type { PollOptionEntity } from './poll_option_entity';
import { ValueEntity } from './value_entity';

/** The poll of a hack. */
export class ReflectionPollEntity extends ValueEntity {
  readonly options: PollOptionEntity[];

  constructor(
    readonly prompt: string,
    /** As delivered with the content, until a count read after a vote is written in. */
    public totalParticipants: number,
    options: readonly PollOptionEntity[],
  ) {
    super();
    this.options = [...options];
  }

  /**
   * Writes the counts read from the server into this poll, in place: the hack record holds it, so every view of
   * the hack shows them.
   */
  takeCounts(totalParticipants: number, options: readonly PollOptionEntity[]): void {
    this.totalParticipants = totalParticipants;
    this.options.splice(0, this.options.length, ...options);
  }

  protected get entityType() {
    return ReflectionPollEntity;
  }
}
