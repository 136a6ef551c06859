import { getIt } from '#/core/di/service_locator';
import { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import { AddHackBookmark } from '#/features/content/domain/usecases/add_hack_bookmark';
import { RemoveHackBookmark } from '#/features/content/domain/usecases/remove_hack_bookmark';

import { type AddMark, ContentToggleCubit, type RemoveMark } from './content_toggle_cubit';
import type { ContentToggleState } from './content_toggle_state';

export type HackBookmarkState = ContentToggleState<HackBookmarkEntity>;

/** The bookmark toggle of one hack. */
export class HackBookmarkCubit extends ContentToggleCubit<HackBookmarkEntity> {
  constructor(
    add: AddMark<HackBookmarkEntity> = getIt.get(AddHackBookmark),
    remove: RemoveMark = getIt.get(RemoveHackBookmark),
  ) {
    super(
      add,
      remove,
      (hackId) => new HackBookmarkEntity({ id: '', hackId, userId: '', createdAt: '', updatedAt: '' }),
    );
  }

  initializeHackBookmark(record: HackBookmarkEntity | null): void {
    this.initialize(record);
  }

  addHackBookmark(hackId: string): Promise<void> {
    return this.add(hackId);
  }

  removeHackBookmark(): Promise<void> {
    return this.remove();
  }
}
