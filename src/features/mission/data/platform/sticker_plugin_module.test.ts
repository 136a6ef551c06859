import {
  type StickerPackArgument,
  stickerRefusalCodes,
  type WhatsappStickersModule,
} from 'orvel-whatsapp-stickers';
import { WebWhatsappStickers } from 'orvel-whatsapp-stickers/src/web_whatsapp_stickers';

import { DocumentFilesMemory } from '#/core/storage/document_files_memory';
import {
  StickerExportError,
  StickerExportErrorKind,
} from '#/features/mission/domain/entities/sticker_export_error';
import { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';
import { pngBytes } from '#/features/mission/testing/sticker_fixtures';

import { StickerPluginModule } from './sticker_plugin_module';

const folder = '/documents/stickers/';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);

type Case = {
  stickers?: number;
  emojis?: number;
  tray?: Uint8Array | null;
  sticker?: Uint8Array;
  name?: string;
};

async function answerFor({
  stickers = 3,
  emojis = 1,
  tray = pngBytes,
  sticker = pngBytes,
  name = 'Calm',
}: Case) {
  const files = new DocumentFilesMemory();
  await files.createFolder(folder);
  if (tray) await files.writeFile(`${folder}tray.png`, tray);
  const list = new Map<string, string[]>();
  for (let i = 1; i <= stickers; i++) {
    await files.writeFile(`${folder}sticker_${i}.png`, sticker);
    list.set(
      `file://${folder}sticker_${i}.png`,
      Array.from({ length: emojis }, () => '🙂'),
    );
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
    () => new StickerPluginModule(() => new WebWhatsappStickers((path) => files.readFile(path))),
  );
  return pack.send().then(
    () => 'sent',
    (error: unknown) => (error instanceof StickerExportError ? error : 'other'),
  );
}

describe('the sticker module in a browser', () => {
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
    const pack = new StickerPackExport(
      'm',
      'n',
      'Kelto',
      'file:///t.png',
      'w',
      'p',
      new Map(),
      undefined,
      () => plugin,
    );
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

describe('StickerPluginModule', () => {
  const sent = (module: WhatsappStickersModule | null) =>
    new StickerPluginModule(() => module).invoke('sendToWhatsApp', { identifier: 'm' }).then(
      () => 'sent',
      (error: unknown) => error,
    );

  it('hands the pack to the module and completes when it does', async () => {
    const packs: StickerPackArgument[] = [];
    const module = { sendToWhatsApp: (pack: StickerPackArgument) => (packs.push(pack), Promise.resolve()) };
    expect(await sent(module)).toBe('sent');
    expect(packs).toEqual([{ identifier: 'm' }]);
  });

  it('turns a native rejection, a code with a message, into a platform exception', async () => {
    const rejection = Object.assign(new Error('Pack is already added'), { code: 'already_added' });
    const error = (await sent({ sendToWhatsApp: () => Promise.reject(rejection) })) as PlatformException;
    expect(error).toBeInstanceOf(PlatformException);
    expect([error.code, error.message]).toEqual(['already_added', 'Pack is already added']);
  });

  it('fails with a plain error in a build without the module, which the export does not take for a refusal', async () => {
    const error = await sent(null);
    expect(error).not.toBeInstanceOf(PlatformException);
    expect((error as Error).message).toMatch(/no method sendToWhatsApp/);
  });

  it('knows every refusal code of the module as its own kind', () => {
    const kinds = Object.values(stickerRefusalCodes).map((code) => new StickerExportError(code).kind);
    expect(kinds).toEqual(Object.values(stickerRefusalCodes));
  });
});
