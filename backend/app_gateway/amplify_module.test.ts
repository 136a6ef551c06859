/**
 * The app's gateway against the real local backend, through aws-amplify as the app uses it. Access tokens live
 * five seconds, inside the client's refresh margin, so every signed-in call refreshes the session first.
 */
import { signIn, signOut, signUp } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { ServerException, SessionException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { amplifyCloudClient, type CloudClient } from '#/core/network/cloud_client';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { startTestBackend, type TestBackend } from '../testing/test_backend';
import { PoolUserStore } from '../userpool/pool_user_store';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;
let store: MemoryKeyValueStore;
let gateway: AmplifyModule;
const logLines: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ tokenLifetimeSeconds: 5 });
  await configureAppCloudClient(localCloudConfig(backend.url));
  configureDevLog({ sink: (line) => logLines.push(line) });
});
afterAll(() => backend.stop());

beforeEach(async () => {
  await signOut();
  store = new MemoryKeyValueStore();
  gateway = new AmplifyModule(new SharedPref(store));
  logLines.length = 0;
});

const ordinary = () => backend.seed.users.ordinary;
const signInOrdinary = () => signIn({ username: ordinary().email, password: ordinary().password });
const listOwnDetails =
  'query ListUserDetails($userId: ID!) { listUserDetails(filter: {cognitoUserId: {eq: $userId}, appTypes: {eq: pelmar_orvel}}) { items { id cognitoUserId } } }';
const createLog =
  'mutation Log($userId: ID!) { createOrvelActivityLogs(input: {userId: $userId, eventType: login}) { id userId } }';

describe('AmplifyModule.queryScript against the local backend', () => {
  it('uses the API key while nobody is signed in', async () => {
    expect(await gateway.authorizedMode).toBe('apiKey');
    const value = await gateway.queryScript(
      'query D($c: ID!) { listCompanyDepartments(filter: {companyId: {eq: $c}}) { items { name } } }',
      { c: backend.seed.school.id },
    );
    expect(value).toEqual({ items: [{ name: 'Class 1A' }, { name: 'Class 2B' }] });
  });

  it("uses the signed-in user's token for the operations the API key does not open", async () => {
    await signInOrdinary();
    expect(await gateway.authorizedMode).toBe('userPool');
    const value = await gateway.queryScript(listOwnDetails, { userId: ordinary().sub });
    expect(value).toEqual({ items: [{ id: ordinary().userId, cognitoUserId: ordinary().sub }] });
  });

  it("raises the server's first error message and logs the request after the variables line", async () => {
    await signInOrdinary();
    const call = gateway.queryScript(createLog, { userId: 'someone-else' });
    await expect(call).rejects.toEqual(
      new ServerException(
        'Server Exception',
        'Not Authorized to access createOrvelActivityLogs on type Mutation',
      ),
    );
    const start = logLines.findIndex((line) => line.startsWith('Variables: '));
    expect(logLines.slice(start + 1).map((line) => line.split(' ')[0])).toEqual([
      'Query',
      'Variables',
      expect.stringContaining('['),
      'AppSyncModule',
    ]);
    expect(logLines.at(-1)).toBe(
      'AppSyncModule [queryScript] : Not Authorized to access createOrvelActivityLogs on type Mutation',
    );
  });

  it('gives none for a null root field', async () => {
    await signInOrdinary();
    expect(
      await gateway.queryScript('query G($id: ID!) { getCompanyDepartment(id: $id) { id } }', {
        id: 'missing',
      }),
    ).toBeNull();
  });

  it('decodes a JSON-text root field', async () => {
    expect(await gateway.queryScript('query { getBackendStatus }', {})).toEqual({
      status: 'ok',
      schemaVersion: 1,
    });
  });

  it('ends the session of a removed account: signed out, four preferences gone, the language kept', async () => {
    const user = await signUpAndSignIn('removed@orvel.local');
    for (const key of ['userId', 'language', 'isQuizShowcased', 'isReelShowcased', 'isRelatedShowcased'])
      store.items.set(key, JSON.stringify(key === 'language' ? 'en' : true));
    new PoolUserStore(backend.db).remove(user);

    await expect(gateway.queryScript(createLog, { userId: 'x' })).rejects.toBe(SessionException.instance);
    expect([...store.items.keys()]).toEqual(['language']);
    expect(await gateway.isSignedIn()).toBe(false);
  });

  it('ends it as well when the API client meets the refusal on its own refresh before sending', async () => {
    const user = await signUpAndSignIn('removed-late@orvel.local');
    store.items.set('userId', JSON.stringify(user));
    new PoolUserStore(backend.db).remove(user);
    // The tokens still look fresh to the gateway's own look, so the API client is the first to refresh them.
    let looks = 0;
    const client: CloudClient = {
      ...amplifyCloudClient,
      isSignedIn: (options) =>
        looks++ === 0 ? Promise.resolve(true) : amplifyCloudClient.isSignedIn(options),
    };
    const late = new AmplifyModule(new SharedPref(store), client);

    await expect(late.queryScript(createLog, { userId: 'x' })).rejects.toBe(SessionException.instance);
    expect(store.items.has('userId')).toBe(false);
    expect(await gateway.isSignedIn()).toBe(false);
  });

  it('leaves no dead session behind when the user pool refuses the refresh', async () => {
    await signInOrdinary();
    backend.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE sub = ?').run(ordinary().sub);

    await expect(gateway.queryScript(createLog, { userId: ordinary().userId })).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(await gateway.isSignedIn()).toBe(false);
    await expect(signInOrdinary()).resolves.toEqual(expect.objectContaining({ isSignedIn: true }));
  });
});

async function signUpAndSignIn(email: string): Promise<string> {
  const result = await signUp({ username: email, password: 'Removed-pass1!' });
  await signIn({ username: email, password: 'Removed-pass1!' });
  return result.userId ?? '';
}
