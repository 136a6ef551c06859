import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { devLog } from '#/core/log/dev_log';
import { StickerExportError } from '#/features/mission/domain/entities/sticker_export_error';
import { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';
import { GetWhatsappStickerPack } from '#/features/mission/domain/usecases/get_whatsapp_sticker_pack';

import { ClaimStickerState, ClaimStickerStatus } from './claim_sticker_state';

export const cannotDownloadStickers = 'Cannot download stickers';

/** Loads a month's sticker pack for the claim dialog and adds its earned stickers to WhatsApp. */
export class ClaimStickerCubit extends Cubit<ClaimStickerState> {
  private exporting = false;

  constructor(
    private readonly getMilestone: GetMilestone = getIt.get(GetMilestone),
    private readonly getWhatsappStickerPack: GetWhatsappStickerPack = getIt.get(GetWhatsappStickerPack),
  ) {
    super(new ClaimStickerState());
  }

  async initializeStickers(milestoneId: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: ClaimStickerStatus.loading }));
    const result = await this.getMilestone.execute(milestoneId);
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: ClaimStickerStatus.failed, failure })),
      (milestone) =>
        this.safeEmit(
          new ClaimStickerState({
            status: ClaimStickerStatus.loaded,
            stickerPack: milestone?.stickerPacks,
            failure: this.state.failure,
          }),
        ),
    );
  }

  /**
   * Exports the held pack's `count` earned stickers. A tap while this dialog's export runs is ignored; exports of
   * other dialogs wait for each other in the datasource. A success emits nothing, so a second tap exports again.
   */
  async sendToWhatsapp(identifier: string, count: number): Promise<void> {
    const pack = this.state.stickerPack;
    if (!pack || this.exporting) return;
    this.exporting = true;
    try {
      const result = await this.getWhatsappStickerPack.execute(identifier, count, pack);
      if (result.isLeft()) {
        this.safeEmit(this.state.copyWith({ status: ClaimStickerStatus.failed, failure: result.value }));
        return;
      }
      try {
        await result.value.send();
      } catch (error) {
        if (error instanceof StickerExportError) devLog(error.platformMessage ?? '');
        this.safeEmit(
          this.state.copyWith({
            status: ClaimStickerStatus.failed,
            failure: new Failure(cannotDownloadStickers),
          }),
        );
      }
    } finally {
      this.exporting = false;
    }
  }
}
