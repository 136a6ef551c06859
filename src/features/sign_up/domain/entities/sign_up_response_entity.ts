/** The user pool's next step after a sign-up. */
export enum SignUpStep {
  confirmSignUp = 'confirmSignUp',
  done = 'done',
  /** The pool has an account with the e-mail already; `message` holds its own words. */
  existingAccount = 'existingAccount',
}

export class SignUpResponseEntity {
  constructor(
    readonly step: SignUpStep,
    /** Where a confirmation code went; the empty text when none was sent. */
    readonly destination: string,
    /** The new account's user-pool id. */
    readonly userId: string | undefined,
    /** The pool's message for an account that exists. */
    readonly message: string = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.step, this.destination, this.userId, this.message];
  }
}
