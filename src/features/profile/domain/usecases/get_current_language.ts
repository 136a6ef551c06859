import { CurrentLanguageUsecase } from '#/core/cubit/current_language_usecase';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { LanguageRepository } from '#/features/profile/domain/repositories/language_repository';

export class GetCurrentLanguage extends CurrentLanguageUsecase {
  constructor(private readonly repository: LanguageRepository) {
    super();
  }

  execute(): Promise<Either<Failure, string>> {
    return this.repository.getCurrentLanguage();
  }
}
