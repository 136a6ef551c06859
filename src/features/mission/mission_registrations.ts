import type { ServiceLocator } from '#/core/di/service_locator';

import { MissionAmplifyDatasource } from './data/datasources/mission_amplify_datasource';
import { MissionAmplifyDatasourceImpl } from './data/datasources/mission_amplify_datasource_impl';
import { MissionRepositoryImpl } from './data/repositories/mission_repository_impl';
import { MissionRepository } from './domain/repositories/mission_repository';
import { CheckLastMonthPrize } from './domain/usecases/check_last_month_prize';
import { GetCurrentUserGratitude } from './domain/usecases/get_current_user_gratitude';
import { GetCurrentUserMilestone } from './domain/usecases/get_current_user_milestone';
import { GetMilestone } from './domain/usecases/get_milestone';
import { SubmitUserWeeklyGratitude } from './domain/usecases/submit_user_weekly_gratitude';
import { MilestoneHistoryCubit } from './presentation/cubit/milestone_history/milestone_history_cubit';
import { MilestoneMissionCubit } from './presentation/cubit/milestone_mission/milestone_mission_cubit';

export function registerMission(getIt: ServiceLocator): void {
  getIt.registerFactory(MissionAmplifyDatasource, () => new MissionAmplifyDatasourceImpl());
  getIt.registerFactory(MissionRepository, () => new MissionRepositoryImpl());
  const missions = () => getIt.get(MissionRepository);
  getIt.registerFactory(GetCurrentUserMilestone, () => new GetCurrentUserMilestone(missions()));
  getIt.registerFactory(GetMilestone, () => new GetMilestone(missions()));
  getIt.registerFactory(GetCurrentUserGratitude, () => new GetCurrentUserGratitude(missions()));
  getIt.registerFactory(SubmitUserWeeklyGratitude, () => new SubmitUserWeeklyGratitude(missions()));
  getIt.registerFactory(CheckLastMonthPrize, () => new CheckLastMonthPrize(missions()));
  getIt.registerFactory(MilestoneMissionCubit, () => new MilestoneMissionCubit());
  getIt.registerFactory(MilestoneHistoryCubit, () => new MilestoneHistoryCubit());
}
