import { callCognito, passwordSignIn } from '../testing/http_clients';
import { startTestBackend, type TestBackend } from '../testing/test_backend';
import { PoolUserStore } from './pool_user_store';

let backend: TestBackend;
let clientId: string;

beforeAll(async () => {
  backend = await startTestBackend();
  clientId = backend.settings.userPoolClientId;
});
afterAll(() => backend.stop());

const ordinary = () => backend.seed.users.ordinary;

describe('the user-pool protocol', () => {
  it('signs in with the plain-password flow and answers GetUser for the access token', async () => {
    const tokens = await passwordSignIn(backend.url, clientId, ordinary().email, ordinary().password);
    const reply = await callCognito(backend.url, 'GetUser', { AccessToken: tokens.AccessToken });
    expect(reply.status).toBe(200);
    expect(reply.body.Username).toBe(ordinary().sub);
    expect(reply.body.UserAttributes).toEqual(
      expect.arrayContaining([{ Name: 'email', Value: ordinary().email }]),
    );
  });

  it.each([
    [
      'a wrong password',
      () => ({ USERNAME: ordinary().email, PASSWORD: 'Wrong-password1' }),
      'NotAuthorizedException',
    ],
    [
      'an unknown user',
      () => ({ USERNAME: 'nobody@orvel.local', PASSWORD: 'Whatever-1a' }),
      'UserNotFoundException',
    ],
    ['a missing password', () => ({ USERNAME: ordinary().email }), 'InvalidParameterException'],
  ])('refuses %s in the error shape of the cloud pool', async (_case, parameters, type) => {
    const reply = await callCognito(backend.url, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: parameters(),
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ __type: type, message: expect.any(String) });
  });

  it.each([
    ['an unknown operation', 'DeleteEverything', {}, 'UnknownOperationException'],
    ['a malformed JSON body', 'InitiateAuth', '{"AuthFlow":', 'SerializationException'],
    [
      'an unknown app client',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'other', AuthParameters: {} },
      'ResourceNotFoundException',
    ],
  ])('answers %s with an error', async (_case, operation, input, type) => {
    const reply = await callCognito(backend.url, operation, input);
    expect(reply.status).toBe(400);
    expect(reply.body.__type).toBe(type);
  });

  it('asks an account made with a temporary password for a new one', async () => {
    const user = backend.seed.users.temporaryPassword;
    const reply = await callCognito(backend.url, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
    });
    expect(reply.body.ChallengeName).toBe('NEW_PASSWORD_REQUIRED');
    expect(reply.body.AuthenticationResult).toBeUndefined();
  });

  it('refreshes a session until it is revoked, then refuses the refresh and the access token', async () => {
    const tokens = await passwordSignIn(backend.url, clientId, ordinary().email, ordinary().password);
    const refresh = () =>
      callCognito(backend.url, 'GetTokensFromRefreshToken', {
        ClientId: clientId,
        RefreshToken: tokens.RefreshToken,
      });
    const refreshed = await refresh();
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.AuthenticationResult).toEqual(
      expect.objectContaining({ AccessToken: expect.any(String) }),
    );

    expect(
      (await callCognito(backend.url, 'RevokeToken', { ClientId: clientId, Token: tokens.RefreshToken }))
        .status,
    ).toBe(200);
    expect((await refresh()).body.__type).toBe('NotAuthorizedException');
    expect((await callCognito(backend.url, 'GetUser', { AccessToken: tokens.AccessToken })).body.__type).toBe(
      'NotAuthorizedException',
    );
  });

  it('answers a refresh for a removed account with UserNotFoundException', async () => {
    const signUp = await callCognito(backend.url, 'SignUp', {
      ClientId: clientId,
      Username: 'gone@orvel.local',
      Password: 'Gone-pass1!',
    });
    expect(signUp.body.UserConfirmed).toBe(true);
    const tokens = await passwordSignIn(backend.url, clientId, 'gone@orvel.local', 'Gone-pass1!');
    new PoolUserStore(backend.db).remove(String(signUp.body.UserSub));
    const reply = await callCognito(backend.url, 'GetTokensFromRefreshToken', {
      ClientId: clientId,
      RefreshToken: tokens.RefreshToken,
    });
    expect(reply.body.__type).toBe('UserNotFoundException');
  });

  it('refuses a sign-up that breaks the password policy or repeats an e-mail address', async () => {
    const weak = await callCognito(backend.url, 'SignUp', {
      ClientId: clientId,
      Username: 'weak@orvel.local',
      Password: 'weakpass',
    });
    expect(weak.body.__type).toBe('InvalidPasswordException');
    const again = await callCognito(backend.url, 'SignUp', {
      ClientId: clientId,
      Username: ordinary().email,
      Password: 'Strong-pass1!',
    });
    expect(again.body.__type).toBe('UsernameExistsException');
  });

  it('keeps only a salt and a verifier, never the password', () => {
    const rows = backend.db.prepare('SELECT * FROM pool_users').all();
    const stored = JSON.stringify(rows);
    expect(stored).not.toContain(ordinary().password);
    expect(stored).not.toContain(backend.seed.users.temporaryPassword.password);
  });
});
