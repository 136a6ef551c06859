import { StatusState } from '#/core/cubit/status_state';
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
  /** Failure of the first page. */
  readonly failure?: Failure;
  readonly hacks: PaginationEntity<HackEntity>;
  readonly pageFailure?: Failure;
}

/**
 * The feed: its hacks (one growable list, further pages appended in place behind a placeholder each) and the
 * token of the next page. Equal by status, failures, token and the length of the list, since the list object
 * itself is shared by every state once the first page is in.
 */
export class HomeState extends StatusState<HomeStateFields> {
  /** How many feed items the list held when this state was made. */
  readonly itemCount: number;

  constructor(fields: Partial<HomeStateFields> = {}) {
    super(
      {
        status: HomeStatus.initial,
        failure: undefined,
        hacks: new PaginationEntity<HackEntity>([], null),
        pageFailure: undefined,
      },
      fields,
    );
    this.itemCount = this.hacks.items.length;
  }

  get hacks(): PaginationEntity<HackEntity> {
    return this.fields.hacks;
  }

  /** Failure of the latest further page; cleared when the next attempt starts. */
  get pageFailure(): Failure | undefined {
    return this.fields.pageFailure;
  }

  override get props(): readonly unknown[] {
    const { status, failure, hacks, pageFailure } = this.fields;
    return [status, failure, hacks.nextToken, this.itemCount, hacks.items, pageFailure];
  }

  /** The same feed with the outcome of the latest further page (none while one is under way). */
  withPageFailure(pageFailure: Failure | undefined): HomeState {
    return new HomeState({ ...this.fields, pageFailure });
  }
}
