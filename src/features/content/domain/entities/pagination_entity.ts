import { ValueEntity } from './value_entity';

/** One page of a paged list. */
export class PaginationEntity<T> extends ValueEntity {
  constructor(
    /** Growable: the feed appends further pages to it. */
    readonly items: T[],
    /** None when there is no further page. */
    readonly nextToken: string | null,
  ) {
    super();
  }

  protected get entityType() {
    return PaginationEntity;
  }

  /** A page with the given token that shares this page's item list (not a copy). */
  copyWith(nextToken: string | null): PaginationEntity<T> {
    return new PaginationEntity(this.items, nextToken);
  }
}
