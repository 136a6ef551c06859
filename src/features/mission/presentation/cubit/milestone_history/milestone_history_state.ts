import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';

export enum MilestoneHistoryStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface MilestoneHistoryFields {
  readonly status: MilestoneHistoryStatus;
  readonly failure?: Failure;
  readonly historyMilestones?: readonly UserMilestoneEntity[];
}

/** The user's earlier months and how their load went; compared by its fields. */
export class MilestoneHistoryState extends StatusState<MilestoneHistoryFields> {
  constructor(fields: Partial<MilestoneHistoryFields> = {}) {
    super(
      { status: MilestoneHistoryStatus.initial, failure: undefined, historyMilestones: undefined },
      fields,
    );
  }

  get historyMilestones(): readonly UserMilestoneEntity[] | undefined {
    return this.fields.historyMilestones;
  }
}
