import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

import { TaggedListCubit } from './tagged_list_cubit';

/** A topic-filtered list of challenges whose cards carry bookmark buttons. */
export abstract class ChallengeListCubit extends TaggedListCubit<ChallengeEntity> {
  /**
   * A card's bookmark change: a stored bookmark joins the challenge's list, a removal takes out its first one.
   * The list changes in place and nothing is emitted, so a card built again shows the same mark.
   */
  updateBookmark(index: number, bookmark?: ChallengeBookmarkEntity): void {
    const bookmarks = this.state.items[index]?.bookmarks;
    if (!bookmarks) return;
    if (bookmark) bookmarks.push(bookmark);
    else bookmarks.shift();
  }
}
