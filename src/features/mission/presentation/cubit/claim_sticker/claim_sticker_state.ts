import { StatusState } from '#/core/cubit/status_state';
import type { Failure } from '#/core/errors/failure';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';

export enum ClaimStickerStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface ClaimStickerFields {
  readonly status: ClaimStickerStatus;
  readonly stickerPack?: StickerPackEntity;
  readonly failure?: Failure;
}

/** The claim dialog's sticker pack and the outcome of its last export; compared by its fields. */
export class ClaimStickerState extends StatusState<ClaimStickerFields> {
  constructor(fields: Partial<ClaimStickerFields> = {}) {
    super({ status: ClaimStickerStatus.initial, stickerPack: undefined, failure: undefined }, fields);
  }

  get stickerPack(): StickerPackEntity | undefined {
    return this.fields.stickerPack;
  }
}
