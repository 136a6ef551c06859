import { getIt } from '#/core/di/service_locator';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { ListHacks } from '#/features/content/domain/usecases/list_hacks';

import { TaggedListCubit } from './tagged_list_cubit';

/** All hacks of the app language, by topic. */
export class DiscoverHackCubit extends TaggedListCubit<HackEntity> {
  constructor(listHacks: ListHacks = getIt.get(ListHacks)) {
    super((tag) => listHacks.execute({ tag }));
  }

  getListHacks(): Promise<void> {
    return this.load();
  }
}
