import type { Failure } from '#/core/errors/failure';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';

export enum MilestoneHistoryStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

/** The user's earlier months and how their load went; compared by its fields. */
export class MilestoneHistoryState {
  constructor(
    readonly status: MilestoneHistoryStatus = MilestoneHistoryStatus.initial,
    readonly failure?: Failure,
    readonly historyMilestones?: readonly UserMilestoneEntity[],
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.historyMilestones];
  }

  /** The new status; the failure and the list are kept when not given. */
  copyWith(
    status: MilestoneHistoryStatus,
    changes: { failure?: Failure; historyMilestones?: readonly UserMilestoneEntity[] } = {},
  ): MilestoneHistoryState {
    return new MilestoneHistoryState(
      status,
      changes.failure ?? this.failure,
      changes.historyMilestones ?? this.historyMilestones,
    );
  }
}
