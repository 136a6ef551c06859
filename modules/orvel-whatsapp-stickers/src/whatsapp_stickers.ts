import { requireOptionalNativeModule } from 'expo';

import {
  type StickerFileReader,
  type WhatsappStickersModule,
  whatsappStickersModuleName,
} from './whatsapp_stickers_types';

/**
 * The native module, or null in a build without it. Its Android half (Kotlin, under `android/` with its
 * `build.gradle`) is not in this repository, so autolinking leaves the module out of the Android build and this
 * answers null there too; the native side reads the pack's files itself, so the reader is not used.
 */
export function whatsappStickersFor(_files: StickerFileReader): WhatsappStickersModule | null {
  return requireOptionalNativeModule<WhatsappStickersModule>(whatsappStickersModuleName);
}
