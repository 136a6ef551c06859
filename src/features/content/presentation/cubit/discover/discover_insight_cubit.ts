import { getIt } from '#/core/di/service_locator';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { GetListInsights } from '#/features/content/domain/usecases/get_list_insights';

import { TaggedListCubit } from './tagged_list_cubit';

/** All insights of the app language, by topic. */
export class DiscoverInsightCubit extends TaggedListCubit<InsightEntity> {
  constructor(getListInsights: GetListInsights = getIt.get(GetListInsights)) {
    super((tag) => getListInsights.execute(tag));
  }

  getLitInsights(): Promise<void> {
    return this.load();
  }
}
