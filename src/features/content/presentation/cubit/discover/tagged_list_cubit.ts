import { StatusCubit } from '#/core/cubit/status_cubit';
import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';

import { TaggedListState, TaggedListStatus } from './tagged_list_state';

/** Reads the items of one topic; the empty text reads them all. */
export type LoadByTag<T> = (tag: string) => Promise<Either<Failure, T[]>>;

/**
 * A list of the content library that a row of topic chips filters. A load shows only its own answer while its
 * topic is still the chosen one and no later load has started, so a slow answer for a chip left behind never
 * replaces the list of the chip now chosen.
 */
export abstract class TaggedListCubit<T> extends StatusCubit<TaggedListState<T>> {
  private loads = 0;

  protected constructor(private readonly loadByTag: LoadByTag<T>) {
    super(new TaggedListState<T>());
  }

  /** Loads the list of the chosen topic; the list shown so far stays while loading and after a failure. */
  protected async load(): Promise<void> {
    const load = ++this.loads;
    const tag = this.state.selectedTag;
    await this.foldLoad({
      statuses: TaggedListStatus,
      call: () => this.loadByTag(tag),
      loaded: (items) => ({ items }),
      stillWanted: () => load === this.loads && tag === this.state.selectedTag,
    });
  }

  /** A chip's tap: the chosen topic again clears the filter, another one replaces it; then the list loads. */
  updateTag(tag: string): void {
    const selectedTag = tag === this.state.selectedTag ? '' : tag;
    this.safeEmit(this.state.copyWith({ selectedTag }));
    void this.load();
  }
}
