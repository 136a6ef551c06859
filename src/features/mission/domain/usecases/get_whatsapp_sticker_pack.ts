import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class GetWhatsappStickerPack
  implements Usecase<StickerPackExport, [identifier: string, count: number, pack: StickerPackEntity]>
{
  constructor(private readonly repository: MissionRepository) {}

  execute(identifier: string, count: number, pack: StickerPackEntity): Promise<Either<Failure, StickerPackExport>> {
    return this.repository.getWhatsappStickerPack(identifier, count, pack);
  }
}
