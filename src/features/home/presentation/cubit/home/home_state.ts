import type { Failure } from '#/core/errors/failure';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { PaginationEntity } from '#/features/content/domain/entities/pagination_entity';

export enum HomeStatus {
  initial = 'initial',
  /** The first page is under way. */
  loading = 'loading',
  /** The first page is in. */
  loaded = 'loaded',
  /** A further page was appended. */
  updated = 'updated',
  /** The first page failed. */
  failure = 'failure',
}

export interface HomeStateFields {
  readonly status: HomeStatus;
  readonly failure?: Failure;
  readonly hacks: PaginationEntity<HackEntity>;
  readonly pageFailure?: Failure;
}

/**
 * The feed: its hacks (one growable list, further pages appended in place behind a placeholder each) and the
 * token of the next page. Equal by status, failures, token and the length of the list, since the list object
 * itself is shared by every state once the first page is in.
 */
export class HomeState implements HomeStateFields {
  readonly status: HomeStatus;
  /** Failure of the first page. */
  readonly failure?: Failure;
  readonly hacks: PaginationEntity<HackEntity>;
  /** Failure of the latest further page; cleared when the next attempt starts. */
  readonly pageFailure?: Failure;
  /** How many feed items the list held when this state was made. */
  readonly itemCount: number;

  constructor(fields: Partial<HomeStateFields> = {}) {
    this.status = fields.status ?? HomeStatus.initial;
    this.failure = fields.failure;
    this.hacks = fields.hacks ?? new PaginationEntity<HackEntity>([], null);
    this.pageFailure = fields.pageFailure;
    this.itemCount = this.hacks.items.length;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.hacks.nextToken,
      this.itemCount,
      this.hacks.items,
      this.pageFailure,
    ];
  }

  /** The status is always given; an absent failure or page keeps the old one. */
  copyWith(changes: {
    status: HomeStatus;
    failure?: Failure;
    hacks?: PaginationEntity<HackEntity>;
  }): HomeState {
    return new HomeState({
      status: changes.status,
      failure: changes.failure ?? this.failure,
      hacks: changes.hacks ?? this.hacks,
      pageFailure: this.pageFailure,
    });
  }

  /** The same feed with the outcome of the latest further page (none while one is under way). */
  withPageFailure(pageFailure: Failure | undefined): HomeState {
    return new HomeState({ status: this.status, failure: this.failure, hacks: this.hacks, pageFailure });
  }
}
