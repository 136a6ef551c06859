import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import type { LikeRepository } from '#/features/content/domain/repositories/like_repository';

export class AddHackLike implements Usecase<HackLikeEntity, [string]> {
  constructor(private readonly repository: LikeRepository) {}

  execute(hackId: string): Promise<Either<Failure, HackLikeEntity>> {
    return this.repository.addHackLike(hackId);
  }
}
