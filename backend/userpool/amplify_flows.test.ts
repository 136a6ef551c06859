/** The user-pool flows as aws-amplify drives them: SRP sign-in, a new password, the current user, sign-out. */
import {
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signOut,
} from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';

import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { callCognito } from '../testing/http_clients';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  await configureAppCloudClient(localCloudConfig(backend.url));
});
afterAll(() => backend.stop());
beforeEach(() => signOut());

describe('aws-amplify against the local user pool', () => {
  it('signs in with SRP and knows the current user and their attributes', async () => {
    const { ordinary } = backend.seed.users;
    await expect(signIn({ username: ordinary.email, password: ordinary.password })).resolves.toEqual(
      expect.objectContaining({ isSignedIn: true }),
    );
    expect(await getCurrentUser()).toEqual(
      expect.objectContaining({ userId: ordinary.sub, username: ordinary.sub }),
    );
    expect(await fetchUserAttributes()).toEqual(
      expect.objectContaining({ email: ordinary.email, sub: ordinary.sub }),
    );
  });

  it('refuses a wrong password through SRP as the cloud pool does', async () => {
    const { ordinary } = backend.seed.users;
    await expect(signIn({ username: ordinary.email, password: 'Not-the-password1' })).rejects.toEqual(
      expect.objectContaining({ name: 'NotAuthorizedException' }),
    );
  });

  it('asks for a new password at first sign-in, then signs in with the new one only', async () => {
    const { temporaryPassword: user } = backend.seed.users;
    const first = await signIn({ username: user.email, password: user.password });
    expect(first.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
    await expect(confirmSignIn({ challengeResponse: 'Fresh-pass1!' })).resolves.toEqual(
      expect.objectContaining({ isSignedIn: true }),
    );
    await signOut();
    await expect(signIn({ username: user.email, password: user.password })).rejects.toEqual(
      expect.objectContaining({ name: 'NotAuthorizedException' }),
    );
    await expect(signIn({ username: user.email, password: 'Fresh-pass1!' })).resolves.toEqual(
      expect.objectContaining({ isSignedIn: true }),
    );
  });

  it('ends every session of the user with a global sign-out', async () => {
    const { ordinary } = backend.seed.users;
    await signIn({ username: ordinary.email, password: ordinary.password });
    const token = (await fetchAuthSession()).tokens?.accessToken.toString() ?? '';
    await signOut({ global: true });
    const reply = await callCognito(backend.url, 'GetUser', { AccessToken: token });
    expect(reply.body.__type).toBe('NotAuthorizedException');
  });
});
