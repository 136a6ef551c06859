export abstract class AuthEvent {}

/** Submit the credentials. */
export class LoginEvent extends AuthEvent {}

/** A field changed. */
export class LoginUpdate extends AuthEvent {}
