import { JsonReader } from '#/core/utils/json/json_reader';
import { MediaModel } from '#/features/content/data/models/media_model';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';

import { StickerModel } from './sticker_model';

export class StickerPackModel extends StickerPackEntity {
  static fromMap(map: unknown): StickerPackModel {
    const json = JsonReader.of(map, 'StickerPackModel');
    return new StickerPackModel(
      json.requireString('packName'),
      json.requireObject('tray', MediaModel.fromMap),
      json.listOrEmpty('stickers', StickerModel.fromMap),
    );
  }
}

StickerPackEntity.modelHook.register(
  (pack) =>
    new StickerPackModel(
      pack.packName,
      pack.tray.toModel(),
      pack.stickers.map((sticker) => sticker.toModel()),
    ),
);
