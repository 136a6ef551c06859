import { getIt } from '#/core/di/service_locator';
import { DocumentFiles } from '#/core/storage/document_files';
import { StickerExportErrorKind as Kind } from '#/features/mission/domain/entities/sticker_export_error';
import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

/** The answer of a browser, which has no WhatsApp to hand a pack to. */
export const whatsappNotInstalledCode = 'WHATSAPP_NOT_INSTALLED';

const minStickers = 3;
const maxStickers = 30;
const maxEmojis = 3;
const maxText = 128;
const maxStickerBytes = 100 * 1024;
const maxTrayBytes = 50 * 1024;

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Uint8Array, head: readonly number[], at = 0): boolean =>
  head.every((byte, i) => bytes[at + i] === byte);
const isPng = (bytes: Uint8Array): boolean => startsWith(bytes, png);
const isWebp = (bytes: Uint8Array): boolean =>
  startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8);

const refuse = (kind: Kind, message: string): never => {
  throw new PlatformException(kind, message);
};

/**
 * The web's stand-in for the plug-in: it checks the pack as the sticker app would (its texts, 3 to 30 stickers,
 * a tray icon, every file there and in a format it takes) and, having no WhatsApp to open, answers that WhatsApp
 * is not installed.
 */
export class StickerPluginWeb extends StickerPlugin {
  constructor(private readonly files: () => DocumentFiles = () => getIt.get(DocumentFiles)) {
    super();
  }

  async invoke(method: string, argument: Readonly<Record<string, unknown>>): Promise<void> {
    if (method !== 'sendToWhatsApp') throw new Error(`The sticker plug-in has no method ${method}`);
    for (const key of ['identifier', 'name', 'publisher'] as const) {
      const value = argument[key];
      if (typeof value !== 'string' || value === '') refuse(Kind.emptyString, `The pack has no ${key}`);
      if ((value as string).length > maxText) refuse(Kind.stringTooLong, `The pack's ${key} is too long`);
    }
    const stickers = Object.entries((argument.stickers ?? {}) as Record<string, unknown>);
    if (stickers.length < minStickers || stickers.length > maxStickers) {
      refuse(
        Kind.outsideAllowableRange,
        `A pack holds ${minStickers} to ${maxStickers} stickers, this one ${stickers.length}`,
      );
    }
    const tray = await this.read(argument.trayImageFileName, 'tray icon');
    if (!isPng(tray)) refuse(Kind.unsupportedImageFormat, 'The tray icon is not a PNG picture');
    if (tray.length > maxTrayBytes) refuse(Kind.imageTooBig, 'The tray icon is too large');
    for (const [file, emojis] of stickers) {
      const bytes = await this.read(file, 'sticker');
      if (!isPng(bytes) && !isWebp(bytes)) refuse(Kind.unsupportedImageFormat, `${file} is not a sticker picture`);
      if (bytes.length > maxStickerBytes) refuse(Kind.imageTooBig, `${file} is too large`);
      if (!Array.isArray(emojis) || emojis.length > maxEmojis) {
        refuse(Kind.tooManyEmojis, `${file} has more than ${maxEmojis} emojis`);
      }
    }
    throw new PlatformException(whatsappNotInstalledCode, 'WhatsApp is not installed on this device');
  }

  private async read(uri: unknown, what: string): Promise<Uint8Array> {
    const path = typeof uri === 'string' && uri.startsWith('file://') ? uri.slice('file://'.length) : undefined;
    const bytes = path ? await this.files().readFile(path) : undefined;
    return bytes && bytes.length > 0 ? bytes : refuse(Kind.fileNotFound, `The ${what} ${String(uri)} is missing`);
  }
}
