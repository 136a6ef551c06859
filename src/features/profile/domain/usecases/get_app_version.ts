import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';

export class GetAppVersion implements Usecase<string> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.getAppVersion();
  }
}
