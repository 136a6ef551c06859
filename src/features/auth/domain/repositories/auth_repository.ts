import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { LoginResponseEntity } from '#/features/auth/domain/entities/login_response_entity';

export abstract class AuthRepository {
  abstract login(email: string, password: string): Promise<Either<Failure, LoginResponseEntity>>;
  abstract updateUserDeviceToken(): Promise<Either<Failure, void>>;
}
