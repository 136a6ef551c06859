import type { ChallengeBookmarkModel } from '#/features/content/data/models/challenge_bookmark_model';
import type { HackBookmarkModel } from '#/features/content/data/models/hack_bookmark_model';
import type { InsightBookmarkModel } from '#/features/content/data/models/insight_bookmark_model';

/**
 * The signed-in user's bookmark records. Every operation logs a failure under its label and raises the error
 * unchanged: a gateway exception, or the read error of a model. A created record comes back without its item.
 */
export abstract class BookmarkAmplifyDatasource {
  abstract getHackBookmarks(): Promise<HackBookmarkModel[]>;

  abstract getInsightBookmarks(): Promise<InsightBookmarkModel[]>;

  /** Every challenge bookmark of the user, whatever the tag: the tag is sent but does not filter. */
  abstract getChallengeBookmarks(tag: string): Promise<ChallengeBookmarkModel[]>;

  abstract addHackBookmark(hackId: string): Promise<HackBookmarkModel>;

  /** Deletes the record with this id (the record's own id, not the hack's). */
  abstract removeHackBookmark(bookmarkId: string): Promise<void>;

  abstract addInsightBookmark(insightId: string): Promise<InsightBookmarkModel>;

  abstract removeInsightBookmark(bookmarkId: string): Promise<void>;

  abstract addChallengeBookmark(challengeId: string): Promise<ChallengeBookmarkModel>;

  abstract removeChallengeBookmark(bookmarkId: string): Promise<void>;
}
