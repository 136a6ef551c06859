import { DocumentFilesMemory } from '#/core/storage/document_files_memory';
import { StickerExportError, StickerExportErrorKind } from '#/features/mission/domain/entities/sticker_export_error';
import { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';
import { pngBytes } from '#/features/mission/testing/sticker_fixtures';

import { StickerPluginWeb } from './sticker_plugin_web';

const folder = '/documents/stickers/';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);

type Case = {
  stickers?: number;
  emojis?: number;
  tray?: Uint8Array | null;
  sticker?: Uint8Array;
  name?: string;
};

async function answerFor({ stickers = 3, emojis = 1, tray = pngBytes, sticker = pngBytes, name = 'Calm' }: Case) {
  const files = new DocumentFilesMemory();
  await files.createFolder(folder);
  if (tray) await files.writeFile(`${folder}tray.png`, tray);
  const list = new Map<string, string[]>();
  for (let i = 1; i <= stickers; i++) {
    await files.writeFile(`${folder}sticker_${i}.png`, sticker);
    list.set(`file://${folder}sticker_${i}.png`, Array.from({ length: emojis }, () => '🙂'));
  }
  const pack = new StickerPackExport(
    'm-1',
    name,
    'Kelto',
    `file://${folder}tray.png`,
    'https://orvel.app',
    'https://orvel.app/privacy',
    list,
    undefined,
    () => new StickerPluginWeb(() => files),
  );
  return pack.send().then(
    () => 'sent',
    (error: unknown) => (error instanceof StickerExportError ? error : 'other'),
  );
}

describe('the web sticker plug-in', () => {
  it('checks a good pack and answers that WhatsApp is not installed', async () => {
    const error = (await answerFor({})) as StickerExportError;
    expect(error.kind).toBe(StickerExportErrorKind.general);
    expect(error.message).toMatch(/not installed/);
  });

  it.each<[string, Case, StickerExportErrorKind]>([
    ['two stickers', { stickers: 2 }, StickerExportErrorKind.outsideAllowableRange],
    ['31 stickers', { stickers: 31 }, StickerExportErrorKind.outsideAllowableRange],
    ['stickers without a tray icon', { tray: null }, StickerExportErrorKind.fileNotFound],
    ['a JPEG sticker', { sticker: jpegBytes }, StickerExportErrorKind.unsupportedImageFormat],
    ['a JPEG tray icon', { tray: jpegBytes }, StickerExportErrorKind.unsupportedImageFormat],
    ['a sticker with four emojis', { emojis: 4 }, StickerExportErrorKind.tooManyEmojis],
    ['no name', { name: '' }, StickerExportErrorKind.emptyString],
    ['a name too long', { name: 'x'.repeat(129) }, StickerExportErrorKind.stringTooLong],
  ])('refuses a pack of %s', async (_name, input, kind) => {
    expect(((await answerFor(input)) as StickerExportError).kind).toBe(kind);
  });
});

describe('StickerPackExport.send', () => {
  const exportWith = (answer: () => Promise<void>) => {
    const calls: [string, Record<string, unknown>][] = [];
    const plugin = new (class extends StickerPlugin {
      invoke(method: string, argument: Readonly<Record<string, unknown>>) {
        calls.push([method, { ...argument }]);
        return answer();
      }
    })();
    const pack = new StickerPackExport('m', 'n', 'Kelto', 'file:///t.png', 'w', 'p', new Map(), undefined, () => plugin);
    return { pack, calls };
  };

  it('calls "sendToWhatsApp" once with the keys in order', async () => {
    const { pack, calls } = exportWith(() => Promise.resolve());
    await pack.send();
    expect(calls.map(([method]) => method)).toEqual(['sendToWhatsApp']);
    expect(Object.keys(calls[0]?.[1] ?? {})).toEqual([
      'identifier',
      'name',
      'publisher',
      'trayImageFileName',
      'publisherWebsite',
      'privacyPolicyWebsite',
      'licenseAgreementWebsite',
      'stickers',
    ]);
  });

  it.each([
    ['already_added', StickerExportErrorKind.alreadyAdded],
    ['CANCELLED', StickerExportErrorKind.cancelled],
    ['file_not_found', StickerExportErrorKind.fileNotFound],
    ['SOMETHING_ELSE', StickerExportErrorKind.general],
  ])('turns the platform code %s into the kind %s, keeping the message', async (code, kind) => {
    const { pack } = exportWith(() => Promise.reject(new PlatformException(code, 'said the platform')));
    const error = (await pack.send().catch((caught: unknown) => caught)) as StickerExportError;
    expect([error.kind, error.message]).toEqual([kind, 'said the platform']);
  });

  it('passes other errors on unchanged', async () => {
    const broken = new TypeError('no bridge');
    const { pack } = exportWith(() => Promise.reject(broken));
    await expect(pack.send()).rejects.toBe(broken);
  });
});
