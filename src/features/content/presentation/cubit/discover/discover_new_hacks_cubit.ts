import { getIt } from '#/core/di/service_locator';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { GetNewHacks } from '#/features/content/domain/usecases/get_new_hacks';

import { TaggedListCubit } from './tagged_list_cubit';

/** The five newest hacks of the app language, by topic. */
export class DiscoverNewHacksCubit extends TaggedListCubit<HackEntity> {
  constructor(getNewHacks: GetNewHacks = getIt.get(GetNewHacks)) {
    super((tag) => getNewHacks.execute(tag));
  }

  getNewHacks(): Promise<void> {
    return this.load();
  }
}
