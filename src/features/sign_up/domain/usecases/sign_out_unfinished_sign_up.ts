import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { SignUpRepository } from '#/features/sign_up/domain/repositories/sign_up_repository';

/** Ends the session of a sign-up that signed in but could not register the app record. */
export class SignOutUnfinishedSignUp implements Usecase<void> {
  constructor(private readonly repository: SignUpRepository) {}

  execute(): Promise<Either<Failure, void>> {
    return this.repository.signOut();
  }
}
