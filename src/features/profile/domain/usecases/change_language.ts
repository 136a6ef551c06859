import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { LanguageRepository } from '#/features/profile/domain/repositories/language_repository';

export class ChangeLanguage implements Usecase<string, [code: string]> {
  constructor(private readonly repository: LanguageRepository) {}

  execute(code: string): Promise<Either<Failure, string>> {
    return this.repository.changeCurrentLanguage(code);
  }
}
