import type { ServiceLocator } from '#/core/di/service_locator';

import { MissionHttpDatasource } from './data/datasources/mission_http_datasource';
import { MissionHttpDatasourceImpl } from './data/datasources/mission_http_datasource_impl';
import { stickerPluginForPlatform } from './data/platform/sticker_plugin_for_platform';
import { StickerPlugin } from './domain/ports/sticker_plugin';
import { MissionRepository } from './domain/repositories/mission_repository';
import { GetWhatsappStickerPack } from './domain/usecases/get_whatsapp_sticker_pack';
import { ClaimStickerCubit } from './presentation/cubit/claim_sticker/claim_sticker_cubit';
import { LastMonthPrizeCubit } from './presentation/cubit/last_month_prize/last_month_prize_cubit';
import { WeeklyGratitudeCubit } from './presentation/cubit/weekly_gratitude/weekly_gratitude_cubit';

/** The prizes, the sticker export and the weekly gratitude note. */
export function registerMissionRewards(getIt: ServiceLocator): void {
  getIt.registerLazySingleton(StickerPlugin, () => stickerPluginForPlatform());
  getIt.registerFactory(MissionHttpDatasource, () => new MissionHttpDatasourceImpl());
  getIt.registerFactory(GetWhatsappStickerPack, () => new GetWhatsappStickerPack(getIt.get(MissionRepository)));
  getIt.registerFactory(LastMonthPrizeCubit, () => new LastMonthPrizeCubit());
  getIt.registerFactory(ClaimStickerCubit, () => new ClaimStickerCubit());
  getIt.registerFactory(WeeklyGratitudeCubit, () => new WeeklyGratitudeCubit());
}
