import { StatusState } from '#/core/cubit/status_state';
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

interface HackPollFields {
  readonly hackId: string;
  readonly totalParticipants: number;
  /** The poll the holder was given: the hack's own, into which the counts read are written. */
  readonly poll: ReflectionPollEntity | null;
  readonly status: HackPollStatus;
  readonly failure: Failure | null;
  /** The stored answer, or the one being stored (with an empty userId and dates). */
  readonly answeredOption: HackPollAnswerEntity | null;
}

/**
 * The poll of one hack as the user sees it: their answer, and the counts once they answered. The poll and the
 * failure are cleared by naming them as none; the answer is none unless a change gives it.
 */
export class HackPollState extends StatusState<HackPollFields> {
  constructor(fields: Partial<HackPollFields> = {}) {
    super(
      {
        hackId: '',
        totalParticipants: 0,
        poll: null,
        status: HackPollStatus.initial,
        failure: null,
        answeredOption: null,
      },
      fields,
      { poll: 'clearedWhenNamed', failure: 'clearedWhenNamed', answeredOption: 'noneUnlessGiven' },
    );
  }

  get hackId(): string {
    return this.fields.hackId;
  }

  get totalParticipants(): number {
    return this.fields.totalParticipants;
  }

  get poll(): ReflectionPollEntity | null {
    return this.fields.poll;
  }

  get answeredOption(): HackPollAnswerEntity | null {
    return this.fields.answeredOption;
  }

  get hasAnswer(): boolean {
    return this.answeredOption !== null;
  }

  /** Whether the user may still vote: the answer was read and there is none. */
  get isOpen(): boolean {
    return this.status === HackPollStatus.loaded && this.answeredOption === null;
  }
}
