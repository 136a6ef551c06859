import { getIt } from '#/core/di/service_locator';
import { AmplifyModule } from '#/core/network/amplify_module';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import { PaginationParam } from '#/features/content/domain/entities/pagination_param';

import { GetHomeContents } from './domain/usecases/get_home_contents';
import { GetRelatedHack } from './domain/usecases/get_related_hack';
import { IsReelsShowcased } from './domain/usecases/is_reels_showcased';
import { UpdateReelsShowcased } from './domain/usecases/update_reels_showcased';
import { registerHome } from './home_registrations';
import { ShowcaseCubit } from './presentation/cubit/showcase/showcase_cubit';

const gateway = new RecordingGateway();
const store = new MemoryKeyValueStore();

beforeAll(() => {
  getIt.registerLazySingleton(SharedPref, () => new SharedPref(store));
  getIt.registerLazySingleton(SessionStore, () => new SessionStore(getIt.get(SharedPref)));
  getIt.registerLazySingleton(AmplifyModule, () => gateway as unknown as AmplifyModule);
  registerHome(getIt);
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('dutch');
});

describe('registerHome', () => {
  it('wires a feed use case through its repository and datasource to the registered gateway', async () => {
    await getIt.get(SharedPref).setString('userId', 'user-9');
    gateway.reply({ items: [], nextToken: null });
    const result = await getIt.get(GetHomeContents).execute(new PaginationParam(8));
    expect(result.isRight()).toBe(true);
    expect(gateway.last.variables).toMatchObject({ userId: 'user-9', locale: 'dutch' });
  });

  it('wires the flag use cases to the registered preferences', async () => {
    expect((await getIt.get(UpdateReelsShowcased).execute()).isRight()).toBe(true);
    const read = await getIt.get(IsReelsShowcased).execute();
    expect(read.isRight() && read.value).toBe(true);
    expect(store.items.get('isReelShowcased')).toBe('true');
  });

  it('gives each shell a showcase holder of its own that reads the stored flags', async () => {
    store.items.set('isQuizShowcased', 'true');
    const showcase = getIt.get(ShowcaseCubit);
    expect(showcase).not.toBe(getIt.get(ShowcaseCubit));
    await showcase.initializeShowcase();
    expect(showcase.state.isQuizShowcased).toBe(true);
    expect(showcase.state.isRelatedShowcased).toBe(false);
  });

  it('makes a new use case on every lookup', () => {
    expect(getIt.get(GetRelatedHack)).not.toBe(getIt.get(GetRelatedHack));
  });
});
