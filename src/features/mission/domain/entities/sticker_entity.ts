import type { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { ValueEntity } from '#/features/content/domain/entities/value_entity';
import type { StickerModel } from '#/features/mission/data/models/sticker_model';

type StickerModelMaker = (sticker: StickerEntity) => StickerModel;

// The model derives from this class, so importing it here would be a load-order cycle; it hands itself over.
let makeModel: StickerModelMaker | undefined;

/** One sticker of a pack. */
export class StickerEntity extends ValueEntity {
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
    if (!makeModel) throw new Error('StickerModel is not loaded');
    return makeModel(this);
  }

  /** Called once by `StickerModel` when it loads. */
  static registerModel(maker: StickerModelMaker): void {
    makeModel = maker;
  }
}
