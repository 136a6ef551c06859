import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import { RepositoryMixin } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import { MissionAmplifyDatasource } from '#/features/mission/data/datasources/mission_amplify_datasource';
import { MissionHttpDatasource } from '#/features/mission/data/datasources/mission_http_datasource';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class MissionRepositoryImpl extends RepositoryMixin implements MissionRepository {
  constructor(
    private readonly remote: MissionAmplifyDatasource = getIt.get(MissionAmplifyDatasource),
    private readonly stickerFiles: () => MissionHttpDatasource = () => getIt.get(MissionHttpDatasource),
  ) {
    super();
  }

  getCurrentUserMilestone(): Promise<Either<Failure, UserMilestoneEntity | null>> {
    return this.callDataSource(() => this.remote.getCurrentUserMilestone());
  }

  getMilestone(milestoneId: string): Promise<Either<Failure, MilestoneEntity | null>> {
    return this.callDataSource(() => this.remote.getMileStone(milestoneId));
  }

  getCurrentUserWeeklyGratitude(): Promise<Either<Failure, UserWeeklyGratitudeEntity | null>> {
    return this.callDataSource(() => this.remote.getCurrentUserWeeklyGratitude());
  }

  submitUserWeeklyGratitude(gratitude: string): Promise<Either<Failure, UserWeeklyGratitudeEntity>> {
    return this.callDataSource(() => this.remote.submitUserGratitude(gratitude));
  }

  checkLastMonthPrize(): Promise<Either<Failure, LastMonthPrizeEntity>> {
    return this.callDataSource(() => this.remote.checkLastMonthPrize());
  }

  /** The export works on a copy of the pack, so trimming its list never changes the pack a view shows. */
  getWhatsappStickerPack(
    identifier: string,
    count: number,
    pack: StickerPackEntity,
  ): Promise<Either<Failure, StickerPackExport>> {
    return this.callDataSource(() => this.stickerFiles().getWhatsappStickerPack(identifier, count, pack.toModel()));
  }
}
