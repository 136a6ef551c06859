import type { ServiceLocator } from '#/core/di/service_locator';

import { MissionHttpDatasource } from './data/datasources/mission_http_datasource';
import { MissionHttpDatasourceImpl } from './data/datasources/mission_http_datasource_impl';
import { stickerPluginForPlatform } from './data/platform/sticker_plugin_for_platform';
import { StickerPlugin } from './domain/ports/sticker_plugin';

/** The prizes, the sticker export and the weekly gratitude note. */
export function registerMissionRewards(getIt: ServiceLocator): void {
  getIt.registerLazySingleton(StickerPlugin, () => stickerPluginForPlatform());
  getIt.registerFactory(MissionHttpDatasource, () => new MissionHttpDatasourceImpl());
}
