import type { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { ValueEntity } from '#/features/content/domain/entities/value_entity';
import type { StickerPackModel } from '#/features/mission/data/models/sticker_pack_model';

import type { StickerEntity } from './sticker_entity';

type StickerPackModelMaker = (pack: StickerPackEntity) => StickerPackModel;

// The model derives from this class, so importing it here would be a load-order cycle; it hands itself over.
let makeModel: StickerPackModelMaker | undefined;

/** The sticker pack that is a milestone's prize. */
export class StickerPackEntity extends ValueEntity {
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
    if (!makeModel) throw new Error('StickerPackModel is not loaded');
    return makeModel(this);
  }

  /** Called once by `StickerPackModel` when it loads. */
  static registerModel(maker: StickerPackModelMaker): void {
    makeModel = maker;
  }
}
