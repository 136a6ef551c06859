import { AppEnv } from '#/core/config/env/app_env';
import { configureDevLog } from '#/core/log/dev_log';
import { HttpModule } from '#/core/network/http_module';
import { HttpClientError } from '#/core/network/http_types';
import { DocumentFilesMemory } from '#/core/storage/document_files_memory';
import { packOf, pngBytes } from '#/features/mission/testing/sticker_fixtures';

import { MissionHttpDatasourceImpl } from './mission_http_datasource_impl';
import { stickerExportFolderName } from './sticker_export_settings';

const base = () => AppEnv.instance.mediaBaseUrl;
const folder = `/documents/${stickerExportFolderName}/`;

function setUp(missing: readonly string[] = []) {
  const files = new DocumentFilesMemory();
  const asked: string[] = [];
  const http = new HttpModule(
    files,
    (url) => {
      asked.push(url.slice(base().length));
      return Promise.resolve(
        missing.some((path) => url.endsWith(path))
          ? new Response('Not found', { status: 404, statusText: 'Not Found' })
          : new Response(pngBytes, { status: 200 }),
      );
    },
    [],
  );
  return { files, asked, datasource: new MissionHttpDatasourceImpl(http, files) };
}

/** The titles of the exported stickers, found again by their picture addresses. */
const exportedTitles = (asked: readonly string[]) =>
  asked.filter((path) => path !== 'stickers/tray.png').map((path) => path.replace(/^stickers\/|\.png$/g, ''));

beforeEach(() => configureDevLog({ sink: () => undefined }));

describe('MissionHttpDatasourceImpl.getWhatsappStickerPack', () => {
  it.each([
    [['A', 'B', 'C', 'D', 'E'], 5, ['A', 'B', 'C', 'D', 'E']],
    [['A', 'B', 'C', 'D', 'E'], 2, ['A', 'E']],
    [['A', 'B', 'C', 'D', 'E'], 1, ['E']],
    [['A', 'B', 'C', 'D'], 5, ['A', 'B', 'C', 'D']],
  ])('of %j with count %d exports %j', async (titles, count, expected) => {
    const { asked, datasource } = setUp();
    const pack = await datasource.getWhatsappStickerPack('m-1', count, packOf(titles));
    expect(exportedTitles(asked)).toEqual(expected);
    expect([...pack.stickers.values()]).toHaveLength(expected.length);
  });

  it.each([3, 2])('leaves out a sticker whose address holds "jpg" (count %d)', async (count) => {
    const { asked, datasource } = setUp();
    const pack = packOf(['A', 'B', 'C'], ['stickers/A.png', 'stickers/B.jpg', 'stickers/C.png']);
    await datasource.getWhatsappStickerPack('m-1', count, pack);
    expect(exportedTitles(asked)).toEqual(['A', 'C']);
  });

  it('names every file itself inside the export folder, whatever the titles, and builds the pack', async () => {
    const { files, datasource } = setUp();
    await files.createFolder('/documents/');
    await files.writeFile('/documents/notes.txt', new Uint8Array([7]));
    const pack = await datasource.getWhatsappStickerPack('m-1', 3, packOf(['../../escape', 'a/b', 'a/b']));
    expect(files.paths()).toEqual([
      '/documents/notes.txt',
      `${folder}sticker_1.png`,
      `${folder}sticker_2.png`,
      `${folder}sticker_3.png`,
      `${folder}tray.png`,
    ]);
    expect(pack.toArgument()).toEqual({
      identifier: 'm-1',
      name: 'Calm pack',
      publisher: 'Kelto',
      trayImageFileName: `file://${folder}tray.png`,
      publisherWebsite: expect.stringMatching(/^https:\/\//),
      privacyPolicyWebsite: expect.stringMatching(/^https:\/\//),
      licenseAgreementWebsite: null,
      stickers: {
        [`file://${folder}sticker_1.png`]: ['1️⃣'],
        [`file://${folder}sticker_2.png`]: ['2️⃣'],
        [`file://${folder}sticker_3.png`]: ['3️⃣'],
      },
    });
  });

  it('keeps only the last export in the folder', async () => {
    const { files, datasource } = setUp();
    await datasource.getWhatsappStickerPack('m-1', 4, packOf(['A', 'B', 'C', 'D']));
    await datasource.getWhatsappStickerPack('m-2', 1, packOf(['A', 'B']));
    expect(files.paths()).toEqual([`${folder}sticker_1.png`, `${folder}tray.png`]);
  });

  it('fails with the client error when a picture is missing on the server, keeping no error page', async () => {
    const { files, datasource } = setUp(['stickers/B.png']);
    const error = await datasource
      .getWhatsappStickerPack('m-1', 3, packOf(['A', 'B', 'C']))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(files.paths()).not.toContain(`${folder}sticker_2.png`);
  });

  it.each([
    ['a pack without stickers', [] as string[], 1, /holds no stickers/],
    ['a count of nothing', ['A'], 0, /No stickers to export/],
  ])('refuses %s without touching the documents folder', async (_name, titles, count, message) => {
    const { files, datasource } = setUp();
    await files.createFolder(folder);
    await files.writeFile(`${folder}kept.png`, pngBytes);
    await expect(datasource.getWhatsappStickerPack('m-1', count, packOf(titles))).rejects.toThrow(message);
    expect(files.paths()).toEqual([`${folder}kept.png`]);
  });

  it('runs one export at a time, so two never work in the folder at once', async () => {
    const files = new DocumentFilesMemory();
    const events: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const http = new HttpModule(
      files,
      async (url) => {
        events.push(`start ${url.slice(base().length)}`);
        if (url.endsWith('slow.png')) await gate;
        return new Response(pngBytes, { status: 200 });
      },
      [],
    );
    const datasource = new MissionHttpDatasourceImpl(http, files);
    const first = datasource.getWhatsappStickerPack('m-1', 1, packOf(['slow']));
    const second = datasource.getWhatsappStickerPack('m-2', 1, packOf(['quick']));
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).not.toContain('start stickers/quick.png');
    release();
    await Promise.all([first, second]);
    expect(events.indexOf('start stickers/quick.png')).toBeGreaterThan(events.indexOf('start stickers/slow.png'));
    expect(files.paths()).toEqual([`${folder}sticker_1.png`, `${folder}tray.png`]);
  });
});
