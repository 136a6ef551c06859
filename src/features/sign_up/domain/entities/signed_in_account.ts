/** The account a resumed sign-up signed in with. */
export interface SignedInAccount {
  readonly userId: string;
  /** It has its app record already. */
  readonly isRegistered: boolean;
}
