import { StartupAmplifyDatasourceImpl } from './startup_amplify_datasource_impl';

type Stored = string | null | Error;

function datasource(stored: Stored, authClientStarted: boolean) {
  const amplify = { isSignedInWithUserPool: jest.fn(() => Promise.resolve(true)) };
  const session = {
    userId: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
  };
  const notifications = { initialize: () => Promise.resolve() };
  return {
    amplify,
    impl: new StartupAmplifyDatasourceImpl(amplify, notifications, session, () => authClientStarted),
  };
}

describe('the start-up session check', () => {
  it.each<[string, Stored, boolean, boolean]>([
    ['a new visitor (no stored session, nobody signed in this run) is not signed in', null, false, false],
    ['a stored session is checked with the user pool', 'u-1', false, true],
    ['a sign-in or new password of this run is checked before its user record is stored', null, true, true],
    ['a store that cannot be read leaves it to the user pool', new Error('storage unavailable'), false, true],
  ])('%s', async (_, stored, authClientStarted, asks) => {
    const { amplify, impl } = datasource(stored, authClientStarted);
    await expect(impl.isCurrentUserExist()).resolves.toBe(asks);
    expect(amplify.isSignedInWithUserPool).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
