import { getIt } from '#/core/di/service_locator';
import { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';
import { AddInsightLike } from '#/features/content/domain/usecases/add_insight_like';
import { RemoveInsightLike } from '#/features/content/domain/usecases/remove_insight_like';

import { type AddMark, ContentToggleCubit, type RemoveMark } from './content_toggle_cubit';
import type { ContentToggleState } from './content_toggle_state';

export type InsightLikeState = ContentToggleState<InsightLikeEntity>;

/** The like toggle of one insight. */
export class InsightLikeCubit extends ContentToggleCubit<InsightLikeEntity> {
  constructor(
    add: AddMark<InsightLikeEntity> = getIt.get(AddInsightLike),
    remove: RemoveMark = getIt.get(RemoveInsightLike),
  ) {
    super(
      add,
      remove,
      (insightId) => new InsightLikeEntity({ id: '', insightId, userId: '', createdAt: '', updatedAt: '' }),
    );
  }

  initializeInsightLike(record: InsightLikeEntity | null): void {
    this.initialize(record);
  }

  addInsightLike(insightId: string): Promise<void> {
    return this.add(insightId);
  }

  removeInsightLike(): Promise<void> {
    return this.remove();
  }
}
