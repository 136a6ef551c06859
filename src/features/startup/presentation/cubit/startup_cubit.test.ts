import { SessionException } from '#/core/errors/exceptions';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';

import { StartupCubit } from './startup_cubit';
import { StartupStatus } from './startup_state';

type Step = () => Promise<Either<Failure, unknown>>;
const steps: Record<string, Step> = {};
const asUsecase = (name: string) => ({ execute: () => steps[name]!() }) as never;
const later = (name: string) => () => Promise.resolve(asUsecase(name));
const newCubit = (lookUp: (name: string) => never = later as never) =>
  new StartupCubit(asUsecase('configure'), asUsecase('signedIn'), lookUp('mood'), lookUp('profile'));

const ok =
  (value: unknown): Step =>
  () =>
    Promise.resolve(right(value));
const fail =
  (failure: Failure): Step =>
  () =>
    Promise.resolve(left(failure));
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
    Object.assign(
      steps,
      { configure: ok(undefined), signedIn: ok(true), profile: ok(user), mood: ok(mood) },
      overrides,
    );
    const cubit = newCubit();
    const seen: StartupStatus[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    await cubit.initializeStartup();
    expect(seen).toEqual([StartupStatus.loading, status]);
    expect(cubit.state.failure).toBe(failure);
  });

  it("fails a signed-in start whose shell code cannot be fetched; a new visitor's start never fetches it", async () => {
    Object.assign(steps, { configure: ok(undefined), signedIn: ok(true), profile: ok(user), mood: ok(mood) });
    const fetched: string[] = [];
    const offline = (name: string) => () => {
      fetched.push(name);
      return Promise.reject(new TypeError('Failed to fetch'));
    };
    const signedIn = newCubit(offline as never);
    await signedIn.initializeStartup();
    expect(signedIn.state.status).toBe(StartupStatus.failure);
    expect(signedIn.state.failure?.message).toBe('Something went wrong. Please try again later');
    expect(signedIn.state.failure?.detail).toBe('TypeError: Failed to fetch');

    fetched.length = 0;
    steps.signedIn = ok(false);
    const newVisitor = newCubit(offline as never);
    await newVisitor.initializeStartup();
    expect(newVisitor.state.status).toBe(StartupStatus.notLogged);
    expect(fetched).toEqual([]);
  });
});
