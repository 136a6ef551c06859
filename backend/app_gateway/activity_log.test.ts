/** The activity log of the app, from its state holder down to a row in the local backend's database. */
import { signIn, signOut } from 'aws-amplify/auth';

import { localCloudConfig } from '#/core/config/env/local_cloud_config';
import { configureDevLog } from '#/core/log/dev_log';
import { AmplifyModule } from '#/core/network/amplify_module';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LogActivityAmplifyDatasourceImpl } from '#/features/globals/data/datasources/log_activity_amplify_datasource_impl';
import { LogActivityRepositoryImpl } from '#/features/globals/data/repositories/log_activity_repository_impl';
import { LogActivity } from '#/features/globals/domain/usecases/log_activity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { LogActivityStatus } from '#/features/globals/presentation/cubit/log_activity/log_activity_state';

import { configureAppCloudClient } from '../testing/configure_app_cloud_client';
import { startTestBackend, type TestBackend } from '../testing/test_backend';

jest.mock('@react-native-async-storage/async-storage', () => ({ default: {} }));

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  await configureAppCloudClient(localCloudConfig(backend.url));
  configureDevLog({ enabled: false });
});
afterAll(() => backend.stop());
beforeEach(() => signOut());

function newCubit(userId: string | null): LogActivityCubit {
  const store = new MemoryKeyValueStore();
  if (userId !== null) store.items.set('userId', JSON.stringify(userId));
  const pref = new SharedPref(store);
  const datasource = new LogActivityAmplifyDatasourceImpl(new AmplifyModule(pref), new SessionStore(pref));
  return new LogActivityCubit(new LogActivity(new LogActivityRepositoryImpl(datasource)));
}

const storedLogs = () =>
  (
    backend.db
      .prepare("SELECT owner, data FROM records WHERE model = 'OrvelActivityLogs' ORDER BY created_at")
      .all() as { owner: string; data: string }[]
  ).map((row) => ({ owner: row.owner, ...(JSON.parse(row.data) as Record<string, unknown>) }));

describe('the activity log against the local backend', () => {
  it('writes the record of a signed-in user, field by field', async () => {
    const { ordinary } = backend.seed.users;
    await signIn({ username: ordinary.email, password: ordinary.password });
    const cubit = newCubit(ordinary.userId);
    await cubit.createLogActivity('watch', {
      contentType: 'challenge',
      contentId: 'challenge-1',
      hackInChallengeId: 'hack-7',
    });

    expect(cubit.state.status).toBe(LogActivityStatus.success);
    expect(storedLogs()).toEqual([
      expect.objectContaining({
        owner: ordinary.sub,
        userId: ordinary.userId,
        eventType: 'watch',
        contentType: 'challenge',
        contentId: 'challenge-1',
        hackInChallengeId: 'hack-7',
        insightInChallengeId: null,
        featureType: null,
      }),
    ]);
  });

  it('ends failed, and writes nothing, for a record sent while nobody is signed in', async () => {
    const before = storedLogs().length;
    const cubit = newCubit(null);
    await cubit.createLogActivity('open_app');
    expect(cubit.state.status).toBe(LogActivityStatus.failed);
    expect(storedLogs()).toHaveLength(before);
  });
});
