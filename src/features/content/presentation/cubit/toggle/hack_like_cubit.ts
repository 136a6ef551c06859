import { getIt } from '#/core/di/service_locator';
import { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { AddHackLike } from '#/features/content/domain/usecases/add_hack_like';
import { RemoveHackLike } from '#/features/content/domain/usecases/remove_hack_like';

import { type AddMark, ContentToggleCubit, type RemoveMark } from './content_toggle_cubit';
import type { ContentToggleState } from './content_toggle_state';

export type HackLikeState = ContentToggleState<HackLikeEntity>;

/** The like toggle of one hack. */
export class HackLikeCubit extends ContentToggleCubit<HackLikeEntity> {
  constructor(
    add: AddMark<HackLikeEntity> = getIt.get(AddHackLike),
    remove: RemoveMark = getIt.get(RemoveHackLike),
  ) {
    super(
      add,
      remove,
      (hackId) => new HackLikeEntity({ id: '', hackId, userId: '', createdAt: '', updatedAt: '' }),
    );
  }

  initializeHackLike(record: HackLikeEntity | null): void {
    this.initialize(record);
  }

  addHackLike(hackId: string): Promise<void> {
    return this.add(hackId);
  }

  removeHackLike(): Promise<void> {
    return this.remove();
  }
}
