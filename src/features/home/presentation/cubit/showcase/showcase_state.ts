/** The tips a reel page can start, in the order a new user meets them. */
export enum ReelTip {
  quiz = 'quiz',
  related = 'related',
}

/**
 * Which first-run tips were shown. All true at the start, so that no tip shows before the stored flags are
 * read; compared by value over the three flags.
 */
export class ShowcaseState {
  constructor(
    /** The swipe hint over the feed was shown. */
    readonly isReelShowcased: boolean = true,
    /** The tip on a reel's "Poll" button was confirmed. */
    readonly isQuizShowcased: boolean = true,
    /** The tip on a reel's "Related Content" button was confirmed. */
    readonly isRelatedShowcased: boolean = true,
  ) {}

  /** An argument left out keeps the old value. */
  copyWith(changes: {
    isQuizShowcased?: boolean;
    isReelShowcased?: boolean;
    isRelatedShowcased?: boolean;
  }): ShowcaseState {
    return new ShowcaseState(
      changes.isReelShowcased ?? this.isReelShowcased,
      changes.isQuizShowcased ?? this.isQuizShowcased,
      changes.isRelatedShowcased ?? this.isRelatedShowcased,
    );
  }

  /**
   * The tip a reel page starts, given which of the two buttons it shows: the poll tip only after the swipe
   * hint, the related tip only after the poll tip; at most one per page view, and none on a reel without a poll.
   */
  tipFor(page: { hasPoll: boolean; showsRelated: boolean }): ReelTip | null {
    if (!page.hasPoll || !this.isReelShowcased) return null;
    if (!this.isQuizShowcased) return ReelTip.quiz;
    if (!this.isRelatedShowcased && page.showsRelated) return ReelTip.related;
    return null;
  }
}
