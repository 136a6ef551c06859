import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';

/** The missions data; every method gives a `Failure` instead of raising. */
export abstract class MissionRepository {
  abstract getCurrentUserMilestone(): Promise<Either<Failure, UserMilestoneEntity | null>>;
  abstract getMilestone(milestoneId: string): Promise<Either<Failure, MilestoneEntity | null>>;
  abstract getCurrentUserWeeklyGratitude(): Promise<Either<Failure, UserWeeklyGratitudeEntity | null>>;
  abstract submitUserWeeklyGratitude(gratitude: string): Promise<Either<Failure, UserWeeklyGratitudeEntity>>;
  abstract checkLastMonthPrize(): Promise<Either<Failure, LastMonthPrizeEntity>>;
  abstract getWhatsappStickerPack(
    identifier: string,
    count: number,
    pack: StickerPackEntity,
  ): Promise<Either<Failure, StickerPackExport>>;
}
