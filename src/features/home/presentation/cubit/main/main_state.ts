import type { Failure } from '#/core/errors/failure';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

export enum MainStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
  /** Read by the profile screen; the shell's holder does not set it. */
  moodExist = 'moodExist',
}

interface MainStateFields {
  readonly userMood?: UserMoodEntity;
  readonly status: MainStatus;
  readonly failure?: Failure;
  readonly currentIndex: number;
}

/** The logged-in shell: the tab shown (0 home, 1 discover, 2 missions, 3 profile) and today's mood. */
export class MainState implements MainStateFields {
  /** Today's mood record, none when none was recorded today. */
  readonly userMood?: UserMoodEntity;
  readonly status: MainStatus;
  readonly failure?: Failure;
  readonly currentIndex: number;

  constructor(fields: Partial<MainStateFields> = {}) {
    this.userMood = fields.userMood;
    this.status = fields.status ?? MainStatus.initial;
    this.failure = fields.failure;
    this.currentIndex = fields.currentIndex ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.userMood, this.status, this.failure, this.currentIndex];
  }

  /** An absent field keeps its value, so a field once set is not cleared. */
  copyWith(changes: Partial<MainStateFields>): MainState {
    return new MainState({
      userMood: changes.userMood ?? this.userMood,
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      currentIndex: changes.currentIndex ?? this.currentIndex,
    });
  }
}
