import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';

/**
 * Reads the stored user-interface language for the app-wide holder. Core names only this contract; the feature
 * that keeps the language registers its use case under it.
 */
export abstract class CurrentLanguageUsecase implements Usecase<string> {
  abstract execute(): Promise<Either<Failure, string>>;
}
