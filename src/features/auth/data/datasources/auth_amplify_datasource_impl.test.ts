import { AmplifyError } from '@aws-amplify/core/internals/utils';
import { AuthError, signIn, signOut } from 'aws-amplify/auth';

import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import * as cloudAuth from '#/core/network/cloud_auth';
import { SessionStore } from '#/core/storage/session_store';
import type { SharedPref } from '#/core/storage/shared_pref';

import { AuthAmplifyDataSourceImpl } from './auth_amplify_datasource_impl';
import { checkRegisteredUserDocument, updateUserDeviceTokenDocument } from './auth_documents';

jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual('aws-amplify/auth'),
  signIn: jest.fn(),
  signOut: jest.fn(() => Promise.resolve()),
}));

const gateway = {
  queryScript: jest.fn(),
  getCurrentUser: jest.fn(() => Promise.resolve({ userId: 'pool-1', username: 'ann' })),
};
const prefs = new Map<string, string>();
const sharedPref = {
  setString: jest.fn((key: string, value: string) => (prefs.set(key, value), Promise.resolve(true))),
  getString: jest.fn((key: string) => Promise.resolve(prefs.get(key) ?? null)),
};
const notifications = { token: '' };
const newDatasource = () =>
  new AuthAmplifyDataSourceImpl(
    gateway,
    new SessionStore(sharedPref as unknown as SharedPref),
    notifications,
  );

let lines: string[];
beforeEach(() => {
  jest.clearAllMocks();
  prefs.clear();
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

const done = { isSignedIn: true, nextStep: { signInStep: 'DONE' } };

describe('AuthAmplifyDataSourceImpl.signIn', () => {
  it('checks once for the registered user and stores the first record id', async () => {
    (signIn as jest.Mock).mockResolvedValueOnce(done);
    gateway.queryScript.mockResolvedValueOnce({
      items: [
        { id: 'app-1', cognitoUserId: 'pool-1', name: 'Ann' },
        { id: 'app-2', cognitoUserId: 'pool-1', name: 'Ann again' },
      ],
    });
    const response = await newDatasource().signIn('ann@school.nl', 'Secret1!');
    expect(response.step).toBe('done');
    expect(gateway.queryScript).toHaveBeenCalledTimes(1);
    expect(gateway.queryScript).toHaveBeenCalledWith(checkRegisteredUserDocument, {
      cognitoUserId: 'pool-1',
    });
    expect(prefs.get('userId')).toBe('app-1');
  });

  it('stores nothing for a signed-in user without an app record', async () => {
    (signIn as jest.Mock).mockResolvedValueOnce(done);
    gateway.queryScript.mockResolvedValueOnce({ items: [] });
    await newDatasource().signIn('ann@school.nl', 'Secret1!');
    expect(prefs.has('userId')).toBe(false);
  });

  it('passes the user pool message of a refused sign-in, logged under its label', async () => {
    (signIn as jest.Mock).mockRejectedValueOnce(
      new AuthError({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' }),
    );
    const attempt = newDatasource().signIn('ann@school.nl', 'wrong');
    await expect(attempt).rejects.toEqual(
      new ServerException('Error in signing in', 'Incorrect username or password.'),
    );
    expect(lines[0]).toMatch(/^authDatasource\[signIn\]: /);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('ends a session left behind by a failed start-up and signs in anew', async () => {
    (signIn as jest.Mock)
      .mockRejectedValueOnce(
        new AuthError({
          name: 'UserAlreadyAuthenticatedException',
          message: 'There is already a signed in user.',
        }),
      )
      .mockResolvedValueOnce(done);
    gateway.queryScript.mockResolvedValueOnce({
      items: [{ id: 'app-1', cognitoUserId: 'pool-1', name: 'Ann' }],
    });
    const response = await newDatasource().signIn('ann@school.nl', 'Secret1!');
    expect(response.step).toBe('done');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('signs out again when the registered-user check fails after the pool signed the user in', async () => {
    (signIn as jest.Mock).mockResolvedValueOnce(done);
    gateway.queryScript.mockRejectedValueOnce(new ServerException('Server Exception', 'boom'));
    const attempt = newDatasource().signIn('ann@school.nl', 'Secret1!');
    await expect(attempt).rejects.toEqual(
      new ServerException('Error', 'Something went wrong. Please try again later'),
    );
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('AuthAmplifyDataSourceImpl.signIn without a network', () => {
  it('fails the same way when the auth client cannot be fetched as when the pool cannot be reached, and tries again', async () => {
    (signIn as jest.Mock).mockRejectedValueOnce(
      new AmplifyError({ name: 'NetworkError', message: 'A network error has occurred.' }),
    );
    const unreachable = await newDatasource()
      .signIn('ann@example.com', 'secret')
      .catch((e: unknown) => e);
    const load = jest
      .spyOn(cloudAuth, 'loadCloudAuth')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const unfetched = await newDatasource()
      .signIn('ann@example.com', 'secret')
      .catch((e: unknown) => e);
    expect(unfetched).toEqual(unreachable);
    expect(unfetched).toEqual(new ServerException('Error', ServerException.defaultMessage));

    (signIn as jest.Mock).mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    });
    await expect(newDatasource().signIn('ann@example.com', 'secret')).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});

describe('AuthAmplifyDataSourceImpl.updateUserDeviceToken', () => {
  it('sends the stored id and the token as the one input variable', async () => {
    prefs.set('userId', 'app-1');
    notifications.token = 'fcm-1';
    await newDatasource().updateUserDeviceToken();
    expect(gateway.queryScript).toHaveBeenCalledWith(updateUserDeviceTokenDocument, {
      input: { id: 'app-1', deviceToken: 'fcm-1' },
    });
  });

  it('leaves the token the backend holds alone while the device has none', async () => {
    notifications.token = '';
    await newDatasource().updateUserDeviceToken();
    expect(gateway.queryScript).not.toHaveBeenCalled();
  });

  it('never fails: an error is only logged', async () => {
    notifications.token = 'fcm-1';
    gateway.queryScript.mockRejectedValueOnce(new ServerException('Server Exception', 'denied'));
    await expect(newDatasource().updateUserDeviceToken()).resolves.toBeUndefined();
    expect(lines).toEqual(['_updateUserDeviceToken: Server Exception: denied']);
  });
});
