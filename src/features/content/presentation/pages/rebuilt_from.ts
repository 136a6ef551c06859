import type { Failure } from '#/core/errors/failure';
import type { RebuiltExtra } from '#/core/routes/app_route';
import type { Either } from '#/core/utils/either';

/**
 * A read for a screen's argument made into what the router shows: the argument built from what was read, a
 * failure's message, or, when nothing was found (the item deleted or no longer published), a plain failure.
 */
export async function rebuiltFrom<T, E>(
  read: Promise<Either<Failure, T>>,
  build: (found: T) => E | undefined,
  /** Lets go what `build` made for the screen (a holder), once the screen is gone. */
  release?: (extra: E) => void,
): Promise<RebuiltExtra<E>> {
  const result = await read;
  return result.fold<RebuiltExtra<E>>(
    (failure) => ({ kind: 'failed', message: failure.message }),
    (found) => {
      const extra = build(found);
      if (extra === undefined) return { kind: 'failed' };
      return { kind: 'rebuilt', extra, ...(release ? { release: () => release(extra) } : {}) };
    },
  );
}
