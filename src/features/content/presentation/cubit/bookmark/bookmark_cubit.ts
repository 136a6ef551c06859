import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import { GetChallengeBookmarks } from '#/features/content/domain/usecases/get_challenge_bookmarks';
import { GetHackBookmarks } from '#/features/content/domain/usecases/get_hack_bookmarks';
import { GetInsightBookmarks } from '#/features/content/domain/usecases/get_insight_bookmarks';

import { type BookmarkKind, BookmarkState, BookmarkStatus } from './bookmark_state';

/**
 * The bookmark hub's counts. Each kind that loaded shows its count; a kind that failed is told in a toast and
 * marked as failed rather than counted as 0. Only the newest load is shown, as the hub loads again each time
 * the user comes back to it.
 */
export class BookmarkCubit extends Cubit<BookmarkState> {
  private loads = 0;

  constructor(
    private readonly getHackBookmarks: GetHackBookmarks = getIt.get(GetHackBookmarks),
    private readonly getInsightBookmarks: GetInsightBookmarks = getIt.get(GetInsightBookmarks),
    private readonly getChallengeBookmarks: GetChallengeBookmarks = getIt.get(GetChallengeBookmarks),
  ) {
    super(new BookmarkState());
  }

  async getBookmarks(): Promise<void> {
    const load = ++this.loads;
    this.safeEmit(this.state.copyWith({ status: BookmarkStatus.loading }));
    const [challenges, hacks, insights] = await Promise.all([
      this.getChallengeBookmarks.execute(),
      this.getHackBookmarks.execute(),
      this.getInsightBookmarks.execute(),
    ]);
    if (load !== this.loads) return;
    const failedKinds: BookmarkKind[] = [];
    const read = <T>(kind: BookmarkKind, answer: Either<Failure, T[]>): T[] | undefined =>
      answer.fold(
        (failure) => {
          failedKinds.push(kind);
          this.safeEmit(
            this.state.copyWith({ status: BookmarkStatus.failed, failure, failedKinds: [...failedKinds] }),
          );
          return undefined;
        },
        (list) => list,
      );
    const challengeBookmarks = read('challenges', challenges);
    const hackBookmarks = read('hacks', hacks);
    const insightBookmarks = read('insights', insights);
    if (failedKinds.length === 3) return;
    this.safeEmit(
      this.state.copyWith({
        status: BookmarkStatus.loaded,
        challengeBookmarks,
        hackBookmarks,
        insightBookmarks,
        failedKinds,
      }),
    );
  }

  override close(): Promise<void> {
    this.loads++;
    return super.close();
  }
}
