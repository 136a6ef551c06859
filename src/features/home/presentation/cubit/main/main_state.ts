import { StatusState } from '#/core/cubit/status_state';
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
export class MainState extends StatusState<MainStateFields> {
  constructor(fields: Partial<MainStateFields> = {}) {
    super({ userMood: undefined, status: MainStatus.initial, failure: undefined, currentIndex: 0 }, fields);
  }

  /** Today's mood record, none when none was recorded today. */
  get userMood(): UserMoodEntity | undefined {
    return this.fields.userMood;
  }

  get currentIndex(): number {
    return this.fields.currentIndex;
  }
}
