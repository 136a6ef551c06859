import type { SignInStep } from '#/core/constants/sign_in_step';

export class LoginResponseEntity {
  constructor(
    readonly step: SignInStep,
    /** Where the user pool sent a code; empty when it sent none. */
    readonly destination: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.step, this.destination];
  }
}
