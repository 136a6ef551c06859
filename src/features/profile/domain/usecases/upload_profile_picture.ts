import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';
import type { ProfileRepository } from '#/features/profile/domain/repositories/profile_repository';

export class UploadProfilePicture implements Usecase<string, [file: PickedPicture]> {
  constructor(private readonly repository: ProfileRepository) {}

  execute(file: PickedPicture): Promise<Either<Failure, string>> {
    return this.repository.uploadProfilePicture(file);
  }
}
