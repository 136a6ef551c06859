import { getIt } from '#/core/di/service_locator';
import { logged } from '#/core/log/logged';
import { HttpModule } from '#/core/network/http_module';
import { DocumentFiles, isInside } from '#/core/storage/document_files';
import type { MediaEntity } from '#/features/content/domain/entities/media_entity';
import type { StickerEntity } from '#/features/mission/domain/entities/sticker_entity';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';

import { MissionHttpDatasource } from './mission_http_datasource';
import { stickerExportFolderName, stickerExportSettings } from './sticker_export_settings';

const fileScheme = 'file://';

/** The extension of the picture's address, a short plain one; "png" when it has none that is safe. */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : 'png';
}

/**
 * The stickers an export holds: the first `count` − 1 and the pack's last, without those whose address holds
 * "jpg", which WhatsApp does not take. A count beyond the pack is the whole pack.
 */
export function exportedStickers(stickers: readonly StickerEntity[], count: number): StickerEntity[] {
  const kept = Math.min(Math.trunc(count), stickers.length);
  const trimmed =
    kept === stickers.length ? [...stickers] : [...stickers.slice(0, kept - 1), ...stickers.slice(-1)];
  return trimmed.filter((sticker) => !sticker.sticker.url.includes('jpg'));
}

/** Exports wait for each other: they all rebuild the one export folder. */
let lastExport: Promise<unknown> = Promise.resolve();

export class MissionHttpDatasourceImpl extends MissionHttpDatasource {
  constructor(
    private readonly http: HttpModule = getIt.get(HttpModule),
    private readonly files: DocumentFiles = getIt.get(DocumentFiles),
  ) {
    super();
  }

  getWhatsappStickerPack(identifier: string, count: number, pack: StickerPackEntity): Promise<StickerPackExport> {
    const exportNow = () => logged('getWhatsappStickerPack', () => this.export(identifier, count, pack));
    const run = lastExport.then(exportNow, exportNow);
    lastExport = run.catch(() => undefined);
    return run;
  }

  /** The export folder's full path, ending in "/"; always a folder below the documents folder. */
  private exportFolder(): string {
    const root = this.files.documentsPath;
    const folder = `${root}${stickerExportFolderName}/`;
    if (!isInside(folder, root)) throw new Error(`The sticker folder ${folder} is not inside ${root}`);
    return folder;
  }

  private async export(identifier: string, count: number, pack: StickerPackEntity): Promise<StickerPackExport> {
    if (pack.stickers.length === 0) throw new Error(`The sticker pack "${pack.packName}" holds no stickers`);
    if (!(count >= 1)) throw new Error(`No stickers to export for a count of ${count}`);
    const folder = this.exportFolder();
    await this.files.deleteFolder(folder);
    await this.files.createFolder(folder);

    const stickers = exportedStickers(pack.stickers, count);
    // The files are named here, never after the titles from the network: a title may hold "/" or "..", or
    // repeat another's.
    const trayPath = `${folder}tray.${extensionOf(pack.tray.url)}`;
    const stickerPaths = stickers.map(
      (sticker, i) => `${folder}sticker_${i + 1}.${extensionOf(sticker.sticker.url)}`,
    );
    const downloads: [string, MediaEntity][] = [
      [trayPath, pack.tray],
      ...stickers.map((sticker, i): [string, MediaEntity] => [stickerPaths[i] as string, sticker.sticker]),
    ];
    const outcomes = await Promise.allSettled(
      downloads.map(([path, media]) => this.http.download(path, media.parsedUrl)),
    );
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;

    return new StickerPackExport(
      identifier,
      pack.packName,
      stickerExportSettings.publisher,
      fileScheme + trayPath,
      stickerExportSettings.publisherWebsite,
      stickerExportSettings.privacyPolicyWebsite,
      new Map(stickers.map((sticker, i) => [fileScheme + (stickerPaths[i] as string), [sticker.shortcut]])),
    );
  }
}
