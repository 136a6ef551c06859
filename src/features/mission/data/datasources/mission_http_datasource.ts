import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';

/** Downloads a pack's files to the device and builds the pack WhatsApp receives. */
export abstract class MissionHttpDatasource {
  /** `pack` is a copy the datasource may change; `count` is the number of earned stickers. */
  abstract getWhatsappStickerPack(
    identifier: string,
    count: number,
    pack: StickerPackEntity,
  ): Promise<StickerPackExport>;
}
