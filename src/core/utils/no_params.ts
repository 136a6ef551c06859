/** Names the empty input of a use case that takes none. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
