import type { Failure } from '#/core/errors/failure';
import type { HackPollAnswerEntity } from '#/features/content/domain/entities/hack_poll_answer_entity';
import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';

export enum HackPollStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /** Never set: a failed read leaves the poll open, with the failure recorded beside `loaded`. */
  failed = 'failed',
}

/** The poll of one hack as the user sees it: their answer, and the counts once they answered. */
export class HackPollState {
  constructor(
    readonly hackId: string = '',
    readonly totalParticipants: number = 0,
    /** The poll the holder was given: the hack's own, into which the counts read are written. */
    readonly poll: ReflectionPollEntity | null = null,
    readonly status: HackPollStatus = HackPollStatus.initial,
    readonly failure: Failure | null = null,
    /** The stored answer, or the one being stored (with an empty userId and dates). */
    readonly answeredOption: HackPollAnswerEntity | null = null,
  ) {}

  /** A field not given keeps its value, except the answer, which is none unless given. */
  copyWith(fields: {
    hackId?: string;
    totalParticipants?: number;
    poll?: ReflectionPollEntity | null;
    status?: HackPollStatus;
    failure?: Failure | null;
    answeredOption?: HackPollAnswerEntity | null;
  }): HackPollState {
    return new HackPollState(
      fields.hackId ?? this.hackId,
      fields.totalParticipants ?? this.totalParticipants,
      fields.poll === undefined ? this.poll : fields.poll,
      fields.status ?? this.status,
      fields.failure === undefined ? this.failure : fields.failure,
      fields.answeredOption ?? null,
    );
  }

  get hasAnswer(): boolean {
    return this.answeredOption !== null;
  }

  /** Whether the user may still vote: the answer was read and there is none. */
  get isOpen(): boolean {
    return this.status === HackPollStatus.loaded && this.answeredOption === null;
  }
}
