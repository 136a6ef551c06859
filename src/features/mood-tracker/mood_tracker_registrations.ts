import type { ServiceLocator } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';

import { MoodTrackerAmplifyDatasource } from './data/datasources/mood_tracker_amplify_datasource';
import { MoodTrackerAmplifyDatasourceImpl } from './data/datasources/mood_tracker_amplify_datasource_impl';
import { MoodDraftRepositoryImpl } from './data/repositories/mood_draft_repository_impl';
import { MoodTrackerRepositoryImpl } from './data/repositories/mood_tracker_repository_impl';
import { MoodDraftRepository } from './domain/repositories/mood_draft_repository';
import { MoodTrackerRepository } from './domain/repositories/mood_tracker_repository';
import { GetUserMoodsByRange } from './domain/usecases/get_user_moods_by_range';
import { SubmitUserMood } from './domain/usecases/submit_user_mood';
import { MoodTrackerCubit } from './presentation/cubit/mood_tracker_cubit';
import { MoodTrackerRangeCubit } from './presentation/cubit/mood_tracker_range/mood_tracker_range_cubit';

export function registerMoodTracker(getIt: ServiceLocator): void {
  getIt.registerFactory(
    MoodTrackerAmplifyDatasource,
    () => new MoodTrackerAmplifyDatasourceImpl(getIt.get(AmplifyModule), getIt.get(SessionStore)),
  );
  getIt.registerFactory(
    MoodTrackerRepository,
    () => new MoodTrackerRepositoryImpl(getIt.get(MoodTrackerAmplifyDatasource)),
  );
  getIt.registerFactory(SubmitUserMood, () => new SubmitUserMood(getIt.get(MoodTrackerRepository)));
  getIt.registerFactory(GetUserMoodsByRange, () => new GetUserMoodsByRange(getIt.get(MoodTrackerRepository)));
  getIt.registerFactory(MoodDraftRepository, () => new MoodDraftRepositoryImpl(getIt.get(SharedPref)));
  getIt.registerFactory(MoodTrackerCubit, () => new MoodTrackerCubit(getIt.get(SubmitUserMood)));
  getIt.registerFactory(MoodTrackerRangeCubit, () => new MoodTrackerRangeCubit());
}
