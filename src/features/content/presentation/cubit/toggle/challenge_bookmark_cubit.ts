import { getIt } from '#/core/di/service_locator';
import { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import { AddChallengeBookmark } from '#/features/content/domain/usecases/add_challenge_bookmark';
import { RemoveChallengeBookmark } from '#/features/content/domain/usecases/remove_challenge_bookmark';

import { type AddMark, ContentToggleCubit, type RemoveMark } from './content_toggle_cubit';
import type { ContentToggleState } from './content_toggle_state';

export type ChallengeBookmarkState = ContentToggleState<ChallengeBookmarkEntity>;

/** The bookmark toggle of one challenge. */
export class ChallengeBookmarkCubit extends ContentToggleCubit<ChallengeBookmarkEntity> {
  constructor(
    add: AddMark<ChallengeBookmarkEntity> = getIt.get(AddChallengeBookmark),
    remove: RemoveMark = getIt.get(RemoveChallengeBookmark),
  ) {
    super(
      add,
      remove,
      (challengeId) =>
        new ChallengeBookmarkEntity({ id: '', challengeId, userId: '', createdAt: '', updatedAt: '' }),
    );
  }

  initializeChallengeBookmark(record: ChallengeBookmarkEntity | null): void {
    this.initialize(record);
  }

  addChallengeBookmark(challengeId: string): Promise<void> {
    return this.add(challengeId);
  }

  removeChallengeBookmark(): Promise<void> {
    return this.remove();
  }
}
