import { getIt } from '#/core/di/service_locator';
import { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import { AddInsightBookmark } from '#/features/content/domain/usecases/add_insight_bookmark';
import { RemoveInsightBookmark } from '#/features/content/domain/usecases/remove_insight_bookmark';

import { type AddMark, ContentToggleCubit, type RemoveMark } from './content_toggle_cubit';
import type { ContentToggleState } from './content_toggle_state';

export type InsightBookmarkState = ContentToggleState<InsightBookmarkEntity>;

/** The bookmark toggle of one insight. */
export class InsightBookmarkCubit extends ContentToggleCubit<InsightBookmarkEntity> {
  constructor(
    add: AddMark<InsightBookmarkEntity> = getIt.get(AddInsightBookmark),
    remove: RemoveMark = getIt.get(RemoveInsightBookmark),
  ) {
    super(
      add,
      remove,
      (insightId) =>
        new InsightBookmarkEntity({ id: '', insightId, userId: '', createdAt: '', updatedAt: '' }),
    );
  }

  initializeInsightBookmark(record: InsightBookmarkEntity | null): void {
    this.initialize(record);
  }

  addInsightBookmark(insightId: string): Promise<void> {
    return this.add(insightId);
  }

  removeInsightBookmark(): Promise<void> {
    return this.remove();
  }
}
