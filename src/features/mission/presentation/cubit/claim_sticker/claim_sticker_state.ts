import type { Failure } from '#/core/errors/failure';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';

export enum ClaimStickerStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

/** The claim dialog's sticker pack and the outcome of its last export; compared by its fields. */
export class ClaimStickerState {
  constructor(
    readonly status: ClaimStickerStatus = ClaimStickerStatus.initial,
    readonly stickerPack?: StickerPackEntity,
    readonly failure?: Failure,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.stickerPack, this.failure];
  }

  /** The held pack and failure stay unless new ones are given. */
  copyWith(status: ClaimStickerStatus, changes: { stickerPack?: StickerPackEntity; failure?: Failure } = {}) {
    return new ClaimStickerState(status, changes.stickerPack ?? this.stickerPack, changes.failure ?? this.failure);
  }
}
