import { callCognito, type RawReply } from '../testing/http_clients';
import { startTestBackend, type TestBackend } from '../testing/test_backend';
import { defaultThrottleSettings } from './sign_in_throttle';
import { N } from './srp_math';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    throttle: {
      ...defaultThrottleSettings,
      freeFailures: 3,
      firstLockoutMs: 400,
      slowdownMsPerFailure: 20,
      clientBurst: 1000,
    },
  });
});
afterAll(() => backend.stop());

const clientId = () => backend.settings.userPoolClientId;
const passwordSignIn = (email: string, password: string): Promise<RawReply> =>
  callCognito(backend.url, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: clientId(),
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

async function signUp(email: string, password: string): Promise<string> {
  const reply = await callCognito(backend.url, 'SignUp', {
    ClientId: clientId(),
    Username: email,
    Password: password,
  });
  return String(reply.body.UserSub);
}

describe('the SRP start', () => {
  it.each([
    ['zero', '0'],
    ['N itself', N.toString(16)],
    ['twice N', (2n * N).toString(16)],
    ['text that is not hexadecimal', 'zz<script>\n{"forged":"log line"}'],
    ['a number far too long', 'f'.repeat(5000)],
  ])('refuses an SRP_A of %s with the pool error shape, and logs none of it', async (_case, value) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await callCognito(backend.url, 'InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: clientId(),
      AuthParameters: { USERNAME: backend.seed.users.ordinary.email, SRP_A: value },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ __type: 'InvalidParameterException', message: 'SRP_A is not valid' });
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('sign-up', () => {
  it.each([
    ['a NUL', 'nul\u0000@orvel.local'],
    ['a NUL at its end', 'nul-end@orvel.local\u0000'],
    ['a line break', 'line\nbreak@orvel.local'],
  ])('refuses an e-mail address with %s and stores no account', async (_case, email) => {
    const reply = await callCognito(backend.url, 'SignUp', {
      ClientId: clientId(),
      Username: email,
      Password: 'Strong-pass1!',
    });
    expect(reply.body.__type).toBe('InvalidParameterException');
    const stored = backend.db
      .prepare("SELECT count(*) AS n FROM pool_users WHERE email LIKE 'nul%' OR email LIKE 'line%'")
      .get() as { n: number };
    expect(stored.n).toBe(0);
  });
});

describe('failed sign-ins', () => {
  it('lock the account for a while after a few, then let the right password in again', async () => {
    const email = 'locked@orvel.local';
    const password = 'Right-pass1!';
    await signUp(email, password);
    for (let attempt = 0; attempt < 4; attempt++) {
      expect((await passwordSignIn(email, 'Wrong-pass1!')).body).toEqual({
        __type: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
    expect((await passwordSignIn(email, password)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    const deadline = Date.now() + 10_000;
    let reply = await passwordSignIn(email, password);
    while (reply.status !== 200 && Date.now() < deadline) reply = await passwordSignIn(email, password);
    expect(reply.body.AuthenticationResult).toEqual(
      expect.objectContaining({ AccessToken: expect.any(String) }),
    );
    // The success cleared the count: one more wrong password is an ordinary refusal, not a lockout.
    await passwordSignIn(email, 'Wrong-pass1!');
    expect((await passwordSignIn(email, password)).status).toBe(200);
  });

  it('are counted before the password is checked, so that guesses sent together get no more checks', async () => {
    // A lockout longer than the burst takes to answer, so that every refusal below is the count's, not the clock's.
    const guessed = await startTestBackend({
      throttle: {
        ...defaultThrottleSettings,
        freeFailures: 3,
        firstLockoutMs: 10 * 60_000,
        clientBurst: 1000,
      },
    });
    const email = 'guessed@orvel.local';
    const guess = (password: string) =>
      callCognito(guessed.url, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: guessed.settings.userPoolClientId,
        AuthParameters: { USERNAME: email, PASSWORD: password },
      });
    const replies = await (async () => {
      try {
        await callCognito(guessed.url, 'SignUp', {
          ClientId: guessed.settings.userPoolClientId,
          Username: email,
          Password: 'Right-pass1!',
        });
        return await Promise.all(Array.from({ length: 100 }, (_, i) => guess(`Wrong-pass${i}!`)));
      } finally {
        await guessed.stop();
      }
    })();
    const messages = replies.map((reply) => reply.body.message);
    const checked = messages.filter((message) => message === 'Incorrect username or password.').length;
    // One after the other, the free failures and the one that locks are checked; together, no more.
    expect(checked).toBe(4);
    expect(messages.filter((message) => message === 'Password attempts exceeded')).toHaveLength(96);
  });

  it('leave other accounts alone', async () => {
    await signUp('neighbour@orvel.local', 'Neighbour-pass1!');
    await signUp('victim@orvel.local', 'Victim-pass1!');
    for (let attempt = 0; attempt < 5; attempt++) await passwordSignIn('victim@orvel.local', 'Wrong-pass1!');
    expect((await passwordSignIn('neighbour@orvel.local', 'Neighbour-pass1!')).status).toBe(200);
  });

  it('keep the error name a removed account is known by', async () => {
    expect((await passwordSignIn('nobody-at-all@orvel.local', 'Whatever-1a')).body.__type).toBe(
      'UserNotFoundException',
    );
  });
});

describe('a disabled account', () => {
  it('can neither sign in nor refresh its session', async () => {
    const email = 'disabled-later@orvel.local';
    const password = 'Disabled-pass1!';
    const sub = await signUp(email, password);
    const signedIn = (await passwordSignIn(email, password)).body.AuthenticationResult as {
      RefreshToken: string;
    };
    backend.db.prepare('UPDATE pool_users SET enabled = 0 WHERE sub = ?').run(sub);
    expect((await passwordSignIn(email, password)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'User is disabled.',
    });
    const refresh = await callCognito(backend.url, 'GetTokensFromRefreshToken', {
      ClientId: clientId(),
      RefreshToken: signedIn.RefreshToken,
    });
    expect(refresh.body.__type).toBe('NotAuthorizedException');
  });
});

describe('a client that keeps starting sign-ins', () => {
  it('is told to slow down in the pool throttling shape once its allowance is spent', async () => {
    const throttled = await startTestBackend({
      throttle: { ...defaultThrottleSettings, clientBurst: 3, clientRefillPerSecond: 0.001 },
    });
    try {
      const attempt = () =>
        callCognito(throttled.url, 'InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: throttled.settings.userPoolClientId,
          AuthParameters: { USERNAME: 'unknown@orvel.local', PASSWORD: 'Whatever-1a' },
        });
      for (let i = 0; i < 3; i++) expect((await attempt()).body.__type).toBe('UserNotFoundException');
      expect((await attempt()).body).toEqual({
        __type: 'TooManyRequestsException',
        message: 'Too many requests',
      });
    } finally {
      await throttled.stop();
    }
  });
});

describe('a client that makes accounts in a burst', () => {
  it('is told to slow down in the pool throttling shape once its allowance of sign-ups is spent', async () => {
    const throttled = await startTestBackend({
      throttle: { ...defaultThrottleSettings, signUpBurst: 5, signUpRefillPerSecond: 0.001 },
    });
    try {
      const replies = await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          callCognito(throttled.url, 'SignUp', {
            ClientId: throttled.settings.userPoolClientId,
            Username: `burst-${i}@orvel.local`,
            Password: 'Burst-pass1!',
          }),
        ),
      );
      expect(replies.filter((reply) => reply.body.UserConfirmed === true)).toHaveLength(5);
      const refused = replies.filter((reply) => reply.body.__type === 'TooManyRequestsException');
      expect(refused).toHaveLength(45);
      expect(refused[0]?.body).toEqual({ __type: 'TooManyRequestsException', message: 'Too many requests' });
      const stored = throttled.db
        .prepare("SELECT COUNT(*) FROM pool_users WHERE email LIKE 'burst-%'")
        .pluck()
        .get();
      expect(stored).toBe(5);
    } finally {
      await throttled.stop();
    }
  });
});
