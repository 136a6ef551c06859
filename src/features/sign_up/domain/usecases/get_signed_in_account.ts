import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { SignedInAccount } from '#/features/sign_up/domain/entities/signed_in_account';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** The account a resumed sign-up signed in with, and whether it has its app record. */
export class GetSignedInAccount implements Usecase<SignedInAccount> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(): Promise<Either<Failure, SignedInAccount>> {
    return this.repository.getSignedInAccount();
  }
}
