/** A check-in not sent yet, as far as the thoughts screen took it: the chosen mood and the thoughts typed. */
export interface MoodDraft {
  /** The carousel page, 0 to 4. */
  readonly currPage: number;
  /** The slider position, 0 to 100. */
  readonly moodValue: number;
  /** The label of the chosen mood, in the app language of the check-in. */
  readonly feeling: string;
  readonly thoughts: string;
}
