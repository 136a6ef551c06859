import type { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { ModelHook } from '#/features/content/domain/entities/model_hook';
import { ValueEntity } from '#/features/content/domain/entities/value_entity';
import type { StickerModel } from '#/features/mission/data/models/sticker_model';

/** One sticker of a pack. */
export class StickerEntity extends ValueEntity {
  static readonly modelHook = new ModelHook<StickerEntity, StickerModel>('StickerModel');

  constructor(
    readonly sticker: MediaEntity,
    /** The emoji that goes with the sticker when it is exported. */
    readonly shortcut: string,
  ) {
    super();
  }

  protected get entityType() {
    return StickerEntity;
  }

  /** A copy as a model, its image copied as a media model. */
  toModel(): StickerModel {
    return StickerEntity.modelHook.toModel(this);
  }
}
