import { getIt } from '#/core/di/service_locator';
import { SessionException } from '#/core/errors/exceptions';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';
import { GetUserProfile } from '#/features/profile/domain/usecases/get_user_profile';
import { InitializeConfiguration } from '#/features/startup/domain/usecases/initialize_configuration';
import { IsCurrentUserExist } from '#/features/startup/domain/usecases/is_current_user_exist';

import { StartupCubit } from './startup_cubit';
import { StartupStatus } from './startup_state';

type Step = () => Promise<Either<Failure, unknown>>;
const steps: Record<string, Step> = {};
const asUsecase = (name: string) => () => ({ execute: () => steps[name]!() }) as never;
getIt.registerFactory(InitializeConfiguration, asUsecase('configure'));
getIt.registerFactory(IsCurrentUserExist, asUsecase('signedIn'));
getIt.registerFactory(GetUserProfile, asUsecase('profile'));
getIt.registerFactory(GetCurrentUserMood, asUsecase('mood'));

const ok = (value: unknown): Step => () => Promise.resolve(right(value));
const fail = (failure: Failure): Step => () => Promise.resolve(left(failure));
const session = new Failure('An unexpected error occurred.', SessionException);
const server = new Failure('Something went wrong. Please try again later');
const mood = { id: 'm-1', feeling: 'good' };
const user = { id: 'u-1' };

describe('StartupCubit.initializeStartup', () => {
  it.each([
    ['configuration failed', { configure: fail(server) }, StartupStatus.failure, server],
    ['signed-in check failed', { signedIn: fail(server) }, StartupStatus.failure, server],
    ['nobody signed in', { signedIn: ok(false) }, StartupStatus.notLogged, undefined],
    ['profile: expired session', { profile: fail(session) }, StartupStatus.expired, session],
    ['profile: other failure', { profile: fail(server) }, StartupStatus.failure, server],
    ['mood read failed', { mood: fail(server) }, StartupStatus.loggedIn, undefined],
    ['no mood today', { mood: ok(null) }, StartupStatus.moodEmpty, undefined],
    ['a mood today', {}, StartupStatus.loggedIn, undefined],
  ])('%s ends in %s', async (_name, overrides, status, failure) => {
    Object.assign(steps, { configure: ok(undefined), signedIn: ok(true), profile: ok(user), mood: ok(mood) }, overrides);
    const cubit = new StartupCubit();
    const seen: StartupStatus[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    await cubit.initializeStartup();
    expect(seen).toEqual([StartupStatus.loading, status]);
    expect(cubit.state.failure).toBe(failure);
  });
});
