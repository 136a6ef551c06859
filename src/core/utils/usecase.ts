import type { Failure } from '#/core/errors/failure';

import type { Either } from './either';

/** One operation of one repository; it forwards the repository's result unchanged. */
export interface Usecase<T, Params extends unknown[] = []> {
  execute(...params: Params): Promise<Either<Failure, T>>;
}
