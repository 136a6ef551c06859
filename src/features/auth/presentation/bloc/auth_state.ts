/** Every state is a new object: two states are never equal, so each one reaches the screen. */
export abstract class AuthState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class AuthInitial extends AuthState {}
export class AuthLoading extends AuthState {}
export class AuthLoginIn extends AuthState {}
export class AuthMfaVerification extends AuthState {}
export class AuthFailure extends AuthState {}
export class AuthUpdated extends AuthState {}

export class AuthResetPassword extends AuthState {
  constructor(readonly email: string) {
    super();
  }
}
