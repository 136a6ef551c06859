import { WebWhatsappStickers } from './web_whatsapp_stickers';
import type { StickerFileReader, WhatsappStickersModule } from './whatsapp_stickers_types';

/** The browser's module: the pack is checked from the files the app downloaded. */
export function whatsappStickersFor(files: StickerFileReader): WhatsappStickersModule {
  return new WebWhatsappStickers(files);
}
