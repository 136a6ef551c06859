import type { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { ModelHook } from '#/features/content/domain/entities/model_hook';
import { ValueEntity } from '#/features/content/domain/entities/value_entity';
import type { StickerPackModel } from '#/features/mission/data/models/sticker_pack_model';

import type { StickerEntity } from './sticker_entity';

/** The sticker pack that is a milestone's prize. */
export class StickerPackEntity extends ValueEntity {
  static readonly modelHook = new ModelHook<StickerPackEntity, StickerPackModel>('StickerPackModel');

  constructor(
    /** Becomes the pack name in the messaging app. */
    readonly packName: string,
    readonly tray: MediaEntity,
    /** The sticker export trims its own copy of this list (see `toModel`). */
    readonly stickers: StickerEntity[],
  ) {
    super();
  }

  protected get entityType() {
    return StickerPackEntity;
  }

  /** A deep copy as a model, with a list of its own, so that trimming the copy never changes this pack. */
  toModel(): StickerPackModel {
    return StickerPackEntity.modelHook.toModel(this);
  }
}
