import { JsonReader } from '#/core/utils/json/json_reader';
import { MediaModel } from '#/features/content/data/models/media_model';
import { StickerEntity } from '#/features/mission/domain/entities/sticker_entity';

export class StickerModel extends StickerEntity {
  static fromMap(map: unknown): StickerModel {
    const json = JsonReader.of(map, 'StickerModel');
    return new StickerModel(
      json.requireObject('sticker', MediaModel.fromMap),
      json.requireString('shortcut'),
    );
  }
}

StickerEntity.modelHook.register((sticker) => new StickerModel(sticker.sticker.toModel(), sticker.shortcut));
