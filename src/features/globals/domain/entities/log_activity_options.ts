/** The optional fields of an activity record; each left out is sent as null. */
export interface LogActivityOptions {
  /** The item concerned. */
  readonly contentId?: string;
  /** "hack", "insight" or "challenge". */
  readonly contentType?: string;
  /** "mission", "home", "discover", "profile", "insight", "hack" or "challenge". */
  readonly featureType?: string;
  /** The hack or insight watched inside a challenge. */
  readonly hackInChallengeId?: string;
  readonly insightInChallengeId?: string;
}
