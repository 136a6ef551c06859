import { Cubit } from '#/core/cubit/cubit';
import { type DeferredLookup, deferredLookup } from '#/core/di/deferred_part_loader';
import { getIt } from '#/core/di/service_locator';
import { SessionException } from '#/core/errors/exceptions';
import { callDataSource } from '#/core/mixin/repository_mixin';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { GetUserProfile } from '#/features/profile/domain/usecases/get_user_profile';
import { InitializeConfiguration } from '#/features/startup/domain/usecases/initialize_configuration';
import { IsCurrentUserExist } from '#/features/startup/domain/usecases/is_current_user_exist';

import { StartupState, StartupStatus } from './startup_state';

/** Decides at every start where the user goes: the feed, the mood check-in or onboarding. */
export class StartupCubit extends Cubit<StartupState> {
  constructor(
    private readonly initializeConfiguration = getIt.get(InitializeConfiguration),
    private readonly isCurrentUserExist = getIt.get(IsCurrentUserExist),
    // Only a signed-in start reads the profile and the mood, and it goes on to the shell: these come with the
    // shell's code, which the start fetches then, so a new visitor's start never does.
    private readonly getCurrentUserMood: DeferredLookup<GetCurrentUserMood> = deferredLookup(
      GetCurrentUserMood,
    ),
    private readonly getUserProfile: DeferredLookup<GetUserProfile> = deferredLookup(GetUserProfile),
  ) {
    super(new StartupState());
  }

  async initializeStartup(): Promise<void> {
    this.safeEmit(this.state.copyWith(StartupStatus.loading));

    const configured = await this.initializeConfiguration.execute();
    if (configured.isLeft())
      return this.safeEmit(this.state.copyWith(StartupStatus.failure, configured.value));

    const signedIn = await this.isCurrentUserExist.execute();
    if (signedIn.isLeft()) return this.safeEmit(this.state.copyWith(StartupStatus.failure, signedIn.value));
    if (!signedIn.value) return this.safeEmit(this.state.copyWith(StartupStatus.notLogged));

    const signedInSteps = await callDataSource(() =>
      Promise.all([this.getUserProfile(), this.getCurrentUserMood()]),
    );
    if (signedInSteps.isLeft())
      return this.safeEmit(this.state.copyWith(StartupStatus.failure, signedInSteps.value));
    const [getUserProfile, getCurrentUserMood] = signedInSteps.value;

    const profile = await getUserProfile.execute();
    if (profile.isLeft()) {
      const status = profile.value.is(SessionException) ? StartupStatus.expired : StartupStatus.failure;
      return this.safeEmit(this.state.copyWith(status, profile.value));
    }

    const mood = await getCurrentUserMood.execute();
    const noMoodToday = mood.isRight() && mood.value === null;
    this.safeEmit(this.state.copyWith(noMoodToday ? StartupStatus.moodEmpty : StartupStatus.loggedIn));
  }
}
