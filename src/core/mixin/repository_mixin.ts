import { ServerException, SessionException } from '#/core/errors/exceptions';
import { Failure } from '#/core/errors/failure';
import { devLog } from '#/core/log/dev_log';
import { loggedErrors } from '#/core/log/logged_errors';
import { type Either, left, right } from '#/core/utils/either';

export const sessionFailureMessage = 'An unexpected error occurred.';

/**
 * What the user is told of an error no layer expected. Its own text (an error class, an address, a status code)
 * is for the developer log only.
 */
export const unexpectedFailureMessage = ServerException.defaultMessage;

/**
 * Runs one datasource call and turns whatever it raises into a `Failure` whose message a user may read; it never
 * raises itself.
 */
export async function callDataSource<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof SessionException) {
      return left(new Failure(sessionFailureMessage, SessionException));
    }
    if (error instanceof ServerException) {
      return left(new Failure(error.message));
    }
    const text = errorText(error);
    // A datasource that ran the call through `logged` has written it under its own label already.
    if (!loggedErrors.has(error)) {
      devLog(`log-error: ${text}`, { stack: error instanceof Error ? error.stack : undefined });
    }
    return left(new Failure(unexpectedFailureMessage, undefined, text));
  }
}

/** Base of every repository implementation, so the conversion lives in one place. */
export abstract class RepositoryMixin {
  protected callDataSource<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    return callDataSource(call);
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
