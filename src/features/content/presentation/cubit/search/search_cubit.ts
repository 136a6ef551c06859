import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import { SearchChallenges } from '#/features/content/domain/usecases/search_challenges';
import { SearchHacks } from '#/features/content/domain/usecases/search_hacks';
import { SearchInsights } from '#/features/content/domain/usecases/search_insights';

import { type SearchSection, SearchState, SearchStatus } from './search_state';

/**
 * The search screen's holder: one keyword searched over the three kinds at once. Only the newest search is
 * shown, whatever order the answers arrive in; a kind that fails is reported on its own and keeps its last
 * results, while the kinds that answered show theirs.
 */
export class SearchCubit extends Cubit<SearchState> {
  readonly searchController = new TextEditingController();
  /** Counts the searches started, so an older one that answers late is dropped. */
  private searches = 0;

  constructor(
    private readonly searchHacks: SearchHacks = getIt.get(SearchHacks),
    private readonly searchInsights: SearchInsights = getIt.get(SearchInsights),
    private readonly searchChallenges: SearchChallenges = getIt.get(SearchChallenges),
  ) {
    super(new SearchState());
  }

  async searchContents(): Promise<void> {
    const search = ++this.searches;
    this.safeEmit(this.state.copyWith({ status: SearchStatus.loading }));
    const keyword = this.searchController.text;
    const [hacks, insights, challenges] = await Promise.all([
      this.searchHacks.execute(keyword),
      this.searchInsights.execute(keyword),
      this.searchChallenges.execute(keyword),
    ]);
    if (search !== this.searches) return;
    const found = {
      hacks: this.answered(hacks),
      insights: this.answered(insights),
      challenges: this.answered(challenges),
    };
    if (Object.values(found).every((list) => list === undefined)) return;
    this.safeEmit(this.state.copyWith({ status: SearchStatus.loaded, ...found }));
  }

  changeTag(section: SearchSection): void {
    this.safeEmit(this.state.copyWith({ selectedSection: section }));
  }

  /**
   * A card's bookmark change: a stored bookmark joins the challenge's list, a removal takes out its first one,
   * in place, so a card built again shows the same mark.
   */
  updateChallengeBookmark(index: number, bookmark?: ChallengeBookmarkEntity): void {
    const bookmarks = this.state.challenges[index]?.bookmarks;
    if (!bookmarks) return;
    if (bookmark) bookmarks.push(bookmark);
    else bookmarks.shift();
  }

  /** The list of an answer; a failure is emitted at once so the screen can tell it, and gives no list. */
  private answered<T>(answer: Either<Failure, T[]>): T[] | undefined {
    return answer.fold(
      (failure) => {
        this.safeEmit(this.state.copyWith({ status: SearchStatus.failed, failure }));
        return undefined;
      },
      (list) => list,
    );
  }

  override close(): Promise<void> {
    // A later search must not start from a screen that went away.
    this.searches++;
    return super.close();
  }
}
