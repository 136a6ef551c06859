import type { ApiException } from './exceptions';

/** An exception class, used as the failure's marker. */
type ExceptionKind = { readonly prototype: ApiException };

/**
 * The error value of every repository and use-case result. Compared by identity. The optional tag stands in for
 * the marker type (`Failure<SessionException>`), which would be erased at run time.
 */
export class Failure {
  constructor(
    /** What the user may be told. */
    readonly message: string,
    readonly tag?: ExceptionKind,
    /** The text form of the error no layer expected, for the developer only: it may name addresses and codes. */
    readonly detail?: string,
  ) {}

  /** Whether this failure carries the given marker, e.g. `failure.is(SessionException)`. */
  is(kind: ExceptionKind): boolean {
    return this.tag === kind;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `Failure(${this.message})`;
  }
}
