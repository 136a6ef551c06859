import { configureDevLog } from '#/core/log/dev_log';
import type { MissionAmplifyDatasource } from '#/features/mission/data/datasources/mission_amplify_datasource';
import type { MissionHttpDatasource } from '#/features/mission/data/datasources/mission_http_datasource';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import { packOf } from '#/features/mission/testing/sticker_fixtures';

import { MissionRepositoryImpl } from './mission_repository_impl';

const repositoryWith = (export_: (pack: StickerPackEntity) => Promise<StickerPackExport>) =>
  new MissionRepositoryImpl(
    {} as MissionAmplifyDatasource,
    () => ({ getWhatsappStickerPack: (_id, _count, pack) => export_(pack) }) as MissionHttpDatasource,
  );

beforeEach(() => configureDevLog({ sink: () => undefined }));

describe('MissionRepositoryImpl.getWhatsappStickerPack', () => {
  it('hands the datasource a copy, so trimming it leaves the shown pack whole', async () => {
    const shown = packOf(['A', 'B', 'C']);
    let given: StickerPackEntity | undefined;
    const repository = repositoryWith((pack) => {
      given = pack;
      pack.stickers.splice(1, 1);
      return Promise.resolve({} as StickerPackExport);
    });
    const result = await repository.getWhatsappStickerPack('m-1', 2, shown);
    expect(result.isRight()).toBe(true);
    expect(given).not.toBe(shown);
    expect(shown.stickers.map((s) => s.sticker.title)).toEqual(['A', 'B', 'C']);
  });

  it("turns the datasource's error into a failure that keeps its text for the developer", async () => {
    const repository = repositoryWith(() =>
      Promise.reject(new Error('No stickers to export for a count of 0')),
    );
    const result = await repository.getWhatsappStickerPack('m-1', 0, packOf(['A']));
    expect(result.isLeft() && result.value.detail).toBe('Error: No stickers to export for a count of 0');
  });
});
