/** A page request; compared by identity, like any request. */
export class PaginationParam {
  constructor(
    /** The page size. */
    readonly limit: number,
    /** None asks for the first page. */
    readonly nextToken: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}
