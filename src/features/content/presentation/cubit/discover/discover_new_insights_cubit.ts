import { getIt } from '#/core/di/service_locator';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { GetNewInsights } from '#/features/content/domain/usecases/get_new_insights';

import { TaggedListCubit } from './tagged_list_cubit';

/** The five newest insights of the app language, by topic. */
export class DiscoverNewInsightsCubit extends TaggedListCubit<InsightEntity> {
  constructor(getNewInsights: GetNewInsights = getIt.get(GetNewInsights)) {
    super((tag) => getNewInsights.execute(tag));
  }

  getNewInsights(): Promise<void> {
    return this.load();
  }
}
