import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import { GetChallengeBookmarks } from '#/features/content/domain/usecases/get_challenge_bookmarks';

import { ListBookmarksCubit } from './list_bookmarks_cubit';
import type { ListBookmarksState } from './list_bookmarks_state';

export type ListChallengeBookmarksState = ListBookmarksState<ChallengeBookmarkEntity>;

/** The challenge bookmark list's holder. */
export class ListChallengeBookmarksCubit extends ListBookmarksCubit<ChallengeBookmarkEntity> {
  constructor(private readonly getBookmarks: GetChallengeBookmarks = getIt.get(GetChallengeBookmarks)) {
    super();
  }

  fetchChallengeBookmarks(): Promise<void> {
    return this.fetch();
  }

  protected read(tag: string): Promise<Either<Failure, ChallengeBookmarkEntity[]>> {
    return this.getBookmarks.execute(tag);
  }
}
