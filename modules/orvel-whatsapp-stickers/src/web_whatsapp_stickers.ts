import {
  type StickerFileReader,
  type StickerPackArgument,
  stickerRefusalCodes as Code,
  whatsappNotInstalledCode,
  type WhatsappStickersModule,
} from './whatsapp_stickers_types';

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

/** A refusal in the shape the native module rejects with: a code and a message. */
export class StickerRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StickerRefusal';
  }
}

const refuse = (code: string, message: string): never => {
  throw new StickerRefusal(code, message);
};

/**
 * The browser's stand-in for the module: it checks the pack as the sticker app would (its texts, 3 to 30
 * stickers, a tray icon, every file there and in a format it takes) and, having no WhatsApp to open, answers that
 * WhatsApp is not installed.
 */
export class WebWhatsappStickers implements WhatsappStickersModule {
  constructor(private readonly readFile: StickerFileReader) {}

  async sendToWhatsApp(pack: StickerPackArgument): Promise<void> {
    for (const key of ['identifier', 'name', 'publisher'] as const) {
      const value: unknown = pack[key];
      if (typeof value !== 'string' || value === '') refuse(Code.emptyString, `The pack has no ${key}`);
      if ((value as string).length > maxText) refuse(Code.stringTooLong, `The pack's ${key} is too long`);
    }
    const stickers = Object.entries((pack.stickers ?? {}) as Record<string, unknown>);
    if (stickers.length < minStickers || stickers.length > maxStickers) {
      refuse(
        Code.outsideAllowableRange,
        `A pack holds ${minStickers} to ${maxStickers} stickers, this one ${stickers.length}`,
      );
    }
    const tray = await this.read(pack.trayImageFileName, 'tray icon');
    if (!isPng(tray)) refuse(Code.unsupportedImageFormat, 'The tray icon is not a PNG picture');
    if (tray.length > maxTrayBytes) refuse(Code.imageTooBig, 'The tray icon is too large');
    for (const [file, emojis] of stickers) {
      const bytes = await this.read(file, 'sticker');
      if (!isPng(bytes) && !isWebp(bytes))
        refuse(Code.unsupportedImageFormat, `${file} is not a sticker picture`);
      if (bytes.length > maxStickerBytes) refuse(Code.imageTooBig, `${file} is too large`);
      if (!Array.isArray(emojis) || emojis.length > maxEmojis) {
        refuse(Code.tooManyEmojis, `${file} has more than ${maxEmojis} emojis`);
      }
    }
    refuse(whatsappNotInstalledCode, 'WhatsApp is not installed on this device');
  }

  private async read(uri: unknown, what: string): Promise<Uint8Array> {
    const path =
      typeof uri === 'string' && uri.startsWith('file://') ? uri.slice('file://'.length) : undefined;
    const bytes = path ? await this.readFile(path) : undefined;
    return bytes && bytes.length > 0
      ? bytes
      : refuse(Code.fileNotFound, `The ${what} ${String(uri)} is missing`);
  }
}
