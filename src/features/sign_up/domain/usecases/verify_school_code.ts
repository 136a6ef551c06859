import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { SchoolVerificationEntity } from '#/features/sign_up/domain/entities/school_verification_entity';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** Asks whether a school's PIN code is valid. */
export class VerifySchoolCode implements Usecase<SchoolVerificationEntity, [code: string]> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(code: string): Promise<Either<Failure, SchoolVerificationEntity>> {
    return this.repository.verifySchoolCode(code);
  }
}
