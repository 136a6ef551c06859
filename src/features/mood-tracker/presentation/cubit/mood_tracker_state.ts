import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';

export enum MoodTrackerStatus {
  initial = 'initial',
  loading = 'loading',
  submited = 'submited',
  failed = 'failed',
}

interface MoodTrackerFields {
  readonly status: MoodTrackerStatus;
  /** The failure of the last submission. */
  readonly failure?: Failure;
  /** The label of the chosen mood option, in the app language. */
  readonly feeling: string;
  /** The slider position, 0 to 100. */
  readonly moodValue: number;
  /** The carousel page, 0 to 4, which is also the mood level sent. */
  readonly currPage: number;
  /** The message the submission brought; none when the mood was stored without one. */
  readonly positiveMessage?: PositiveMessageEntity;
}

/** The mood check-in: the chosen mood, the submission and the message it brought. */
export class MoodTrackerState extends StatusState<MoodTrackerFields> {
  constructor(fields: Partial<MoodTrackerFields> = {}) {
    super(
      {
        status: MoodTrackerStatus.initial,
        failure: undefined,
        feeling: '',
        moodValue: 50,
        currPage: 2,
        positiveMessage: undefined,
      },
      fields,
    );
  }

  get feeling(): string {
    return this.fields.feeling;
  }

  get moodValue(): number {
    return this.fields.moodValue;
  }

  get currPage(): number {
    return this.fields.currPage;
  }

  get positiveMessage(): PositiveMessageEntity | undefined {
    return this.fields.positiveMessage;
  }
}
