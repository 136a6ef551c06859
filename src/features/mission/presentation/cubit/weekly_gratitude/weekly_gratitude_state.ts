import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';

export enum WeeklyGratitudeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface WeeklyGratitudeFields {
  /** The id the screen was opened with; kept, never sent. */
  readonly userMilestoneId: string;
  readonly status: WeeklyGratitudeStatus;
  readonly failure?: Failure;
  /** The stored note after a successful submission. */
  readonly userGratitude?: UserWeeklyGratitudeEntity;
}

/** The gratitude screen's submission; compared by its fields. */
export class WeeklyGratitudeState extends StatusState<WeeklyGratitudeFields> {
  constructor(fields: Partial<WeeklyGratitudeFields> = {}) {
    super(
      {
        userMilestoneId: '',
        status: WeeklyGratitudeStatus.initial,
        failure: undefined,
        userGratitude: undefined,
      },
      fields,
    );
  }

  get userMilestoneId(): string {
    return this.fields.userMilestoneId;
  }

  get userGratitude(): UserWeeklyGratitudeEntity | undefined {
    return this.fields.userGratitude;
  }
}
