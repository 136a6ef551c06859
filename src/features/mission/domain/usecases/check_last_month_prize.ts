import type { Failure } from '#/core/errors/failure';
import type { Either } from '#/core/utils/either';
import type { Usecase } from '#/core/utils/usecase';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';
import type { MissionRepository } from '#/features/mission/domain/repositories/mission_repository';

export class CheckLastMonthPrize implements Usecase<LastMonthPrizeEntity> {
  constructor(private readonly repository: MissionRepository) {}

  execute(): Promise<Either<Failure, LastMonthPrizeEntity>> {
    return this.repository.checkLastMonthPrize();
  }
}
