import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { GetRelatedHack } from '#/features/home/domain/usecases/get_related_hack';
import { GetRelatedInsight } from '#/features/home/domain/usecases/get_related_insight';

import { PageController } from './page_controller';
import { RelatedContentState, RelatedContentStatus } from './related_content_state';

export interface RelatedContentUsecases {
  hacks: Pick<GetRelatedHack, 'execute'>;
  insights: Pick<GetRelatedInsight, 'execute'>;
}

const hasRelated = (hack: HackEntity | null | undefined): boolean => {
  const related = hack?.relatedContents;
  return !!related && (related.hacks.length > 0 || related.insights.length > 0);
};

/**
 * Follows the hack in focus on the feed, and loads its related hacks and insights once the related page is
 * wanted (the user starts to move to it), so that swiping through the feed sends nothing more. Only the answer
 * for the hack still in focus is taken, so a fast swipe never shows another hack's items; each kind that loaded
 * is shown.
 */
export class RelatedContentCubit extends Cubit<RelatedContentState> {
  /** The home tab's horizontal pager: the feed, then the related page. */
  readonly pageController = new PageController();
  private run = 0;
  private readonly usecases: RelatedContentUsecases;

  constructor(usecases: Partial<RelatedContentUsecases> = {}) {
    super(new RelatedContentState());
    this.usecases = {
      hacks: usecases.hacks ?? getIt.get(GetRelatedHack),
      insights: usecases.insights ?? getIt.get(GetRelatedInsight),
    };
  }

  /**
   * Follows the hack now in focus; none (a recommendations page) keeps the held hack without its page. The
   * items are loaded by `loadIfNeeded`.
   */
  updateRelatedContent(hack: HackEntity | null | undefined): Promise<void> {
    const isRelatedContent = hasRelated(hack);
    const held = this.state.hack;
    if (!hack || (held !== null && held.equals(hack))) {
      this.safeEmit(this.state.copyWith({ isRelatedContent }));
      return Promise.resolve();
    }
    this.run++;
    this.safeEmit(
      new RelatedContentState({
        isRelatedContent,
        status: isRelatedContent ? RelatedContentStatus.initial : RelatedContentStatus.loaded,
        hack,
      }),
    );
    return Promise.resolve();
  }

  /** Loads the held hack's related items unless they are loaded or on their way. */
  async loadIfNeeded(): Promise<void> {
    if (this.state.isRelatedContent && this.state.status === RelatedContentStatus.initial) {
      await this.initializeRelatedContent();
    }
  }

  /** Loads the related items of the held hack, both kinds at once. */
  async initializeRelatedContent(): Promise<void> {
    const hack = this.state.hack;
    const related = hack?.relatedContents;
    if (!hack || !related) return;
    const run = ++this.run;
    this.safeEmit(this.state.copyWith({ status: RelatedContentStatus.loading, contents: [], failure: null }));
    const [hacks, insights] = await Promise.all([
      this.usecases.hacks.execute(related.hacks),
      this.usecases.insights.execute(related.insights),
    ]);
    if (run !== this.run) return;
    const failure = hacks.isLeft() ? hacks.value : insights.isLeft() ? insights.value : null;
    this.safeEmit(
      this.state.copyWith({
        status:
          hacks.isLeft() && insights.isLeft() ? RelatedContentStatus.failed : RelatedContentStatus.loaded,
        contents: [...(hacks.isRight() ? hacks.value : []), ...(insights.isRight() ? insights.value : [])],
        failure,
      }),
    );
  }
}
