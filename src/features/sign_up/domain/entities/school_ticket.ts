/** The backend's proof that the PIN of a school was entered right; the registration asks for it. */
export class SchoolTicket {
  /** Time left that a sign-up needs: its three steps take seconds, a slow network a little more. */
  static readonly sparedMs = 2 * 60 * 1000;

  constructor(
    readonly token: string,
    readonly expiresAt: Date,
  ) {}

  /** Whether a sign-up started at `now` finishes before the ticket runs out. */
  isLiveAt(now: Date): boolean {
    return this.expiresAt.getTime() - now.getTime() > SchoolTicket.sparedMs;
  }

  get props(): readonly unknown[] {
    return [this.token, this.expiresAt.getTime()];
  }
}
