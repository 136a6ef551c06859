import type { Failure } from '#/core/errors/failure';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';

export enum SearchStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

/** The three result kinds, by the labels of their chips, the same in both languages. */
export const searchSections = ['Hacks', 'Insights', 'Challenges'] as const;
export type SearchSection = (typeof searchSections)[number];

interface SearchFields {
  readonly status: SearchStatus;
  readonly selectedSection: SearchSection;
  readonly hacks: readonly HackEntity[];
  readonly insights: readonly InsightEntity[];
  readonly challenges: readonly ChallengeEntity[];
  readonly failure?: Failure;
}

/** The latest results of each kind, the chosen section and how the last search went; compared by its fields. */
export class SearchState implements SearchFields {
  readonly status: SearchStatus;
  readonly selectedSection: SearchSection;
  readonly hacks: readonly HackEntity[];
  readonly insights: readonly InsightEntity[];
  readonly challenges: readonly ChallengeEntity[];
  readonly failure?: Failure;

  constructor(fields: Partial<SearchFields> = {}) {
    this.status = fields.status ?? SearchStatus.initial;
    this.selectedSection = fields.selectedSection ?? 'Hacks';
    this.hacks = fields.hacks ?? [];
    this.insights = fields.insights ?? [];
    this.challenges = fields.challenges ?? [];
    this.failure = fields.failure;
  }

  get props(): readonly unknown[] {
    return [this.status, this.selectedSection, this.hacks, this.insights, this.challenges, this.failure];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<SearchFields>): SearchState {
    return new SearchState({ ...this, ...stripUndefined(changes) });
  }
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
