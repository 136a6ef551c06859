import type { Failure } from '#/core/errors/failure';
import type { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';

export enum MoodTrackerStatus {
  initial = 'initial',
  loading = 'loading',
  submited = 'submited',
  failed = 'failed',
}

export interface MoodTrackerChanges {
  currPage?: number;
  failure?: Failure;
  feeling?: string;
  moodValue?: number;
  positiveMessage?: PositiveMessageEntity;
  status?: MoodTrackerStatus;
}

/** The mood check-in: the chosen mood, the submission and the message it brought. */
export class MoodTrackerState {
  constructor(
    readonly status: MoodTrackerStatus = MoodTrackerStatus.initial,
    /** The failure of the last submission. */
    readonly failure: Failure | undefined = undefined,
    /** The label of the chosen mood option, in the app language. */
    readonly feeling: string = '',
    /** The slider position, 0 to 100. */
    readonly moodValue: number = 50,
    /** The carousel page, 0 to 4, which is also the mood level sent. */
    readonly currPage: number = 2,
    /** The message the submission brought; none when the mood was stored without one. */
    readonly positiveMessage: PositiveMessageEntity | undefined = undefined,
  ) {}

  /** Every change optional; an absent one keeps the old value. */
  copyWith(changes: MoodTrackerChanges): MoodTrackerState {
    return new MoodTrackerState(
      changes.status ?? this.status,
      changes.failure ?? this.failure,
      changes.feeling ?? this.feeling,
      changes.moodValue ?? this.moodValue,
      changes.currPage ?? this.currPage,
      changes.positiveMessage ?? this.positiveMessage,
    );
  }
}
