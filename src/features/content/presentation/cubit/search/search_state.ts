import { StatusState } from '#/core/cubit/status_state';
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
export class SearchState extends StatusState<SearchFields> {
  constructor(fields: Partial<SearchFields> = {}) {
    super(
      {
        status: SearchStatus.initial,
        selectedSection: 'Hacks',
        hacks: [],
        insights: [],
        challenges: [],
        failure: undefined,
      },
      fields,
    );
  }

  get selectedSection(): SearchSection {
    return this.fields.selectedSection;
  }

  get hacks(): readonly HackEntity[] {
    return this.fields.hacks;
  }

  get insights(): readonly InsightEntity[] {
    return this.fields.insights;
  }

  get challenges(): readonly ChallengeEntity[] {
    return this.fields.challenges;
  }
}
