import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

export abstract class LanguageRepository {
  abstract getCurrentLanguage(): Promise<Either<Failure, string>>;
  abstract changeCurrentLanguage(code: string): Promise<Either<Failure, string>>;
}
