import { getIt } from '#/core/di/service_locator';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { ListHacks } from '#/features/content/domain/usecases/list_hacks';

import { TaggedListCubit } from './tagged_list_cubit';

/**
 * Every hack of the app language, unfiltered, kept by the shell for whoever reads it; the shell hands it out (and
 * so loads it) only on a first read, so a shell that nothing reads it in makes no request for it.
 */
export class ListHackCubit extends TaggedListCubit<HackEntity> {
  constructor(listHacks: ListHacks = getIt.get(ListHacks)) {
    super(() => listHacks.execute());
  }

  getListHacks(): Promise<void> {
    return this.load();
  }
}
