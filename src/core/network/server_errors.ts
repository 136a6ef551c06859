/** One error of a GraphQL response, as the server wrote it. */
export interface ServerError {
  readonly message?: string;
  readonly errorType?: string;
  readonly errorInfo?: unknown;
}

/**
 * The server's own errors when the API client rejected with a GraphQL response, or nothing when the rejection
 * stands for a failure of the client or the transport: the client wraps those in an error of its own that
 * keeps the cause as `originalError`.
 */
export function serverErrorsOf(rejection: unknown): readonly ServerError[] | undefined {
  const errors = (rejection as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  if (
    errors.some(
      (error) =>
        (error as { originalError?: unknown } | null)?.originalError !== undefined &&
        (error as { originalError?: unknown }).originalError !== null,
    )
  ) {
    return undefined;
  }
  return errors as ServerError[];
}
